/*
 * Plays whole market days against a running sandbox: bids go in through the API paths at 08:00,
 * the clock is moved past session times, and the declared results, win history and balance are
 * checked. Winning bids are found in two ways. The first group covers every digit and jodi, so
 * that one must win whatever is drawn; the second calls `drawSession` beforehand and bids on the
 * known result. The tests share `sandbox` and `player`, which are replaced before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BidEntry } from '../../src/protocol/requests';
import type { Json, TestSandbox } from '../testing/testSandbox';
import { MONDAY, closeBid, demo, openBid, startSandbox, submission } from '../testing/testSandbox';
import { GALI_DESAWER, MAIN, STARLINE } from './families';
import { ALL_PANNAS, DIGITS, JODIS, ank } from './pannas';
import { drawSession } from './resultDraw';

let sandbox: TestSandbox;
let player: string;

// Each test gets its own sandbox and login, so balances and wins from one cannot leak into the
// next. At 08:00 the markets used here still take bids for both sessions.
beforeEach(async () => {
  sandbox = await startSandbox(`${MONDAY}T08:00:00`);
  player = await sandbox.login(demo('Demo Player').mobile);
});
afterEach(() => sandbox.close());

const at = (time: string) => sandbox.setClock(`${MONDAY}T${time}:00`);

/**
 * Fails at once when a submission is refused, naming the bid type and the first bid, since callers
 * place many bids in a row and a refused one would otherwise only show up as a wrong balance
 * later.
 */
async function place(path: string, gameId: string, pana: string, bids: BidEntry[]): Promise<void> {
  const answer = await sandbox.call(path, submission(player, gameId, pana, bids));
  expect(answer, `${pana} ${JSON.stringify(bids[0])}`).toMatchObject({ status: true });
}

/**
 * Looks the market up afresh on each call, so a record fetched before a clock change has to be
 * fetched again. An unknown id throws instead of returning undefined.
 */
async function market(
  gameId: string,
): Promise<{ open_result: string; close_result: string; msg_status: number }> {
  const dashboard = await sandbox.call('/api-get-dashboard-data', { user_id: player });
  type Row = { game_id: string; open_result: string; close_result: string; msg_status: number };
  const found = (dashboard.result as Row[]).find((m) => m.game_id === gameId);
  if (!found) throw new Error(`No market ${gameId}`);
  return found;
}

/**
 * Asks for wins of the one market day only, whatever the clock says now. Starline and Gali Desawer
 * wins have history paths of their own.
 */
async function wins(path = '/api-wining-history-data'): Promise<Json[]> {
  const answer = await sandbox.call(path, { user_id: player, date_from: MONDAY, date_to: MONDAY });
  return answer.win_data as Json[];
}

/**
 * Rebuilds the balance from the wallet history: rows of type 2 are subtracted and the others
 * added. It can equal the balance only if the starting credit is in the history too.
 */
async function ledgerTotal(): Promise<number> {
  const history = await sandbox.call('/api-wallet-transaction-history', { user_id: player });
  return (history.transaction_history as { amount: string; transaction_type: string }[]).reduce(
    (sum, row) => sum + (row.transaction_type === '2' ? -1 : 1) * Number(row.amount),
    0,
  );
}

