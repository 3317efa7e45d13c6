import { bench, describe } from 'vitest';
import { BidHistoryModel } from '../src/model/BidHistoryModel';
import { decode, decodeSliced } from '../src/service/decode';
import { bidHistoryAnswer } from './bidHistoryAnswer';

/*
 * The longest synchronous stretch of a bid history's decode, sliced and in one go, against the floor that
 * slicing cannot split: JSON.parse of the same answer. Samples are interleaved, the order rotating per round.
 */

const SAMPLES = 11;

const answer = (bids: number) => JSON.stringify(bidHistoryAnswer(bids));

/** The longest time the event loop could not turn while `run` ran, in ms. */
async function longestStretch(run: () => unknown): Promise<number> {
  let done = false;
  let longest = 0;
  let last = performance.now();
  const tick = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (!done) setImmediate(tick);
  };
  setImmediate(tick);
  last = performance.now();
  await run();
  done = true;
  return Math.max(longest, performance.now() - last);
}

async function wallTime(run: () => unknown): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? NaN;
const spread = (values: readonly number[]) =>
  `${median(values).toFixed(1)} ms (${Math.min(...values).toFixed(1)}-${Math.max(...values).toFixed(1)})`;

const texts = new Map([5_000, 50_000].map((bids) => [bids, answer(bids)]));

for (const [bids, text] of texts) {
  const json: unknown = JSON.parse(text);
  const [oneShot, sliced] = [decode(BidHistoryModel, json), await decodeSliced(BidHistoryModel, json)];
  // Time only answers that decode alike: a failing one stops early and would flatter the figures.
  if (!oneShot.ok || JSON.stringify(oneShot) !== JSON.stringify(sliced))
    throw new Error('fixture does not decode');

  const runs: Record<string, () => unknown> = {
    'JSON.parse': () => JSON.parse(text),
    'one go': () => decode(BidHistoryModel, json),
    sliced: () => decodeSliced(BidHistoryModel, json),
  };
  const names = Object.keys(runs);
  const stretches = new Map(names.map((name) => [name, [] as number[]]));
  const walls: number[] = [];
  for (let round = 0; round < SAMPLES; round++) {
    for (let step = 0; step < names.length; step++) {
      const name = names[(round + step) % names.length] ?? '';
      const run = runs[name];
      if (run) stretches.get(name)?.push(await longestStretch(run));
    }
    walls.push(await wallTime(runs.sliced ?? (() => undefined)));
  }
  const floor = median(stretches.get('JSON.parse') ?? []);
  console.log(
    `\nlongest synchronous stretch, ${bids.toLocaleString('en')} bids, ${SAMPLES} samples, median (min-max):`,
  );
  for (const name of names) {
    const values = stretches.get(name) ?? [];
    console.log(
      `  ${name.padEnd(10)} ${spread(values).padEnd(26)} ${(median(values) / floor).toFixed(2)}x JSON.parse`,
    );
  }
  const sliceRatio = median(stretches.get('sliced') ?? []) / median(stretches.get('one go') ?? []);
  console.log(
    `  sliced / one go: ${sliceRatio.toFixed(2)}x; sliced decode from start to end: ${spread(walls)}`,
  );
}

describe('decode a bid history', () => {
  const json: unknown = JSON.parse(texts.get(5_000) ?? '');
  bench('5,000 bids in one go', () => {
    decode(BidHistoryModel, json);
  });
  bench('5,000 bids in slices', async () => {
    await decodeSliced(BidHistoryModel, json);
  });
});
