/*
 * Checks the bid and win histories of the three families: date range, ownership, form of the
 * records and completeness. Bids are placed through the real endpoints on a clock the tests move
 * from day to day, except for one bulk case that writes to the store directly. `bidHistory` and
 * `winHistory` then fetch the lists that the assertions compare.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Json, TestSandbox } from '../testing/testSandbox';
import { MONDAY, closeBid, demo, openBid, startSandbox, submission } from '../testing/testSandbox';

const TUESDAY = '2025-06-03';
const WEDNESDAY = '2025-06-04';

let sandbox: TestSandbox;
let player: string;

beforeEach(async () => {
  sandbox = await startSandbox(`${MONDAY}T08:00:00`);
  player = await sandbox.login(demo('Demo Player').mobile);
});
afterEach(() => sandbox.close());

/** Bids of the three families on one market day, before the first draw: main market 1 opens at 09:00. */
async function placeDay(day: string): Promise<void> {
  // The clock moves to the same day that the submissions carry, since a bid is taken only for the
  // current market date.
  await sandbox.setClock(`${day}T08:00:00`);
  // Starline market 102 is used because slot 101 ends at 08:00, the very time set here. The main
  // family gets two bids and the others one each.
  const bids: [string, string, string, ReturnType<typeof openBid>][] = [
    ['/api-submit-bid', '1', 'Single Digit', openBid('4')],
    ['/api-submit-bid', '1', 'Half Sangam', { ...openBid('4'), closedigits: '123' }],
    ['/api-starline-submit-bid', '102', 'Single Digit', closeBid('7')],
    ['/api-galidisswar-submit-bid', '201', 'Left Digit', closeBid('3')],
  ];
  for (const [path, gameId, pana, bid] of bids) {
    const answer = await sandbox.call(path, submission(player, gameId, pana, [bid], day));
    expect(answer, `${path} ${pana} on ${day}`).toMatchObject({ status: true });
  }
}

const bidHistory = async (path: string, from: string, to: string, userId = player) =>
  (await sandbox.call(path, { user_id: userId, bid_from: from, bid_to: to })).bid_data as Json[];

/**
 * The win endpoints name their range `date_from` and `date_to`, unlike the `bid_from` and `bid_to`
 * of the bid endpoints.
 */
const winHistory = async (path: string, from: string, to: string) =>
  (await sandbox.call(path, { user_id: player, date_from: from, date_to: to })).win_data as Json[];

