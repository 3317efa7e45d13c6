/*
 * Drives a bid screen from typed amounts to the list, the confirmation, the sending and the
 * look-up after a lost answer, checking what the player sees and what the service receives.
 * Answers are scripted per endpoint before the step that asks for them, and requests are counted
 * afterwards through `service.bodies`. An endpoint without a usable answer, or one answering
 * `<html>`, stands for a lost reply. `submitBids` stays pending while its confirmation is open, so
 * tests start it, answer the dialog and only then await it. Request, chime and storage counts are
 * absolute, so they depend on the fresh start before each test.
 */
import { observable, runInAction, when } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConst } from '../constant/AppConst';
import { appNavigator } from '../core/app';
import { answerDialog, freshApp, open, stackNames, topDialog } from '../testing/appHarness';
import {
  answerConfirmation,
  bid,
  bidArgumentOf,
  confirmationOpen,
  DATE,
  freshBidApp,
  gameData,
  history,
  HISTORY,
  LIMITS,
  listed,
  nameOf,
  openBid as openBidWith,
  plain,
  refusedWith,
  settled,
  SUBMIT,
} from '../testing/bidFixtures';
import { ScriptedService } from '../testing/scriptedService';
import { spUserPendingBids } from '../utils/spFunction';
import { NO_BIDS_MESSAGE } from './BidBoardController';
import { BIDS_PLACED } from './BidSubmission';
import { BIDS_NOT_CONFIRMED, NOT_CONFIRMED } from '../notices/notConfirmed';
import { bidsNotPlaced, unconfirmedBids } from '../outcomes/UnconfirmedBids';
import { BidController } from './BidController';

// Vitest hoists this above the imports, so the modules under test already load with the fake
// settings, including the `requestTimeoutMs` that `send` compares its waiting time with.
vi.mock('../constant/settings', () => import('../testing/fakeSettings'));

const service = ScriptedService.forFile();
let device: ReturnType<typeof freshApp>;
const openBid = (id: number, gameStatus?: string, data?: ReturnType<typeof gameData>) =>
  openBidWith(service, id, gameStatus, data);

beforeEach(() => {
  // A new device per test: `stored` and `played` are read from it below, and leftovers would
  // falsify the checks for an empty store or a silent refusal.
  device = freshBidApp(service);
});

/**
 * The lists still waiting for an outcome, read from the device's storage rather than from memory.
 * A key never written counts as an empty list.
 */
const keptBids = () => JSON.parse(device.stored.get(spUserPendingBids) ?? '[]') as unknown[];