describe('the clock declares results and settles bids', () => {
  it('moves a market from open to closed and pays each winning bid once', async () => {
    // All ten digits are bid on, so exactly one wins whichever ank is drawn.
    await place(
      '/api-submit-bid',
      '1',
      'Single Digit',
      DIGITS.map((d) => openBid(d)),
    );
    await place(
      '/api-submit-bid',
      '1',
      'Single Digit',
      DIGITS.map((d) => closeBid(d)),
    );
    // Together with the next call this covers all hundred jodis, so again exactly one wins.
    await place(
      '/api-submit-bid',
      '1',
      'Jodi Digit',
      JODIS.slice(0, 50).map((j) => closeBid(j)),
    );
    await place(
      '/api-submit-bid',
      '1',
      'Jodi Digit',
      JODIS.slice(50).map((j) => closeBid(j)),
    );
    // Ten open digits, ten close digits and a hundred jodis at 10 points each cost 100, 100 and
    // 1000, which leaves 8,800 of 10,000.
    const staked = 10_000 - 100 - 100 - 1000;
    expect(await sandbox.balance(player)).toBe(staked);
    expect(await market('1')).toMatchObject({ open_result: '', close_result: '', msg_status: 1 });

    // A session is over from its very minute, so at 09:00 sharp the open result is out, while the
    // market keeps status 1 because the close session still takes bids.
    await at('09:00');
    const afterOpen = await market('1');
    expect(afterOpen).toMatchObject({
      open_result: expect.stringMatching(/^\d{3}-\d$/),
      close_result: '',
      msg_status: 1,
    });
    const [openPanna = '', openAnk] = afterOpen.open_result.split('-');
    expect(ALL_PANNAS).toContain(openPanna);
    expect(openAnk).toBe(ank(openPanna));
    // Only the open digit can be settled now. Close digits and jodis need the close ank and stay
    // pending, so the exact match on a single win also shows that none of them was settled early.
    expect(await wins()).toEqual([
      expect.objectContaining({ pana: 'single digit', session: 'open', digits: openAnk, amount: '95' }),
    ]);
    expect(await sandbox.balance(player)).toBe(staked + 95);

    await at('10:00');
    const closed = await market('1');
    expect(closed).toMatchObject({ close_result: expect.stringMatching(/^\d-\d{3}$/), msg_status: 2 });
    // The close result reads ank first, the mirror of the open one: "128-1" when opening, "1-128"
    // when closing.
    const [closeAnk, closePanna = ''] = closed.close_result.split('-');
    expect(closeAnk).toBe(ank(closePanna));
    const won = (await wins()).map((w) => [w.pana, w.closedigits, w.amount]);
    expect(won).toEqual(
      expect.arrayContaining([
        ['single digit', closeAnk, '95'],
        ['jodi digit', `${openAnk}${closeAnk}`, '950'],
      ]),
    );
    expect(won).toHaveLength(3);
    // The two digit wins and the jodi add 1,140 to the 8,800 left after staking, giving 9,940.
    const settled = staked + 95 + 95 + 950;
    expect(await sandbox.balance(player)).toBe(settled);

    // Moves the clock back before the open, forward again and then to another date. Each move can
    // make settlement look at the same market day again, and no bid may be paid twice.
    for (const time of ['08:00', '10:00', '23:59', '09:30']) await at(time);
    await sandbox.setClock('2025-06-03T12:00:00');
    expect(await sandbox.balance(player)).toBe(settled);
    expect(await wins()).toHaveLength(3);
    expect(await ledgerTotal()).toBe(settled);
  });

  it('declares the same results in another sandbox', async () => {
    await at('23:59');
    const here = await sandbox.call('/api-get-dashboard-data', { user_id: player });
    // Starts when the session times have already passed, while the first sandbox was moved there.
    // The results still agree because a draw hashes only family, market id, date and session.
    const other = await startSandbox(`${MONDAY}T23:59:00`);
    const there = await other.call('/api-get-dashboard-data', { user_id: player });
    await other.close();
    const results = (answer: Json) => (answer.result as Json[]).map((m) => [m.open_result, m.close_result]);
    expect(results(there)).toEqual(results(here));
  });
});

/**
 * The number of different digits picks the name: "777" has one and is Triple, "100" has two and is
 * Double, "128" has three and is Single. Main markets spell the bid type "Panna", Starline "Pana".
 */
const pannaType = (panna: string, family: 'Panna' | 'Pana'): string =>
  `${['Triple', 'Double', 'Single'][new Set(panna).size - 1]} ${family}`;
/**
 * Stays within the same type, so the losing bid is valid under the same bid type and loses on its
 * digits alone.
 */
const otherPanna = (panna: string): string =>
  ALL_PANNAS.find((p) => p !== panna && pannaType(p, 'Panna') === pannaType(panna, 'Panna')) ?? '';
/**
 * Wraps from 9 to 0, so the result always differs from the digit given.
 */
const otherDigit = (digit: string): string => String((Number(digit) + 1) % 10);

