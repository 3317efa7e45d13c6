/**
 * Bid submission throughput: 50 clients submit bids as fast as the sandbox answers, for 10 seconds, over
 * loopback, against a sandbox in its own process with a file database (as `npm run sandbox` runs it).
 * Each request opens its own connection, as the app does; BENCH_KEEPALIVE=1 reuses connections instead.
 * BENCH_CLIENTS and BENCH_SECONDS change the load. Then it compares one player's requests with a long wallet
 * history against a fresh player's (`historyBench.ts`).
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { quantile, rounded } from '../../lib/stats.mjs';
import { DEPOSIT, bidsFor, fundedPlayer, marketDaySandbox, poster } from './benchClient';
import { benchHistory } from './historyBench';

const CLIENTS = Number(process.env.BENCH_CLIENTS ?? 50);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const KEEP_ALIVE = process.env.BENCH_KEEPALIVE === '1';

const agent = new http.Agent({ keepAlive: KEEP_ALIVE, maxSockets: CLIENTS * 2 });

async function main(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantoro-bench-'));
  const dbPath = path.join(dir, 'bench.db');
  const sandbox = await marketDaySandbox(dbPath);
  const post = poster(sandbox.port, KEEP_ALIVE ? agent : false);
  try {
    const players: string[] = [];
    for (let i = 0; i < CLIENTS; i++)
      players.push(await fundedPlayer(post, `8${String(i).padStart(9, '0')}`, `Bench ${i}`));
    const latencies: number[] = [];
    const acceptedBy = new Map<string, number>();
    let accepted = 0;
    let refused = 0;
    let errors = 0;
    const started = performance.now();
    const end = started + SECONDS * 1000;
    await Promise.all(
      players.map(async (userId) => {
        for (let n = 0; performance.now() < end; n++) {
          const t0 = performance.now();
          try {
            const answer = await post('/api-submit-bid', bidsFor(userId, n));
            if (answer.status === true) {
              accepted++;
              acceptedBy.set(userId, (acceptedBy.get(userId) ?? 0) + 1);
            } else refused++;
          } catch {
            errors++;
          }
          latencies.push(performance.now() - t0);
        }
      }),
    );
    const elapsed = (performance.now() - started) / 1000;
    const total = accepted + refused + errors;

    // Every accepted submission debited its 10 points, and nothing else moved.
    let consistent = true;
    for (const userId of players) {
      const limits = await post('/api-get-current-date', { game_id: '12', user_id: userId });
      if (Number(limits.wallet_amt) !== DEPOSIT - 10 * (acceptedBy.get(userId) ?? 0)) consistent = false;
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
        'p50 ms': rounded(quantile(latencies, 0.5)),
        'p99 ms': rounded(quantile(latencies, 0.99)),
        'max ms': rounded(Math.max(...latencies)),
      },
    ]);
    console.log(
      `Wallets ${consistent ? 'consistent' : 'INCONSISTENT'}: each is its deposit less 10 points per accepted bid.`,
    );
    if (!consistent || errors > 0) process.exitCode = 1;
    await benchHistory(post, dbPath);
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
