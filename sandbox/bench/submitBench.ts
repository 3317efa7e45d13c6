/**
 * Bid submission throughput: 50 clients submit bids as fast as the sandbox answers, for 10 seconds, over
 * loopback, against a sandbox in its own process with a file database (as `npm run sandbox` runs it).
 * Each request opens its own connection, as the app does; BENCH_KEEPALIVE=1 reuses connections instead.
 * BENCH_CLIENTS and BENCH_SECONDS change the load.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEFAULT_APP_KEY } from '../config';

const CLIENTS = Number(process.env.BENCH_CLIENTS ?? 50);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const KEEP_ALIVE = process.env.BENCH_KEEPALIVE === '1';
const MARKET_DAY = '2025-06-02';
const MAIN_FILE = fileURLToPath(new URL('../main.ts', import.meta.url));

type Json = Record<string, unknown>;

/**
 * Used only with BENCH_KEEPALIVE=1. A client has one request open at a time, so twice the clients
 * leaves room and no request waits for a socket.
 */
const agent = new http.Agent({ keepAlive: KEEP_ALIVE, maxSockets: CLIENTS * 2 });

/**
 * Resolves with any JSON answer, whatever its HTTP status; it rejects on a connection error or a
 * body that is not JSON.
 */
function post(port: number, urlPath: string, body: Json): Promise<Json> {
  // The key is spread in last, so it wins over an `app_key` in the body.
  const payload = JSON.stringify({ ...body, app_key: DEFAULT_APP_KEY });
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        path: urlPath,
        method: 'POST',
        agent: KEEP_ALIVE ? agent : false,
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) },
      },
      (response) => {
        let text = '';
        // Decodes as a stream, so a character split between two chunks stays whole.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => {
          // A throw inside this event handler would not reach the promise, so a parse error is
          // passed on by hand.
          try {
            resolve(JSON.parse(text) as Json);
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        });
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}

/** Starts `sandbox/main.ts` on a free port and resolves with the port once it listens. */
function startSandbox(dbPath: string): Promise<{ port: number; stop: () => void }> {
  // Port 0 lets the system pick a free port, which is why the child's output is piped and read for
  // the number.
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN_FILE], {
    env: {
      ...process.env,
      PORT: '0',
      SANDBOX_DB: dbPath,
      SANDBOX_NOW: `${MARKET_DAY}T08:00:00`,
      SANDBOX_DIST: path.dirname(dbPath),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      output += chunk;
      const port = /listening on http:\/\/[^:]+:(\d+)/.exec(output)?.[1];
      if (port) resolve({ port: Number(port), stop: () => child.kill('SIGTERM') });
    });
    // Matters only before the port is known: once the promise is resolved, the exit caused by
    // `stop` changes nothing.
    child.on('exit', (code) => reject(new Error(`Sandbox exited with ${String(code)}`)));
  });
}

/**
 * Registers and funds one player per client, one after another, before the clock starts, so none
 * of this counts in the figures.
 */
async function preparePlayers(port: number): Promise<string[]> {
  const players: string[] = [];
  for (let i = 0; i < CLIENTS; i++) {
    // Ten digits, different for each player: client 7 gets 8000000007.
    const mobile = `8${String(i).padStart(9, '0')}`;
    const registered = await post(port, '/api-user-registration', {
      name: `Bench ${i}`,
      email: 'bench@vantoro.example',
      mobile,
      password: 'bench123',
      security_pin: '1234',
    });
    const userId = String(registered.user_id);
    const ref = `BENCH${i}`;
    // The payment is first marked as successful, then claimed below under the same reference and
    // amount.
    await post(port, '/dev/upi/complete', {
      txn_ref: ref,
      status: 'SUCCESS',
      amount: '50000',
      user_id: userId,
    });
    await post(port, '/api-add-money-via-upi', {
      user_id: userId,
      amount: '50000',
      txn_id: ref,
      txn_ref: ref,
    });
    players.push(userId);
  }
  return players;
}

