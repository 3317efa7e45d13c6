/*
 * Sends bids to a running sandbox through its API paths and checks the answer together with the
 * balance it leaves. Each test gets a fresh sandbox whose clock stands at 08:00 on MONDAY, and a
 * newly logged-in demo player holding 10000 points. The submit helper builds and sends a
 * submission, and mainBid narrows it to market 1. Tests that depend on the time move the clock
 * before they bid.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BidEntry } from '../../src/protocol/requests';
import type { TestSandbox } from '../testing/testSandbox';
import { MONDAY, closeBid, demo, openBid, startSandbox, submission } from '../testing/testSandbox';

let sandbox: TestSandbox;
let player: string;

// 08:00 is an hour before market 1 opens, so both of its sessions still take bids unless a test
// moves the clock. The balance tests rely on the new sandbox as well, since they expect exactly
// 10000 points at the start.
beforeEach(async () => {
  sandbox = await startSandbox(`${MONDAY}T08:00:00`);
  player = await sandbox.login(demo('Demo Player').mobile);
});
afterEach(() => sandbox.close());

/**
 * The default for userId is read at each call, not when the helper is defined, so it is the player
 * logged in for the current test.
 */
const submit = (
  path: string,
  gameId: string,
  pana: string,
  bids: BidEntry[],
  date = MONDAY,
  userId = player,
) => sandbox.call(path, submission(userId, gameId, pana, bids, date));
const mainBid = (pana: string, bids: BidEntry[]) => submit('/api-submit-bid', '1', pana, bids);

describe('points stay within the limits of /api-get-current-date', () => {
  it('the limits are whole numbers as texts', async () => {
    const limits = await sandbox.call('/api-get-current-date', { game_id: '1', user_id: player });
    expect(limits).toMatchObject({ min_bid_amount: '10', max_bid_amount: '10000', new_date: MONDAY });
  });

  // Both limits are inclusive: 9 and 10 lie on either side of the lower one, 10000 and 10001 on
  // either side of the upper one. 12.5 lies between them and is refused for not being a whole
  // number.
  it.each([
    { points: '9', accepted: false },
    { points: '10', accepted: true },
    { points: '10000', accepted: true },
    { points: '10001', accepted: false },
    { points: '0', accepted: false },
    { points: '12.5', accepted: false },
    { points: '-10', accepted: false },
  ])('$points points: accepted $accepted', async ({ points, accepted }) => {
    // Read first so that the exact debit can be checked: an accepted bid of 10 takes 10000 to
    // 9990, and a refused one leaves 10000.
    const before = await sandbox.balance(player);
    const answer = await mainBid('Single Digit', [openBid('5', points)]);
    expect(answer.status).toBe(accepted);
    expect(await sandbox.balance(player)).toBe(accepted ? before - Number(points) : before);
  });

  it('names both limits when refusing', async () => {
    expect(await mainBid('Single Digit', [openBid('5', '9')])).toEqual({
      status: false,
      msg: 'Minimum bid points 10 and Maximum bid points 10000',
    });
  });
});

describe('a submission is paid from the balance, whole or not at all', () => {
  it('a total above the balance is refused and nothing is debited', async () => {
    // Each bid of 4000 is within the limit for one bid; only the sum, 3 × 4000 = 12000, is more
    // than the balance of 10000.
    const bids = ['1', '2', '3'].map((d) => openBid(d, '4000'));
    const answer = await mainBid('Single Digit', bids);
    expect(answer).toMatchObject({ status: false, msg: expect.stringContaining('12000') });
    expect(await sandbox.balance(player)).toBe(10_000);
    // An unchanged balance alone would not show that no bid was stored, so the history has to be
    // empty too.
    const history = await sandbox.call('/api-bid-history-data', {
      user_id: player,
      bid_from: MONDAY,
      bid_to: MONDAY,
    });
    expect(history.bid_data).toEqual([]);
  });

  it('a total equal to the balance is taken and leaves 0', async () => {
    // 2 × 5000 is exactly the balance of 10000, which must still be enough.
    const bids = ['1', '2'].map((d) => openBid(d, '5000'));
    expect(await mainBid('Single Digit', bids)).toMatchObject({ status: true });
    expect(await sandbox.balance(player)).toBe(0);
  });

  it('one bad entry refuses the whole submission', async () => {
    // The first entry is valid and the second has two digits where one is allowed. The message
    // counts entries from 1, hence "Bid 2: ".
    const answer = await mainBid('Single Digit', [openBid('1'), openBid('12')]);
    expect(answer).toMatchObject({ status: false, msg: expect.stringMatching(/^Bid 2: /) });
    expect(await sandbox.balance(player)).toBe(10_000);
  });
});