describe('checkOk ("Submit Bid" of a grid type)', () => {
  // Spaces must count as nothing typed, so both rows end in the same refusal instead of a bid with
  // blank points.
  it.each([
    ['nothing', []],
    ['only spaces', [[3, '   ']]],
  ] as const)('refuses %s typed with "Please Enter Amount"', async (_case, typed) => {
    const controller = await openBid(1);
    for (const [index, text] of typed) controller.entry.amountFields[index]?.setText(text);
    expect(controller.checkOk()).toBe(false);
    refusedWith('Please Enter Amount');
  });

  it('turns the filled fields into bids in grid order, trimmed', async () => {
    const controller = await openBid(1);
    controller.entry.amountFields[7]?.setText(' 50 ');
    // Field 2 is filled after field 7 yet comes first in the list: order follows the grid index,
    // not the order of typing.
    controller.entry.amountFields[2]?.setText('20');
    expect(controller.checkOk()).toBe(true);
    expect(plain(controller.bidList)).toEqual([bid('open', '2', '', '20'), bid('open', '7', '', '50')]);
    // Trimming applies to the bid only; the field keeps the spaces the player typed.
    expect(controller.entry.amountFields[7]?.text).toBe(' 50 ');
  });

  it('collects the grouped view block by block, in display order', async () => {
    const controller = await openBid(3);
    // Typed in the reverse of the expected order: block 3 first, then index 11 and index 7 of
    // block 0. The result is 479 (block 0, index 7), 578 (block 0, index 11), 120 (block 3, index
    // 0).
    controller.entry.singlePannaFields[3]?.[0]?.setText('30');
    controller.entry.singlePannaFields[0]?.[11]?.setText('10');
    controller.entry.singlePannaFields[0]?.[7]?.setText('20');
    expect(controller.checkOk()).toBe(true);
    expect(plain(controller.bidList).map((entry) => entry.digits)).toEqual(['479', '578', '120']);
  });

  it('stops at the first bad field; a corrected press never counts points twice', async () => {
    const controller = await openBid(1);
    controller.entry.amountFields[1]?.setText('20');
    // The 5 is outside the limits and sits between two good fields, so the first press fails after
    // field 1 has passed.
    controller.entry.amountFields[2]?.setText('5');
    controller.entry.amountFields[3]?.setText('30');
    expect(controller.checkOk()).toBe(false);
    refusedWith(LIMITS);
    answerDialog();
    controller.entry.amountFields[2]?.setText('25');
    expect(controller.checkOk()).toBe(true);
    // Digit 1 appears once. Had the first press left its 20 in the list, the second press would
    // have added it again and the player would pay twice.
    expect(plain(controller.bidList).map((entry) => [entry.digits, entry.points])).toEqual([
      ['1', '20'],
      ['2', '25'],
      ['3', '30'],
    ]);
  });

  it('opens the confirmation only when every field passed', async () => {
    const controller = await openBid(2);
    controller.entry.amountFields[7]?.setText('15');
    // Not awaited, because the promise settles only after the confirmation is answered, which this
    // test never does.
    void controller.submitBids();
    expect(confirmationOpen()).toBe(true);
  });
});

describe('the confirmation', () => {
  /** Settles when the confirmation opened by `confirming` and what its answer led to are over. */
  let submitting: Promise<void> = Promise.resolve();

  async function confirming(points: readonly string[]): Promise<BidController> {
    const controller = await openBid(1, '1', gameData({ wallet_amt: '1000' }));
    // The position in `points` is the digit bid on: `['20', '50', '30']` puts 20 on 0, 50 on 1 and
    // 30 on 2.
    points.forEach((amount, digit) => controller.entry.amountFields[digit]?.setText(amount));
    submitting = controller.submitBids();
    // Checked without awaiting anything: `mayBeSent` returns a plain "send", not a promise, when
    // the kept lists are loaded and none equals this one, so the dialog opens in the same turn.
    expect(confirmationOpen()).toBe(true);
    return controller;
  }

  it('counts and totals the bids and follows each removal at once', async () => {
    const controller = await confirming(['20', '50', '30']);
    // A function, so each call reads the controller anew. From a wallet of 1000, bids of 20 + 50 +
    // 30 leave 900; dropping the 50 at index 1 leaves a total of 50 and a balance of 950.
    const totals = () => [controller.bidList.length, controller.bidTotal, controller.walletAfterDeduction];
    expect(totals()).toEqual([3, 100, '900']);
    controller.removeBidFromSelectBid(1);
    expect(totals()).toEqual([2, 50, '950']);
    expect(controller.loading).toBe(false);
    // The one request dates from opening the screen; removing a row while others remain must not
    // reload.
    expect(service.bodies(DATE)).toHaveLength(1);
  });

  it('reloads the screen behind the dialog when the last row goes', async () => {
    const controller = await confirming(['20']);
    controller.removeBidFromSelectBid(0);
    expect(controller.loading).toBe(true);
    await settled(controller);
    expect(service.bodies(DATE)).toHaveLength(2);
    expect(controller.entry.amountFields.every((field) => field.text === '')).toBe(true);
    // The reload happens behind the confirmation, which stays open with no rows, so "Confirm" can
    // still be pressed on an empty list. The next test does that.
    expect(confirmationOpen()).toBe(true);
  });

  it('"Confirm" with every row removed sends nothing and says why', async () => {
    const controller = await confirming(['20']);
    controller.removeBidFromSelectBid(0);
    await settled(controller);
    answerConfirmation(true);
    await submitting;
    refusedWith(NO_BIDS_MESSAGE);
    // `send` takes the session from the last bid, so an empty list has to end before a request
    // body is built.
    expect(service.bodies(SUBMIT)).toHaveLength(0);
  });

  it('"Cancel" empties the list and keeps the typed amounts', async () => {
    const controller = await confirming(['20', '50']);
    answerConfirmation(false);
    await submitting;
    expect(confirmationOpen()).toBe(false);
    expect(controller.bidList).toHaveLength(0);
    // The list can be rebuilt from the fields at the next "Submit Bid", so cancelling costs the
    // player no typing.
    expect(controller.entry.amountFields[1]?.text).toBe('50');
  });

  it('does not open for a sangam without bids', async () => {
    const controller = await openBid(7);
    // A sangam has no grid to collect from; its bids come from `submitGame`, which was not called
    // here, so the list is empty.
    void controller.submitBids();
    refusedWith(NO_BIDS_MESSAGE);
    expect(confirmationOpen()).toBe(false);
  });
});