describe('each bid type wins on its part of the result, at its family rate', () => {
  it('main market: pannas, jodi and sangams', async () => {
    const open = drawSession(MAIN, 2, MONDAY, 'open');
    const close = drawSession(MAIN, 2, MONDAY, 'close');
    const [p1 = '', a1 = '', p2 = '', a2 = ''] = [
      open.openPanna,
      open.openAnk,
      close.closePanna,
      close.closeAnk,
    ];
    // What a 10 point bid wins, not the rate itself. A type missing from the table gives NaN,
    // which makes the balance check fail.
    const pannaRate = (panna: string): number =>
      ({ 'Single Panna': 1400, 'Double Panna': 2800, 'Triple Panna': 7000 })[pannaType(panna, 'Panna')] ??
      NaN;
    // Winning bids stand beside near misses with a win of 0. A half sangam pairs the open ank with
    // the close panna when its session is open, and the open panna with the close ank when it is
    // close. The losing jodi cannot match by chance: with anks 4 and 7 it is "75" against "47",
    // and with 4 and 4 it is "45" against "44".
    const cases: { pana: string; bid: BidEntry; win: number }[] = [
      { pana: pannaType(p1, 'Panna'), bid: openBid(p1), win: pannaRate(p1) },
      { pana: pannaType(p1, 'Panna'), bid: openBid(otherPanna(p1)), win: 0 },
      { pana: pannaType(p2, 'Panna'), bid: closeBid(p2), win: pannaRate(p2) },
      {
        pana: 'Half Sangam',
        bid: { session: 'open', digits: a1, closedigits: p2, points: '10' },
        win: 10_000,
      },
      {
        pana: 'Half Sangam',
        bid: { session: 'open', digits: otherDigit(a1), closedigits: p2, points: '10' },
        win: 0,
      },
      {
        pana: 'Half Sangam',
        bid: { session: 'close', digits: p1, closedigits: a2, points: '10' },
        win: 10_000,
      },
      {
        pana: 'Half Sangam',
        bid: { session: 'close', digits: p1, closedigits: otherDigit(a2), points: '10' },
        win: 0,
      },
      { pana: 'Full Sangam', bid: closeBid(p2, '10', p1), win: 100_000 },
      { pana: 'Full Sangam', bid: closeBid(otherPanna(p2), '10', p1), win: 0 },
      { pana: 'Jodi Digit', bid: closeBid(`${a1}${a2}`), win: 950 },
      { pana: 'Jodi Digit', bid: closeBid(`${a2}${otherDigit(a1)}`), win: 0 },
    ];
    for (const c of cases) await place('/api-submit-bid', '2', c.pana, [c.bid]);
    // Read after the stakes are taken, so from here on the balance may grow only by the wins.
    const before = await sandbox.balance(player);
    // One jump passes both session times, so open and close parts are known together when the bids
    // are settled.
    await at('11:00');
    const won = (await wins()).map((w) => `${w.pana}|${w.session}|${w.digits}|${w.closedigits}|${w.amount}`);
    const expected = cases
      .filter((c) => c.win > 0)
      .map((c) => `${c.pana.toLowerCase()}|${c.bid.session}|${c.bid.digits}|${c.bid.closedigits}|${c.win}`);
    // Sorting leaves the order of the history out of the check. Comparing whole lists also proves
    // that no losing bid is listed as a win.
    expect(won.sort()).toEqual(expected.sort());
    expect(await sandbox.balance(player)).toBe(before + cases.reduce((sum, c) => sum + c.win, 0));
  });

  it('Starline: the ank and the panna of the slot', async () => {
    // Starline draws once a day, under the close session, and gets its panna and ank from that
    // single draw.
    const { panna = '', ank: digit = '' } = drawSession(STARLINE, 102, MONDAY, 'close');
    const type = pannaType(panna, 'Pana');
    const rate = { 'Single Pana': '1500', 'Double Pana': '3000', 'Triple Pana': '7000' }[type];
    await place('/api-starline-submit-bid', '102', 'Single Digit', [
      closeBid(digit),
      closeBid(otherDigit(digit)),
    ]);
    await place('/api-starline-submit-bid', '102', type, [closeBid(panna), closeBid(otherPanna(panna))]);
    await at('09:30');
    const list = await sandbox.call('/api-starline-game', {});
    // The whole result appears in `open_result`, although the draw and the bids belong to the
    // close session.
    expect((list.result as Json[]).find((m) => m.game_id === '102')).toMatchObject({
      open_result: `${panna}-${digit}`,
      msg_status: 2,
    });
    const won = (await wins('/api-starline-wining-history-data')).map((w) => [
      w.pana,
      w.closedigits,
      w.amount,
    ]);
    expect(won).toEqual(
      expect.arrayContaining([
        ['single digit', digit, '95'],
        [type.toLowerCase(), panna, rate],
      ]),
    );
    expect(won).toHaveLength(2);
  });

  it('Gali Desawer: left digit, right digit and both as the jodi', async () => {
    // Both digits come from one close draw, each from its own byte of the hash, so they may be
    // equal.
    const { left = '', right = '' } = drawSession(GALI_DESAWER, 201, MONDAY, 'close');
    const path = '/api-galidisswar-submit-bid';
    await place(path, '201', 'Left Digit', [closeBid(left), closeBid(otherDigit(left))]);
    await place(path, '201', 'Right Digit', [closeBid(right), closeBid(otherDigit(right))]);
    // The losing jodi swaps the digits and shifts one, so it differs even when both are equal: 3
    // and 3 give "34" against "33".
    await place(path, '201', 'Jodi Digit', [
      closeBid(`${left}${right}`),
      closeBid(`${right}${otherDigit(left)}`),
    ]);
    await at('09:15');
    const list = await sandbox.call('/api-galidisswar-game', {});
    // The left digit is shown as the open result and the right one as the close result, though
    // both are declared at the same time.
    expect((list.result as Json[]).find((m) => m.game_id === '201')).toMatchObject({
      open_result: left,
      close_result: right,
    });
    const won = (await wins('/api-galidisswar-wining-history-data')).map((w) => [
      w.pana,
      w.closedigits,
      w.amount,
    ]);
    expect(won).toEqual(
      expect.arrayContaining([
        ['left digit', left, '95'],
        ['right digit', right, '95'],
        ['jodi digit', `${left}${right}`, '950'],
      ]),
    );
    // Six bids were placed and three must win, so a losing bid that was paid would show here.
    expect(won).toHaveLength(3);
  });
});