describe('a bid only on a session that is open', () => {
  // A half sangam has two shapes: in the open session a digit comes with a closing panna, in the
  // close session a panna comes with a closing digit. A full sangam holds two pannas and is sent
  // as a close bid.
  const sangamOpen: BidEntry = { session: 'open', digits: '3', closedigits: '120', points: '10' };
  const sangamClose: BidEntry = { session: 'close', digits: '120', closedigits: '3', points: '10' };
  const fullSangam: BidEntry = { session: 'close', digits: '120', closedigits: '345', points: '10' };

  // Market 1 opens at 09:00 and closes at 10:00.
  it.each([
    { time: '08:59', pana: 'Single Digit', bid: openBid('5'), accepted: true },
    { time: '08:59', pana: 'Jodi Digit', bid: closeBid('57'), accepted: true },
    { time: '08:59', pana: 'Full Sangam', bid: fullSangam, accepted: true },
    { time: '09:00', pana: 'Single Digit', bid: openBid('5'), accepted: false },
    { time: '09:00', pana: 'Single Digit', bid: closeBid('5'), accepted: true },
    { time: '09:00', pana: 'Triple Panna', bid: closeBid('777'), accepted: true },
    { time: '09:30', pana: 'Jodi Digit', bid: closeBid('57'), accepted: false },
    { time: '09:30', pana: 'Half Sangam', bid: sangamOpen, accepted: false },
    { time: '09:30', pana: 'Half Sangam', bid: sangamClose, accepted: false },
    { time: '09:30', pana: 'Full Sangam', bid: fullSangam, accepted: false },
    { time: '10:00', pana: 'Single Digit', bid: closeBid('5'), accepted: false },
  ])('$time $pana ($bid.session): accepted $accepted', async ({ time, pana, bid, accepted }) => {
    // The rows at 09:00 test the very moment of opening: an open bid is already refused while a
    // close bid still counts. Jodi and sangam bids end with the open session too, even when they
    // are sent as close bids, as the 09:30 rows show.
    await sandbox.setClock(`${MONDAY}T${time}:00`);
    expect((await mainBid(pana, [bid])).status).toBe(accepted);
  });

  it('the session check follows the clock: 1, then 2, then closed', async () => {
    // Asks the session check and the dashboard at the same moment. game_status goes from 1 to 2 to
    // 0, while msg_status stays 1 as long as either session takes bids and turns 2 at the close.
    const statusAt = async (time: string) => {
      await sandbox.setClock(`${MONDAY}T${time}:00`);
      const check = await sandbox.call('/api-check-game-status', { game_id: '1' });
      const dashboard = await sandbox.call('/api-get-dashboard-data', { user_id: player });
      // If market 1 were missing from the list, find would give undefined and the comparison below
      // would fail instead of throwing.
      const market = (dashboard.result as { game_id: string; msg_status: number }[]).find(
        (m) => m.game_id === '1',
      );
      return [check.game_status, market?.msg_status];
    };
    expect(await statusAt('08:59')).toEqual([1, 1]);
    expect(await statusAt('09:00')).toEqual([2, 1]);
    expect(await statusAt('09:59')).toEqual([2, 1]);
    expect(await statusAt('10:00')).toEqual([0, 2]);
  });

  it.each([
    {
      path: '/api-starline-submit-bid',
      gameId: '101',
      before: '07:59',
      slot: '08:00',
      pana: 'Single Pana',
      entry: '123',
    },
    {
      path: '/api-galidisswar-submit-bid',
      gameId: '201',
      before: '09:14',
      slot: '09:15',
      pana: 'Jodi Digit',
      entry: '42',
    },
  ])('$path takes bids until the slot time only', async ({ path, gameId, before, slot, pana, entry }) => {
    // One minute before the slot a bid is taken, and at the slot time itself the same bid is
    // refused, so the end is exclusive. The bids are close bids because these markets have no open
    // session.
    await sandbox.setClock(`${MONDAY}T${before}:00`);
    expect(await submit(path, gameId, pana, [closeBid(entry)])).toMatchObject({ status: true });
    await sandbox.setClock(`${MONDAY}T${slot}:00`);
    expect(await submit(path, gameId, pana, [closeBid(entry)])).toMatchObject({
      status: false,
      msg: 'Betting is closed for today',
    });
  });

  it('a market on its off day takes no bids', async () => {
    // 2025-06-08 is a Sunday, the off day of market 6.
    await sandbox.setClock('2025-06-08T08:00:00');
    const check = await sandbox.call('/api-check-game-status', { game_id: '6' });
    expect(check).toMatchObject({ game_status: 0, msg: 'Market holiday today' });
    // The bid carries the Sunday's own date, so the holiday is the reason for the refusal and not
    // a date that differs from the clock.
    expect(await submit('/api-submit-bid', '6', 'Single Digit', [openBid('1')], '2025-06-08')).toMatchObject({
      status: false,
      msg: 'Market holiday today',
    });
  });
});