describe('joinGame', () => {
  it.each([
    {
      type: 'Single Digit, open',
      id: 1,
      enter: (c: BidController) => {
        c.entry.amountFields[5]?.setText('20');
        c.entry.amountFields[7]?.setText('50');
      },
      session: 'open',
      result: [bid('open', '5', '', '20'), bid('open', '7', '', '50')],
    },
    {
      type: 'Jodi Digit',
      id: 2,
      // Index 7 of the jodi grid becomes the two-character "07", stored under `closedigits` with
      // `digits` empty.
      enter: (c: BidController) => c.entry.amountFields[7]?.setText('10'),
      session: 'close',
      result: [bid('close', '', '07', '10')],
    },
    {
      type: 'Half Sangam, close',
      id: 6,
      enter: (c: BidController) => {
        // The session has to be chosen before the bids are added, as each bid carries its own
        // session. The arguments of `submitGame` are points, digits and close digits, in that
        // order.
        c.entry.chooseSession(2);
        c.submitGame('20', '120', '3');
        c.submitGame('30', '999', '0');
      },
      session: 'close',
      result: [bid('close', '120', '3', '20'), bid('close', '999', '0', '30')],
    },
    {
      type: 'Full Sangam',
      id: 7,
      enter: (c: BidController) => c.submitGame('40', '123', '456'),
      session: 'close',
      result: [bid('close', '123', '456', '40')],
    },
  ])('sends $type as the service takes it', async ({ id, enter, session, result }) => {
    const controller = await openBid(id);
    enter(controller);
    const submitting = controller.submitBids();
    // Scripted while the confirmation is open: nothing is sent until it is answered, so the answer
    // is in place in time.
    service.answer(SUBMIT, { status: true, msg: 'Bid Successfully Submitted' });
    answerConfirmation(true);
    await submitting;
    const body = service.bodies(SUBMIT)[0] ?? {};
    expect(Object.keys(body)).toEqual(['app_key', 'new_result']);
    const newResult = body.new_result as Record<string, unknown>;
    // Comparing entries instead of objects pins the order of the keys as well as their values.
    // `totalbit` is the number of bids, not their points, and `session` is that of the last bid.
    expect(Object.entries(newResult)).toEqual([
      ['user_id', '17'],
      ['Gamename', 'Emerald'],
      ['totalbit', result.length],
      ['gameid', '4'],
      ['pana', nameOf(id)],
      ['bid_date', '2025-06-02'],
      ['session', session],
      ['result', result],
    ]);
    // Each bid goes out with exactly these four keys, all strings. As a number, a jodi such as
    // "07" would lose its leading zero.
    for (const entry of newResult.result as Record<string, unknown>[]) {
      expect(Object.keys(entry)).toEqual(['session', 'digits', 'closedigits', 'points']);
      expect(Object.values(entry).every((value) => typeof value === 'string')).toBe(true);
    }
  });

  it('on success tells the player, chimes and reloads with the new balance app-wide', async () => {
    const controller = await openBid(1, '1', gameData({ wallet_amt: '1000' }));
    controller.entry.amountFields[5]?.setText('20');
    controller.entry.chooseSession(1);
    const submitting = controller.submitBids();
    service
      .answer(SUBMIT, { status: true, msg: 'Bid Successfully Submitted' })
      .answer(DATE, gameData({ wallet_amt: '980' }));
    // Without an effect, MobX's `when` returns a promise. It is created before the confirmation is
    // answered, so even a brief loader is noticed; if the loader never came on, the test would
    // time out.
    const loaderOn = when(() => controller.loading);
    answerConfirmation(true);
    await loaderOn;
    await submitting;
    // The confirmation is gone by now: only the success dialog lies over the bid screen.
    expect(stackNames()).toEqual(['/bid', 'dialog: Success']);
    expect(topDialog()).toMatchObject({ message: 'Bid Successfully Submitted' });
    expect(device.played).toEqual(['image/cnf.mpeg']);
    expect(controller.bidList).toHaveLength(0);
    expect(controller.entry.amountFields[5]?.text).toBe('');
    // Starting over empties the grid but not everything: the session choice and the single amount
    // field keep their state.
    expect([controller.entry.closeEnabled, controller.entry.amountField.text]).toEqual([true, '20']);
    expect(AppConst.walletAmt.get()).toBe('980');
    // One request from opening the screen and one from the reload, whose balance of 980 is 1000
    // less the bid of 20.
    expect(service.bodies(DATE)).toHaveLength(2);
  });

  it.each([
    [
      'a refusal',
      { status: false, msg: 'Bids are taken for 2025-06-02 only' },
      'Bids are taken for 2025-06-02 only',
    ],
    ['no answer, and none of it in the history', undefined, 'Some Error Occured'],
  ])('on %s keeps the list for another try', async (_case, answer, message) => {
    const controller = await openBid(2);
    controller.submitGame('20', '07', '');
    // Without a scripted answer the submission counts as lost, and the empty history then shows
    // that nothing was placed. A refusal is an answer in itself, so that row scripts no history.
    if (answer) service.answer(SUBMIT, answer);
    else service.answer(HISTORY, history([]));
    await controller.joinGame();
    refusedWith(message);
    expect(controller.bidList).toHaveLength(1);
    expect(controller.loading).toBe(false);
    expect(device.played).toEqual([]);
    // Neither reloads the screen: the list stays as typed.
    expect(service.bodies(DATE)).toHaveLength(1);
  });
});