/**
 * A bid of 10 points whose digit runs through 0 to 9 as `n` grows; the wallet check at the end
 * relies on those 10 points.
 */
const bidsFor = (userId: string, n: number): Json => ({
  new_result: {
    user_id: userId,
    Gamename: 'Midnight Star',
    totalbit: 1,
    gameid: '12',
    pana: 'Single Digit',
    bid_date: MARKET_DAY,
    session: 'open',
    result: [{ session: 'open', digits: String(n % 10), closedigits: '', points: '10' }],
  },
});

/**
 * Expects ascending values. Of 200 values, p99 is index 198; the cap keeps p100 on the last one,
 * and an empty list gives NaN.
 */
const percentile = (sorted: number[], p: number): number =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;

async function main(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantoro-bench-'));
  const sandbox = await startSandbox(path.join(dir, 'bench.db'));
  // From here on the child process and the folder are cleaned up even when a request fails.
  try {
    const players = await preparePlayers(sandbox.port);
    const latencies: number[] = [];
    const acceptedBy = new Map<string, number>();
    let accepted = 0;
    let refused = 0;
    let errors = 0;
    const started = performance.now();
    const end = started + SECONDS * 1000;
    await Promise.all(
      players.map(async (userId) => {
        // Each client sends its next bid only after the last was answered. The deadline is checked
        // before sending, so a request under way at the end still completes and counts.
        for (let n = 0; performance.now() < end; n++) {
          const t0 = performance.now();
          try {
            const answer = await post(sandbox.port, '/api-submit-bid', bidsFor(userId, n));
            if (answer.status === true) {
              accepted++;
              acceptedBy.set(userId, (acceptedBy.get(userId) ?? 0) + 1);
            } else refused++;
          } catch {
            // No usable answer came back, unlike a refusal, which is an answer whose status is not
            // true.
            errors++;
          }
          // Refused and failed requests are timed too, so the percentiles cover every attempt.
          latencies.push(performance.now() - t0);
        }
      }),
    );
    // Measured after the last answer, so the rate includes the time that late requests took beyond
    // the deadline.
    const elapsed = (performance.now() - started) / 1000;
    // Without a comparator the numbers would be sorted as text, with 10 before 9.
    latencies.sort((a, b) => a - b);
    const total = accepted + refused + errors;
    const ms = (value: number) => Number(value.toFixed(2));

    // Every accepted submission debited its 10 points, and nothing else moved.
    let consistent = true;
    // A player with 120 accepted bids must hold 50000 - 1200 = 48800 points.
    for (const userId of players) {
      const limits = await post(sandbox.port, '/api-get-current-date', { game_id: '12', user_id: userId });
      if (Number(limits.wallet_amt) !== 50_000 - 10 * (acceptedBy.get(userId) ?? 0)) consistent = false;
    }

    console.log(
      `\nBid submissions: ${CLIENTS} clients, ${SECONDS} s, loopback, ${KEEP_ALIVE ? 'kept-alive connections' : 'a new connection per request'}, Node ${process.version}, ${os.cpus()[0]?.model ?? 'cpu'} x${os.cpus().length}`,
    );
    console.table([
      {
        submissions: total,
        accepted,
        refused,
        errors,
        'per second': Math.round(total / elapsed),
        'p50 ms': ms(percentile(latencies, 50)),
        'p99 ms': ms(percentile(latencies, 99)),
        'max ms': ms(latencies.at(-1) ?? NaN),
      },
    ]);
    console.log(
      `Wallets ${consistent ? 'consistent' : 'INCONSISTENT'}: each is its deposit less 10 points per accepted bid.`,
    );
    // Sets the code without exiting, so that the cleanup below still runs.
    if (!consistent || errors > 0) process.exitCode = 1;
  } finally {
    sandbox.stop();
    agent.destroy();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
