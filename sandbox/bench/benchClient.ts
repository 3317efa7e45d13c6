/** What the sandbox benchmarks share: a sandbox in its own process, requests over loopback, funded players. */
import { spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEFAULT_APP_KEY } from '../config';

export const MARKET_DAY = '2025-06-02';
export const DEPOSIT = 50_000;
const MAIN_FILE = fileURLToPath(new URL('../main.ts', import.meta.url));

export type Json = Record<string, unknown>;
export type Post = (urlPath: string, body: Json) => Promise<Json>;

/** POSTs as the app does; `agent` false opens a new connection per request. */
export function poster(port: number, agent: http.Agent | false): Post {
  return (urlPath, body) => {
    const payload = JSON.stringify({ ...body, app_key: DEFAULT_APP_KEY });
    return new Promise((resolve, reject) => {
      const request = http.request(
        {
          host: '127.0.0.1',
          port,
          path: urlPath,
          method: 'POST',
          agent,
          headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) },
        },
        (response) => {
          let text = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => (text += chunk));
          response.on('end', () => {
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
  };
}

/** Starts `sandbox/main.ts` on a free port and resolves with the port once it listens. */
export function startSandbox(dbPath: string): Promise<{ port: number; stop: () => void }> {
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
    child.on('exit', (code) => reject(new Error(`Sandbox exited with ${String(code)}`)));
  });
}

/** Registers a player and credits it `DEPOSIT` points through a UPI payment; resolves with its user id. */
export async function fundedPlayer(post: Post, mobile: string, name: string): Promise<string> {
  const registered = await post('/api-user-registration', {
    name,
    email: 'bench@vantoro.example',
    mobile,
    password: 'bench123',
    security_pin: '1234',
  });
  const userId = String(registered.user_id);
  const ref = `BENCH${mobile}`;
  const amount = String(DEPOSIT);
  await post('/dev/upi/complete', { txn_ref: ref, status: 'SUCCESS', amount, user_id: userId });
  await post('/api-add-money-via-upi', { user_id: userId, amount, txn_id: ref, txn_ref: ref });
  return userId;
}

/** One open Single Digit bid of 10 points on Midnight Star, whose open session takes bids at 08:00. */
export const bidsFor = (userId: string, n: number): Json => ({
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

export const percentile = (sorted: readonly number[], p: number): number =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;

export const ms = (value: number): number => Number(value.toFixed(2));