describe('a submission whose answer was lost', () => {
  // Deliberately the same digit and points as BID2, so only its reference, already listed before
  // sending, can tell the two apart.
  const older = listed('BID1', '5', '20');
  const ours = [listed('BID2', '5', '20'), listed('BID3', '7', '20')];
  /** The same total spent on other digits from the player's second phone. */
  const elsewhere = [listed('BID4', '1', '20'), listed('BID5', '2', '20')];

  /** Confirms bids of 20 on 5 and 7 with `before` in the history and `after` once the answer is lost. */
  async function lost(before: unknown, after: unknown): Promise<BidController> {
    const controller = await openBid(1, '1', gameData({ wallet_amt: '1000' }));
    controller.entry.amountFields[5]?.setText('20');
    controller.entry.amountFields[7]?.setText('20');
    // Opening the confirmation already asks for the history, so the earlier state has to be
    // scripted before `submitBids`.
    service.answer(HISTORY, before);
    void controller.submitBids();
    expect(confirmationOpen()).toBe(true);
    await vi.waitFor(() => expect(service.bodies(HISTORY)).toHaveLength(1));
    // The wait above sees the request arrive, not its answer being processed. The pause lets the
    // references reach `readHistoryBefore` before the later history is queued.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // A body of `<html>` is no readable result, so `send` takes the answer as lost and asks the
    // history a second time.
    service.answer(SUBMIT, '<html>').answer(HISTORY, after);
    answerConfirmation(true);
    await vi.waitFor(() => expect(service.bodies(HISTORY)).toHaveLength(2));
    return settled(controller);
  }

  // BID1 was known before, so only new entries count. BID2 and BID3 match both bids: placed. BID4
  // and BID5 also total 40 but lie on digits 1 and 2: not placed. BID2 alone covers one bid of
  // two, which proves neither, so the list stays unconfirmed.
  it.each([
    ['its bids are listed since: placed', [older, ...ours], ['Success', BIDS_PLACED], 0, true],
    ['nothing new is listed: not placed', [older], ['Failed', 'Some Error Occured'], 2, false],
    [
      'only bids of the same total elsewhere: not placed',
      [older, ...elsewhere],
      ['Failed', 'Some Error Occured'],
      2,
      false,
    ],
    [
      'one of its two bids only: not confirmed',
      [older, listed('BID2', '5', '20')],
      [NOT_CONFIRMED, BIDS_NOT_CONFIRMED],
      2,
      false,
    ],
  ])('%s', async (_case, after, shown, listLeft, chimed) => {
    const controller = await lost(history([older]), history(after));
    expect(topDialog()).toMatchObject({ title: shown[0], message: shown[1] });
    expect(controller.bidList).toHaveLength(listLeft);
    expect(device.played).toEqual(chimed ? ['image/cnf.mpeg'] : []);
    // Whatever the history says, the list goes out once; an automatic second try could place the
    // bids twice.
    expect(service.bodies(SUBMIT)).toHaveLength(1);
    const { bid_from, bid_to } = service.bodies(HISTORY)[1] ?? {};
    expect([bid_from, bid_to]).toEqual(['2025-06-02', '2025-06-02']);
  });

  it('with the history unreadable stays unknown: kept, and the same list is not sent again', async () => {
    const controller = await lost(history([older]), '<html>');
    expect(topDialog()).toMatchObject({ title: NOT_CONFIRMED, message: BIDS_NOT_CONFIRMED });
    expect(keptBids()).toHaveLength(1);
    answerDialog();
    // The tap lasts until its dialog has been dealt with, so the next `submitBids` has to wait for
    // it to end.
    await vi.waitFor(() => expect(controller.taps.running).toBe(false));

    // Still unreadable: "Submit Bid" again refuses the same list, sending nothing.
    await controller.submitBids();
    // The typed amounts rebuild the same list, `mayBeSent` finds it among the kept ones and looks
    // it up again. With no history to read it ends in "stop", so no confirmation opens and the
    // call can be awaited directly.
    expect(topDialog()).toMatchObject({ title: NOT_CONFIRMED });
    answerDialog();
    await vi.waitFor(() => expect(controller.taps.running).toBe(false));
    expect(service.bodies(SUBMIT)).toHaveLength(1);

    // The network is back and the history shows the bids: the screen says so and starts afresh.
    service.answer(HISTORY, history([older, ...ours]));
    await controller.submitBids();
    expect(topDialog()).toMatchObject({ title: 'Success', message: BIDS_PLACED });
    await settled(controller);
    expect([controller.bidList.length, controller.entry.amountFields[5]?.text]).toEqual([0, '']);
    // The look-up alone settled it: still one submission in total, and the kept entry is dropped
    // once the outcome is known.
    expect([service.bodies(SUBMIT).length, keptBids()]).toEqual([1, []]);
  });

  it('without the history from before, its own bids cannot be told from older ones', async () => {
    // With no earlier references, BID1 and BID2 look alike (20 on digit 5), so even a history that
    // lists both bids proves nothing.
    const controller = await lost('<html>', history([older, ...ours]));
    expect(topDialog()).toMatchObject({ title: NOT_CONFIRMED });
    expect(controller.bidList).toHaveLength(2);
  });

  it('a later look, when the network returns, tells the player and clears the open screen', async () => {
    const controller = await lost(history([older]), '<html>');
    answerDialog();
    service.answer(HISTORY, history([older, ...ours]));
    // Runs the look-up outside any tap. The open screen hears of it through `onPlacedLater`, which
    // reloads only for the same player, family and market.
    await unconfirmedBids().start();
    expect(topDialog()).toMatchObject({ title: 'Success', message: BIDS_PLACED });
    await settled(controller);
    expect([controller.bidList.length, keptBids()]).toEqual([0, []]);
  });

  it('a later look that finds none of it says they were not placed, and the list may go again', async () => {
    const controller = await lost(history([older]), '<html>');
    answerDialog();
    service.answer(HISTORY, history([older]));
    await unconfirmedBids().start();
    expect(topDialog()).toMatchObject({
      title: 'Failed',
      message: bidsNotPlaced({ market: 'Emerald', gameType: 'Single Digit' }),
    });
    // The list of two stays on screen while its kept entry is gone, so `mayBeSent` no longer holds
    // it back.
    expect([controller.bidList.length, keptBids()]).toEqual([2, []]);
  });

  it('is kept for its player only: another one logged in is told nothing of it', async () => {
    await lost(history([older]), '<html>');
    answerDialog();
    AppConst.setUser({ userId: '42' });
    // This history would prove the bids placed if it were consulted for the kept list, so the
    // absence of a dialog shows that the list of the first player was passed over.
    service.answer(HISTORY, history([older, ...ours]));
    await unconfirmedBids().start();
    expect(appNavigator.dialogs).toHaveLength(0);
    expect(keptBids()).toHaveLength(1);
  });
});