describe('bid histories', () => {
  it.each([
    ['main markets', '/api-bid-history-data', ['half sangam', 'single digit']],
    ['Starline', '/api-starline-bid-history-data', ['single digit']],
    ['Gali Desawer', '/api-galidisswar-bid-history-data', ['left digit']],
  ])("%s: the family's own bids between the two dates, both included", async (_family, path, types) => {
    // Bids on three days let a query for the middle one show that neighbours on both sides are
    // left out.
    await placeDay(MONDAY);
    await placeDay(TUESDAY);
    await placeDay(WEDNESDAY);
    const days = (bids: Json[]) => bids.map((bid) => String(bid.bid_date).slice(0, 10));
    const perDay = types.length;

    expect(days(await bidHistory(path, TUESDAY, TUESDAY))).toEqual(Array(perDay).fill(TUESDAY));
    // Both sides are sorted, so this checks which bids come back and not their order.
    expect(days(await bidHistory(path, MONDAY, TUESDAY)).sort()).toEqual(
      [...Array(perDay).fill(MONDAY), ...Array(perDay).fill(TUESDAY)].sort(),
    );
    // A range that ends before it starts gives an empty list, not a refusal.
    expect(await bidHistory(path, TUESDAY, MONDAY)).toEqual([]);
    // The history answers bid types in lower case, though they were submitted as "Half Sangam" and
    // "Single Digit".
    expect((await bidHistory(path, TUESDAY, TUESDAY)).map((bid) => bid.pana).sort()).toEqual(types);
  });

  it("answers every member as a text, as the client's record requires", async () => {
    await placeDay(MONDAY);
    // Takes the first record, so the test relies on the half sangam, placed after the single
    // digit, being listed before it.
    const [halfSangam] = await bidHistory('/api-bid-history-data', MONDAY, MONDAY);
    expect(halfSangam).toEqual({
      game_name: 'Morning Star',
      pana: 'half sangam',
      session: 'open',
      digits: '4',
      closedigits: '123',
      points: '10',
      bid_tx_id: expect.any(String),
      bid_date: expect.stringMatching(/^2025-06-02 08:00:\d{2}$/),
    });
  });

  it("shows no other player's bids", async () => {
    await placeDay(MONDAY);
    const other = await sandbox.login(demo('Results Viewer').mobile);
    expect(await bidHistory('/api-bid-history-data', MONDAY, MONDAY, other)).toEqual([]);
  });

  it('answers thousands of bids in full', async () => {
    // Goes straight to the store because the endpoint could not take this load: 1500 bids of 10
    // points cost 15000, more than the balance of 10000, and one submission holds at most 250
    // bids.
    const ctx = sandbox.app.sandbox;
    const userId = Number(player);
    // `transaction` returns a function, which the trailing `()` runs at once, so all the rows are
    // written in one transaction.
    ctx.db.transaction(() => {
      for (let i = 0; i < 1500; i++)
        ctx.bids.insert({
          userId,
          marketId: 1,
          family: 'main',
          bidType: 'Single Digit',
          session: 'open',
          digits: String(i % 10),
          closedigits: '',
          points: 10,
          bidDate: MONDAY,
          submissionRef: `SUB${i}`,
          placedAt: `${MONDAY} 08:00:00`,
        });
    })();
    expect(await bidHistory('/api-bid-history-data', MONDAY, MONDAY)).toHaveLength(1500);
  });
});

describe('win histories', () => {
  it('list the settled winners of each family on their market day', async () => {
    await sandbox.setClock(`${MONDAY}T08:00:00`);
    // One bid on each digit from 0 to 9 guarantees exactly one winner whatever digit is drawn, so
    // the test needs no fixed result.
    const everyDigit = (make: (digit: string) => ReturnType<typeof openBid>) =>
      Array.from({ length: 10 }, (_, digit) => make(String(digit)));
    for (const [path, gameId, pana, bids] of [
      ['/api-submit-bid', '1', 'Single Digit', everyDigit((d) => openBid(d))],
      ['/api-starline-submit-bid', '102', 'Single Digit', everyDigit((d) => closeBid(d))],
      ['/api-galidisswar-submit-bid', '201', 'Left Digit', everyDigit((d) => closeBid(d))],
    ] as const)
      expect(await sandbox.call(path, submission(player, gameId, pana, [...bids]))).toMatchObject({
        status: true,
      });
    // No draw has taken place at 08:00, so the bids exist but none has won yet.
    expect(await winHistory('/api-wining-history-data', MONDAY, MONDAY)).toEqual([]);

    // By the next morning Monday's draws have all passed.
    await sandbox.setClock(`${TUESDAY}T08:00:00`);
    for (const path of [
      '/api-wining-history-data',
      '/api-starline-wining-history-data',
      '/api-galidisswar-wining-history-data',
    ]) {
      // `more` must be empty, which proves a single winner among the ten bids. With no winner at
      // all, the check for texts would pass on an empty object, and the `toMatchObject` after it
      // would fail.
      const [won, ...more] = await winHistory(path, MONDAY, MONDAY);
      expect(more, path).toEqual([]);
      expect(Object.values(won ?? {}).every((value) => typeof value === 'string')).toBe(true);
      expect(won).toMatchObject({ amount: '95', amount_status: '3', transaction_type: '1' });
      // The win is listed under Monday, the market day of the bid, and not under Tuesday, when it
      // is asked for.
      expect(await winHistory(path, TUESDAY, WEDNESDAY)).toEqual([]);
    }
  });
});