// The spelling matters in these rows: "Single Pana" is the Starline bid type, "Single Panna" the
// one of the main markets. 112 is no single panna because it repeats a digit, and 321 fails
// because its digits do not ascend.
describe('what a submission must hold', () => {
  it.each([
    {
      name: 'a bid type of another family',
      path: '/api-submit-bid',
      gameId: '1',
      pana: 'Single Pana',
      bids: [openBid('123')],
    },
    {
      name: 'a market of another family',
      path: '/api-submit-bid',
      gameId: '101',
      pana: 'Single Digit',
      bids: [openBid('1')],
    },
    {
      name: 'a digit that is no digit',
      path: '/api-submit-bid',
      gameId: '1',
      pana: 'Single Digit',
      bids: [openBid('x')],
    },
    {
      name: 'a single panna that is a double',
      path: '/api-submit-bid',
      gameId: '1',
      pana: 'Single Panna',
      bids: [openBid('112')],
    },
    {
      name: 'a panna out of order',
      path: '/api-submit-bid',
      gameId: '1',
      pana: 'Single Panna',
      bids: [openBid('321')],
    },
    {
      name: 'a jodi in the open session',
      path: '/api-submit-bid',
      gameId: '1',
      pana: 'Jodi Digit',
      bids: [openBid('12')],
    },
    {
      name: 'an open bid with closedigits',
      path: '/api-submit-bid',
      gameId: '1',
      pana: 'Single Digit',
      bids: [{ ...openBid('1'), closedigits: '2' }],
    },
    {
      name: 'a session that is neither',
      path: '/api-submit-bid',
      gameId: '1',
      pana: 'Single Digit',
      bids: [{ ...openBid('1'), session: 'noon' }],
    },
    {
      name: 'a Starline bid in the open session',
      path: '/api-starline-submit-bid',
      gameId: '101',
      pana: 'Single Digit',
      bids: [openBid('1')],
    },
    {
      name: 'a Gali jodi of one digit',
      path: '/api-galidisswar-submit-bid',
      gameId: '201',
      pana: 'Jodi Digit',
      bids: [closeBid('4')],
    },
  ])('refuses $name', async ({ path, gameId, pana, bids }) => {
    // Only the status is compared, so the wording of these refusals may change without breaking
    // the test.
    expect(await submit(path, gameId, pana, bids)).toMatchObject({ status: false });
    expect(await sandbox.balance(player)).toBe(10_000);
  });

  it('refuses a totalbit that does not count the bids, and a session other than the last bid', async () => {
    // A valid body with two open bids is the base. Each call copies it and changes one member, so
    // the first fails only for counting 3 bids instead of 2 and the second only for naming a
    // session the last bid does not have.
    const body = submission(player, '1', 'Single Digit', [openBid('1'), openBid('2')]);
    const result = body.new_result as Record<string, unknown>;
    expect(await sandbox.call('/api-submit-bid', { new_result: { ...result, totalbit: 3 } })).toMatchObject({
      status: false,
    });
    expect(
      await sandbox.call('/api-submit-bid', { new_result: { ...result, session: 'close' } }),
    ).toMatchObject({ status: false });
  });

  it('refuses a bid date other than the market date', async () => {
    // The clock still stands on MONDAY, so this date belongs to another day than the one being
    // played.
    expect(await submit('/api-submit-bid', '1', 'Single Digit', [openBid('1')], '2025-06-01')).toMatchObject({
      status: false,
    });
  });

  it.each([
    { name: 'Results Viewer', msg: 'Betting is not allowed for this account' },
    { name: 'Blocked Player', msg: 'User Account is block.' },
  ])('refuses the account $name', async ({ name, msg }) => {
    // This id replaces the default player. MONDAY has to be written out in the call below because
    // userId comes after date.
    const userId = await sandbox.login(demo(name).mobile);
    expect(await submit('/api-submit-bid', '1', 'Single Digit', [openBid('1')], MONDAY, userId)).toEqual({
      status: false,
      msg,
    });
  });
});