describe('the reset dialog', () => {
  async function filled(): Promise<BidController> {
    const controller = await openBid(1);
    // One amount typed in the grid and one bid already in the list, so a reset has to show its
    // effect on both.
    controller.entry.amountFields[3]?.setText('20');
    controller.submitGame('20', '5', '');
    return controller;
  }

  it('asks under the bid type with the market name', async () => {
    const controller = await filled();
    void controller.resetConformation();
    expect(topDialog()).toMatchObject({
      title: 'Single Digit',
      message: 'Emerald\nDo you want to reset game?',
      confirmLabel: 'Yes',
      cancelLabel: 'No',
      look: 'lightBlue',
    });
  });

  it.each([
    [false, 1, '20'],
    [true, 0, ''],
  ])('answered yes=%s leaves %i bids and the field "%s"', async (yes, bids, text) => {
    // "No" must leave the bid and the field's 20 untouched; "Yes" clears both.
    const controller = await filled();
    const reset = controller.resetConformation();
    answerDialog(yes);
    await reset;
    expect(controller.bidList).toHaveLength(bids);
    expect(controller.entry.amountFields[3]?.text).toBe(text);
    // The lock stays either way.
    expect(controller.entry.closeEnabled).toBe(false);
  });
});

describe('chips and the wallet button', () => {
  it('puts a chip’s value into the amount field', async () => {
    const controller = await openBid(6);
    expect(controller.amountChips).toEqual(['10', '20', '50', '100', '200', '500', '2000']);
    controller.chooseAmount('500');
    expect(controller.entry.amountField.text).toBe('500');
  });

  it('shows the app-wide balance, "0" while it is empty, and opens the wallet', async () => {
    runInAction(() => AppConst.setWalletObservable(observable.box('')));
    // Opened directly, without the `openBid` helper, so that no scripted market data replaces the
    // empty balance.
    const controller = await settled(await open('/bid', BidController, bidArgumentOf(1)));
    expect(controller.walletBalance).toBe('0');
    controller.openWallet();
    expect(stackNames().at(-1)).toBe('/wallet');
  });
});
