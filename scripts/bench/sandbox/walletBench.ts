/**
 * A heavy player's wallet: the answer of `/api-wallet-transaction-history` for a player with 100,000 ledger
 * rows (BENCH_ROWS changes it), from the request sent over loopback to its last byte received, beside its floor:
 * `JSON.stringify` of the same answer, in the same process. Sample by sample, the order swapped every sample.
 * BENCH_SAMPLES (at least 9) changes the run.
 */
import http from 'node:http';
import { DEFAULT_APP_KEY } from '../../../sandbox/config';
import type { LedgerKind } from '../../../sandbox/wallet/ledger';
import { buildServer } from '../../../sandbox/server';
import { interleaved, median, range, rounded, sampleCount, sampleRatios, times } from '../../lib/stats.mjs';
import { MARKET_DAY } from './benchClient';

const ROWS = Number(process.env.BENCH_ROWS ?? 100_000);
const SAMPLES = sampleCount(9);
const WALLET = '/api-wallet-transaction-history';
const KINDS: readonly LedgerKind[] = ['deposit', 'bid', 'win', 'withdrawal', 'refund'];

/** The answer's bytes, and how long from sending the request to the last of them. */
function timedPost(port: number, payload: string): Promise<{ ms: number; body: Buffer }> {
  const start = performance.now();
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        path: WALLET,
        method: 'POST',
        headers: { 'content-type': 'application/json' },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ ms: performance.now() - start, body: Buffer.concat(chunks) }));
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}

function timedStringify(answer: unknown): number {
  const start = performance.now();
  JSON.stringify(answer);
  return performance.now() - start;
}

async function main(): Promise<void> {
  const app = await buildServer({ now: `${MARKET_DAY}T12:00:00`, distDir: null });
  const ctx = app.sandbox;
  const user = ctx.users.findByMobile('9876543210');
  if (!user) throw new Error('The demo player is missing');
  ctx.db.transaction(() => {
    for (let i = 0; i < ROWS; i++) {
      const kind = KINDS[i % KINDS.length] ?? 'deposit';
      const debit = kind === 'bid' || kind === 'withdrawal';
      ctx.ledger.append({
        userId: user.id,
        amount: debit ? -10 : 10 + (i % 500),
        kind,
        note: debit ? 'Bid Placed' : 'Points added via UPI',
        reference: `REF${i}`,
        insertDate: `${MARKET_DAY} 11:${String(i % 60).padStart(2, '0')}:00`,
      });
    }
  })();
  const origin = new URL(await app.listen({ host: '127.0.0.1', port: 0 }));
  const port = Number(origin.port);
  const payload = JSON.stringify({ user_id: String(user.id), app_key: DEFAULT_APP_KEY });

  const first = await timedPost(port, payload);
  const answer = JSON.parse(first.body.toString('utf8')) as {
    status: boolean;
    transaction_history: unknown[];
  };
  if (answer.status !== true) throw new Error('The wallet answer was refused');

  const [sandboxMs, floorMs] = await interleaved(SAMPLES, [
    async () => (await timedPost(port, payload)).ms,
    () => Promise.resolve(timedStringify(answer)),
  ]);
  const ratios = sampleRatios(sandboxMs, floorMs);
  console.log(
    `Wallet answer: ${answer.transaction_history.length} rows, ${(first.body.length / 1e6).toFixed(1)} MB, ${SAMPLES} samples`,
  );
  console.table([
    {
      'sandbox ms': rounded(median(sandboxMs)),
      'sandbox min-max': range(sandboxMs),
      'JSON.stringify ms': rounded(median(floorMs)),
      'JSON.stringify min-max': range(floorMs),
      ratio: times(median(ratios)),
      'ratio min-max': range(ratios),
    },
  ]);
  await app.close();
}

await main();
