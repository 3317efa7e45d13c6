/**
 * What a long wallet history costs a request: the same requests for a fresh player (the floor) and for one whose
 * ledger holds `HISTORY_ROWS` rows, interleaved sample by sample, so that both see the same machine.
 */
import { openDatabase } from '../../../sandbox/db/openDatabase';
import { WalletLedger } from '../../../sandbox/wallet/ledger';
import type { Json, Post } from './benchClient';
import { interleaved, median, range, rounded, sampleCount, sampleRatios, times } from '../../lib/stats.mjs';
import { MARKET_DAY, bidsFor, fundedPlayer } from './benchClient';

const HISTORY_ROWS = Number(process.env.BENCH_HISTORY_ROWS ?? 100_000);
const SAMPLES = sampleCount(11);
const PER_SAMPLE = 20;
const WARM_UP = 2;

/** Written straight to the file through the ledger, as years of play would have: deposits and bids alike. */
function writeHistory(dbPath: string, userId: number): void {
  const db = openDatabase(dbPath);
  const ledger = new WalletLedger(db);
  db.transaction(() => {
    for (let i = 0; i < HISTORY_ROWS; i++)
      ledger.append({
        userId,
        amount: i % 2 === 0 ? 100 : -100,
        kind: i % 2 === 0 ? 'deposit' : 'bid',
        note: 'History',
        reference: `HIST${i}`,
        insertDate: `${MARKET_DAY} 07:00:00`,
      });
  }).immediate();
  db.close();
}

async function batchP50(post: Post, urlPath: string, body: (n: number) => Json): Promise<number> {
  const latencies: number[] = [];
  for (let n = 0; n < PER_SAMPLE; n++) {
    const t0 = performance.now();
    const answer = await post(urlPath, body(n));
    latencies.push(performance.now() - t0);
    if (answer.status !== true) throw new Error(`${urlPath} refused: ${String(answer.msg)}`);
  }
  return median(latencies);
}

interface Request {
  readonly name: string;
  readonly path: string;
  readonly body: (userId: string, n: number) => Json;
}

const REQUESTS: readonly Request[] = [
  { name: 'submission', path: '/api-submit-bid', body: bidsFor },
  { name: 'dashboard', path: '/api-get-dashboard-data', body: (userId) => ({ user_id: userId }) },
];

/** Each sample is a batch's p50 for each player, the order of the two swapped every sample. */
async function compare(post: Post, request: Request, fresh: string, long: string) {
  const run = (userId: string) => batchP50(post, request.path, (n) => request.body(userId, n));
  for (let w = 0; w < WARM_UP; w++) for (const userId of [fresh, long]) await run(userId);
  const [freshP50, longP50] = await interleaved(SAMPLES, [() => run(fresh), () => run(long)]);
  const ratios = sampleRatios(longP50, freshP50);
  return {
    request: request.name,
    'fresh p50 ms': rounded(median(freshP50)),
    'fresh min-max': range(freshP50),
    [`${HISTORY_ROWS} rows p50 ms`]: rounded(median(longP50)),
    [`${HISTORY_ROWS} rows min-max`]: range(longP50),
    ratio: times(median(ratios)),
    'ratio min-max': range(ratios),
  };
}

/** Prints each request's p50 for both players and their ratio, with the spread over the samples. */
export async function benchHistory(post: Post, dbPath: string): Promise<void> {
  const fresh = await fundedPlayer(post, '7000000001', 'Bench fresh');
  const long = await fundedPlayer(post, '7000000002', 'Bench history');
  writeHistory(dbPath, Number(long));
  const rows = [];
  for (const request of REQUESTS) rows.push(await compare(post, request, fresh, long));
  console.log(
    `\nA fresh player against one with ${HISTORY_ROWS} ledger rows: ${SAMPLES} interleaved samples, each the p50 of ${PER_SAMPLE} requests in a row; goal: ratio <= 1.2x`,
  );
  console.table(rows);
}
