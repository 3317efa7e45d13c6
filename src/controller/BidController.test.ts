/*
 * Drives the bid controller through its screen's life: loading a bid type, validating and adding
 * bids, locking sessions, recovering from failed or aged market data, and submitting. Answers are
 * scripted per path on one service before the step that asks for them, then the test opens the
 * screen, acts on the controller or its entry fields, waits for loading to settle, and reads the
 * state and the top dialog. The app and its device are set up again before each test, and the
 * device stands in for resume and network events. The suites about aged data also fake the clock,
 * so order matters there: open, type, age the data, script the next answer, then trigger the
 * reload.
 */
import { observe } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConst } from '../constant/AppConst';
import { ALL_PANNAS } from '../game/pannas';
import { DIGITS } from '../game/digits';
import { GetCurrentGameDate } from '../model/GetCurrentGameDate';
import type { ApiService } from '../service/ApiService';
import { appNavigator } from '../core/app';
import { answerDialog, open, topDialog } from '../testing/appHarness';
import {
  ageMarketData,
  bid,
  bidArgumentOf,
  confirmationOpen,
  coverWithPage,
  DATE,
  freshBidApp,
  gameData,
  LIMITS,
  nextDayData,
  openBid as openBidWith,
  plain,
  refusedWith,
  settled,
  SUBMIT,
  answerConfirmation,
} from '../testing/bidFixtures';
import { ScriptedService } from '../testing/scriptedService';
import { bidDateChanged, MARKET_UPDATED } from './BidBoardController';
import { BidController } from './BidController';
import { HomeController } from './HomeController';

/**
 * Expected word for word, so a change to the balance refusal's wording has to be made here too.
 */
const NO_FUNDS = "Wallet points doesn't has sufficient points.";

// Vitest lifts this call above the imports, so the settings are replaced before any module reads
// them. The factory imports the fake itself because the file's own imports are not yet available
// when it runs.
vi.mock('../constant/settings', () => import('../testing/fakeSettings'));

/**
 * Shared by the whole file, and handed to `freshBidApp` before each test.
 */
const service = ScriptedService.forFile();
/**
 * Binds the file's service; a status or data left out is passed on as undefined, so the fixture
 * decides what to use.
 */
const openBid = (id: number, gameStatus?: string, data?: ReturnType<typeof gameData>) =>
  openBidWith(service, id, gameStatus, data);

/**
 * Replaced before each test, so helpers built once, such as `RETURNS` below, must read it inside a
 * function and not when they are defined.
 */
let device: ReturnType<typeof freshBidApp>;

beforeEach(() => {
  device = freshBidApp(service);
});

describe('loading a bid type', () => {
  // The session states leave out `closeEnabled`: it is true for each row after a load, and the
  // loop adds it to the expected object.
  const OPEN_RUNNING = { sessionCode: '1', sessionChoice: 1, openEnabled: true, showSessionChooser: true };
  const OPEN_OVER = { sessionCode: '2', sessionChoice: 2, openEnabled: false, showSessionChooser: true };
  const NO_SESSION = { sessionCode: '', sessionChoice: 1, openEnabled: true, showSessionChooser: false };
  // `lengths` pairs the first and second field's maximum length. `gridFields` counts
  // `amountFields` only, so Single and Double Panna give 0 here; their fields sit in grouped
  // blocks that have a test of their own below.
  const LOADS = [
    {
      name: 'Single Digit while the open session runs',
      route: { id: 1, gameStatus: '1' },
      session: OPEN_RUNNING,
      fields: { lengths: [1, 0], showSecondField: false, gridFields: 10 },
    },
    {
      name: 'Single Digit once the open session is over',
      route: { id: 1, gameStatus: '2' },
      session: OPEN_OVER,
      fields: { lengths: [1, 0], showSecondField: false, gridFields: 10 },
    },
    {
      name: 'Single Digit at any other status, taken as the open session',
      route: { id: 1, gameStatus: '0' },
      session: OPEN_RUNNING,
      fields: { lengths: [1, 0], showSecondField: false, gridFields: 10 },
    },
    {
      name: 'Jodi Digit, which has no session to choose',
      route: { id: 2, gameStatus: '1' },
      session: NO_SESSION,
      fields: { lengths: [2, 0], showSecondField: false, gridFields: 100 },
    },
    {
      name: 'Single Panna once the open session is over',
      route: { id: 3, gameStatus: '2' },
      session: OPEN_OVER,
      fields: { lengths: [3, 0], showSecondField: false, gridFields: 0 },
    },
    {
      name: 'Double Panna while the open session runs',
      route: { id: 4, gameStatus: '1' },
      session: OPEN_RUNNING,
      fields: { lengths: [3, 0], showSecondField: false, gridFields: 0 },
    },
    {
      name: 'Triple Panna while the open session runs',
      route: { id: 5, gameStatus: '1' },
      session: OPEN_RUNNING,
      fields: { lengths: [3, 0], showSecondField: false, gridFields: 10 },
    },
    {
      name: 'Half Sangam while the open session runs',
      route: { id: 6, gameStatus: '1' },
      session: OPEN_RUNNING,
      fields: { lengths: [1, 3], showSecondField: true, gridFields: 0 },
    },
    {
      name: 'Full Sangam, which has no session to choose',
      route: { id: 7, gameStatus: '1' },
      session: NO_SESSION,
      fields: { lengths: [3, 3], showSecondField: true, gridFields: 0 },
    },
  ];
  for (const { name, route, session, fields } of LOADS) {
    it(`${name} (type ${route.id} at status ${route.gameStatus})`, async () => {
      const controller = await openBid(route.id, route.gameStatus);
      const { entry } = controller;
      // Compared as one object, so a failing row shows all its differing values together instead
      // of stopping at the first.
      expect({
        sessionCode: entry.sessionCode,
        sessionChoice: entry.sessionChoice,
        openEnabled: entry.openEnabled,
        closeEnabled: entry.closeEnabled,
        showSessionChooser: entry.showSessionChooser,
        lengths: [entry.firstMaxLength, entry.secondMaxLength],
        showFirstField: entry.showFirstField,
        showSecondField: entry.showSecondField,
        gridFields: entry.amountFields.length,
      }).toEqual({ ...session, closeEnabled: true, ...fields, showFirstField: true });
      // The single amount field starts at the default of 20, while grid fields start empty: a
      // filled grid field counts as a bid when "Submit Bid" is pressed, so a default there would
      // bid on the whole grid.
      expect(entry.amountField.text).toBe('20');
      expect(entry.amountFields.every((field) => field.text === '')).toBe(true);
    });
  }

  it.each([
    [1, ['Digit :', 'Pana :']],
    [6, ['Enter Open Digit :', 'Enter Close Panna :']],
    [7, ['Open Panna :', 'Close Panna :']],
  ])('type %i labels its fields %j', async (id, labels) => {
    const controller = await openBid(id);
    expect([controller.entry.firstLabel, controller.entry.secondLabel]).toEqual(labels);
  });

  // Ten blocks of 12 make 120 single panna fields, and ten of 9 make 90 double panna fields. `as
  // const` keeps the member names literal, which lets them index `controller.entry` with the right
  // type.
  it.each([
    [3, 'singlePannaFields', 12, '127'],
    [4, 'doublePannaFields', 9, '550'],
  ] as const)('type %i builds ten blocks of %s, one field per panna', async (id, member, size, first) => {
    const controller = await openBid(id);
    expect(controller.entry[member].map((row) => row.length)).toEqual(Array(10).fill(size));
    expect(controller.entry.groupedView.groups[0]?.[0]).toBe(first);
    // Identity, not equality: the grouped view must hand out the same fields the entry holds, or
    // text typed through the view would not reach them.
    expect(controller.entry.groupedView.fields).toBe(controller.entry[member]);
  });

  it('takes the limits, the dates and the balance, and asks with the route’s market', async () => {
    const controller = await openBid(
      1,
      '1',
      gameData({ wallet_amt: '750', date: '03-06-2025', new_date: '2025-06-03' }),
    );
    expect([controller.market.limits.min, controller.market.limits.max]).toEqual([10, 10000]);
    // The two dates are kept apart: `date` becomes the one shown to the player, `new_date` the one
    // sent with a submission. Their formats differ, so a mix-up fails here.
    expect([
      controller.market.marketDate,
      controller.market.submitDate,
      controller.market.walletAmt.get(),
    ]).toEqual(['03-06-2025', '2025-06-03', '750']);
    expect([controller.gameName, controller.gameType, controller.gameId]).toEqual([
      'Emerald',
      'Single Digit',
      '4',
    ]);
    // Comparing entries instead of an object also fixes the order of the keys in the request body.
    // The key's value is left open; it only has to be a string. A request that was not made yields
    // an empty list and fails the comparison.
    expect(Object.entries(service.bodies(DATE)[0] ?? {})).toEqual([
      ['game_id', '4'],
      ['user_id', '17'],
      ['app_key', expect.any(String)],
    ]);
  });

  it('installs its balance as the app-wide wallet and flicks the home’s loader', async () => {
    service
      .answer('/api-get-slider-images', { status: true, msg: '', sliderdata: [] })
      .answer('/api-get-contact-details', { status: true, msg: '', youtube: '' })
      .answer('/api-get-dashboard-data', {
        status: true,
        msg: '',
        withdraw_status: 1,
        roulette_show_status: 0,
        account_block_status: '1',
        wallet_amt: '1500',
        result: [],
      });
    // Home has to finish its own load before `loading` is observed, otherwise its own changes
    // would be recorded among the flicks the bid screen causes.
    const home = await settled(await open('/home', HomeController));
    const flicks: boolean[] = [];
    observe(home, 'loading', (change) => flicks.push(Boolean(change.newValue)));
    const controller = await openBid(1, '1', gameData({ wallet_amt: '900' }));
    // The same wallet object must be shared, not just its value, so a later change to the balance
    // shows on both screens. Home started at 1500 from the dashboard and reads 900 once the bid
    // screen has loaded.
    expect(AppConst.walletAmt).toBe(controller.market.walletAmt);
    expect(flicks).toEqual([true, false]);
    expect([home.loading, home.walletBalance, controller.walletBalance]).toEqual([false, '900', '900']);
  });

  it.each([
    ['no answer', undefined, 'Some Error Occured'],
    ['a refusal', { status: false, msg: 'No market' }, 'Data Not Found'],
  ])('shows %s and keeps its empty values', async (_case, answer, message) => {
    // Held from before the opening, to prove that a failed load does not install its own empty
    // wallet over the app-wide one.
    const before = AppConst.walletAmt;
    if (answer) service.answer(DATE, answer);
    const controller = await settled(await open('/bid', BidController, bidArgumentOf(1)));
    refusedWith(message);
    expect(AppConst.walletAmt).toBe(before);
    expect([
      controller.market.limits.min,
      controller.market.limits.max,
      controller.market.walletAmt.get(),
    ]).toEqual([0, 0, '']);
    // The market's own balance is empty here, which would show as "0"; 1500 appears because this
    // family's app bar reads the app-wide wallet.
    expect(controller.walletBalance).toBe('1500');
  });

  it('fills the screen from the newest market-data request only', async () => {
    // Collects the resolver of each request, so the test can answer them in any order it likes.
    const answers: ((value: unknown) => void)[] = [];
    const api = {
      getCurrentGameData: () => new Promise((resolve) => answers.push(resolve)),
    } as unknown as ApiService;
    const controller = new BidController(api, undefined);
    controller.onInit(bidArgumentOf(1));
    // `onInit` has already started request 0, so this one is request 1 and overtakes it.
    const second = controller.getGameData();
    // One number serves as both balance and minimum bid, so each of the two fields tells which
    // answer filled it.
    const decoded = (wallet: string) =>
      GetCurrentGameDate.parse(gameData({ wallet_amt: wallet, min_bid_amount: wallet }));
    // The newer request is answered first and the older one after it; 900 must survive the late
    // 100.
    answers[1]?.(decoded('900'));
    await second;
    answers[0]?.(decoded('100'));
    // Gives the late answer's promise callbacks a turn. Without this wait the checks would run
    // before the old answer had a chance to overwrite anything.
    await new Promise((settle) => setTimeout(settle, 0));
    expect([controller.market.walletAmt.get(), controller.market.limits.min, controller.loading]).toEqual([
      '900',
      900,
      false,
    ]);
  });
});

describe('submitGame refusals, checked in order', () => {
  // Rows with two faults fix the order of the checks. Amount "5" is under the minimum of 10 and
  // "55" is no single digit, and the digit message wins. 9 and 10001 lie just outside the limits
  // of 10 to 10000, while "12.5" and "1e3" would lie inside them as numbers and are refused
  // because they are not written as whole numbers.
  const REFUSALS = [
    { id: 1, amount: '20', first: '', second: '', message: 'Please choose Digit' },
    { id: 1, amount: '', first: '', second: '', message: 'Please choose Digit' },
    { id: 1, amount: '', first: '5', second: '', message: 'Please choose Amount' },
    { id: 1, amount: '20', first: '55', second: '', message: 'Please enter valid Digit' },
    { id: 1, amount: '5', first: '55', second: '', message: 'Please enter valid Digit' },
    { id: 1, amount: '9', first: '5', second: '', message: LIMITS },
    { id: 1, amount: '10001', first: '5', second: '', message: LIMITS },
    { id: 1, amount: '12.5', first: '5', second: '', message: LIMITS },
    { id: 1, amount: '-20', first: '5', second: '', message: LIMITS },
    { id: 1, amount: '1e3', first: '5', second: '', message: LIMITS },
    { id: 1, amount: 'abc', first: '5', second: '', message: LIMITS },
    { id: 2, amount: '20', first: '7', second: '', message: 'Please enter valid Digit' },
    { id: 3, amount: '20', first: '122', second: '', message: 'Please enter valid Digit' },
    { id: 4, amount: '20', first: '123', second: '', message: 'Please enter valid Digit' },
    { id: 5, amount: '20', first: '112', second: '', message: 'Please enter valid Digit' },
    { id: 6, amount: '20', first: '', second: '120', message: 'Please choose Digit' },
    { id: 6, amount: '20', first: '3', second: '', message: 'Please choose Panna' },
    { id: 6, amount: '', first: '3', second: '120', message: 'Please choose Amount' },
    { id: 6, amount: '20', first: '*', second: '120', message: 'Please enter valid digit' },
    { id: 6, amount: '20', first: '3', second: '121', message: 'Please enter valid Panna' },
    { id: 6, amount: '9', first: '3', second: '120', message: LIMITS },
    { id: 7, amount: '20', first: '121', second: '123', message: 'Please enter valid digit' },
    { id: 7, amount: '20', first: '123', second: '121', message: 'Please enter valid Panna' },
    { id: 7, amount: '10001', first: '123', second: '456', message: LIMITS },
  ];
  for (const { id, amount, first, second, message } of REFUSALS) {
    it(`type ${id}, amount "${amount}", entries "${first}" / "${second}": ${message}`, async () => {
      const controller = await openBid(id);
      expect(controller.submitGame(amount, first, second)).toBe(false);
      refusedWith(message);
      expect(controller.bidList).toHaveLength(0);
    });
  }

  // 1001 is one point over the balance of 1000 yet well within the limits, so the balance check
  // alone can refuse it. The two types cover both the grid and the sangam path.
  it.each([
    [1, '1001', '5', ''],
    [6, '1001', '3', '120'],
  ])('type %i refuses more points than the balance', async (id, amount, entry, second) => {
    const controller = await openBid(id, '1', gameData({ wallet_amt: '1000' }));
    expect(controller.submitGame(amount, entry, second)).toBe(false);
    refusedWith(NO_FUNDS);
  });

  it('tests the limits before the balance', async () => {
    // 20000 breaks both the upper limit of 10000 and the balance of 100, so the message shown
    // tells which check came first.
    const controller = await openBid(1, '1', gameData({ wallet_amt: '100' }));
    controller.submitGame('20000', '5', '');
    refusedWith(LIMITS);
  });

  it.each([
    ['a grid list', 1, (controller: BidController) => controller.checkOk()],
    [
      'a sangam list',
      6,
      (controller: BidController) => {
        // Its result is dropped because this first bid is meant to be accepted; the refusal under
        // test is that of the second.
        controller.submitGame('10000', '1', '100');
        return controller.submitGame('10000', '2', '110');
      },
    ],
  ])('refuses %s whose total is more than the balance, each bid fitting alone', async (_case, id, submit) => {
    // After the first 10000 only 250 of the 10250 remain, so the second 10000 is refused although
    // it would fit the full balance.
    const controller = await openBid(id, '1', gameData({ wallet_amt: '10250' }));
    // Fills the grid for the first case. Half Sangam has no grid fields, so there the optional
    // chaining makes both lines do nothing.
    controller.entry.amountFields[3]?.setText('10000');
    controller.entry.amountFields[4]?.setText('10000');
    expect(submit(controller)).toBe(false);
    refusedWith(NO_FUNDS);
    // The refusal does not roll back: the bid accepted before it stays in the list, and `checkOk`
    // drops it by starting from an empty list on the next press.
    expect(controller.bidTotal).toBe(10000);
  });

  // 20 points and digit 5 pass all the earlier checks, so a balance that cannot be read as a whole
  // number is what stops the bid.
  it.each([
    ['empty', ''],
    ['not whole', '1,000'],
  ])('refuses every amount while the balance is %s', async (_case, wallet) => {
    const controller = await openBid(1, '1', gameData({ wallet_amt: wallet }));
    expect(controller.submitGame('20', '5', '')).toBe(false);
    refusedWith(NO_FUNDS);
  });

  // One unreadable limit voids both: with a minimum of "10.5" the message gives 0 for the maximum
  // too, though "10000" is readable. An amount of 0 would lie within 0 to 0, and it must be
  // refused all the same.
  it.each([
    ['min', '10.5', '10000', 'Minimum bid points 0 and Maximum bid points 0'],
    ['max', '10', '', 'Minimum bid points 0 and Maximum bid points 0'],
  ])('refuses every amount while the %s limit is not a whole number', async (_case, min, max, message) => {
    const controller = await openBid(1, '1', gameData({ min_bid_amount: min, max_bid_amount: max }));
    expect(controller.submitGame('0', '5', '')).toBe(false);
    refusedWith(message);
  });
});

describe('submitGame acceptances and the bids they make', () => {
  // For types with one entry field the session decides where the entry lands in the bid: second
  // argument for open, third for close. Jodi Digit and Full Sangam have no session to choose and
  // come out as close. "020" is stored as "20", so equal amounts are written alike.
  const ACCEPTANCES = [
    { id: 1, status: '1', amount: '10', first: '5', second: '', bid: bid('open', '5', '', '10') },
    { id: 1, status: '1', amount: '10000', first: '5', second: '', bid: bid('open', '5', '', '10000') },
    { id: 1, status: '2', amount: '20', first: '5', second: '', bid: bid('close', '', '5', '20') },
    { id: 1, status: '1', amount: '020', first: '5', second: '', bid: bid('open', '5', '', '20') },
    { id: 2, status: '1', amount: '10', first: '07', second: '', bid: bid('close', '', '07', '10') },
    { id: 3, status: '1', amount: '20', first: '128', second: '', bid: bid('open', '128', '', '20') },
    { id: 4, status: '2', amount: '20', first: '100', second: '', bid: bid('close', '', '100', '20') },
    { id: 5, status: '1', amount: '20', first: '000', second: '', bid: bid('open', '000', '', '20') },
    { id: 6, status: '1', amount: '20', first: '3', second: '120', bid: bid('open', '3', '120', '20') },
    { id: 6, status: '1', amount: '20', first: '3', second: '888', bid: bid('open', '3', '888', '20') },
    { id: 6, status: '1', amount: '20', first: '0', second: '790', bid: bid('open', '0', '790', '20') },
    { id: 7, status: '1', amount: '50', first: '123', second: '456', bid: bid('close', '123', '456', '50') },
  ];
  for (const { id, status, amount, first, second, bid: expected } of ACCEPTANCES) {
    it(`type ${id} at status ${status}, ${amount} points on "${first}" / "${second}"`, async () => {
      const controller = await openBid(id, status);
      expect(controller.submitGame(amount, first, second)).toBe(true);
      expect(plain(controller.bidList)).toEqual([expected]);
      // An accepted bid must leave no dialog behind; each refusal shows one.
      expect(topDialog()).toBeUndefined();
    });
  }

  // The boundary of the balance check: spending all 1000 points, which leaves 0, is allowed, while
  // 1001 is refused above.
  it('accepts an amount equal to the balance', async () => {
    const controller = await openBid(1, '1', gameData({ wallet_amt: '1000' }));
    expect(controller.submitGame('1000', '5', '')).toBe(true);
  });

  it('takes Half Sangam the other way round in the close session', async () => {
    const controller = await openBid(6);
    // Choosing close swaps the two fields, so the panna now goes first and the digit second, the
    // reverse of the open session.
    controller.entry.chooseSession(2);
    expect(controller.submitGame('20', '120', '3')).toBe(true);
    expect(plain(controller.bidList)).toEqual([bid('close', '120', '3', '20')]);
  });

  it('starts the entry fields over after a bid', async () => {
    const controller = await openBid(6);
    controller.entry.firstField.setText('3');
    controller.entry.secondField.setText('120');
    controller.entry.amountField.setText('75');
    controller.addSangamBid();
    expect(plain(controller.bidList)).toEqual([bid('open', '3', '120', '75')]);
    // The amount goes back to its default of 20 after a bid, unlike a session swap, which leaves
    // it empty.
    expect([
      controller.entry.firstField.text,
      controller.entry.secondField.text,
      controller.entry.amountField.text,
    ]).toEqual(['', '', '20']);
  });
});

describe('merging', () => {
  // Points are added up, 20 + 30 = 50, and the entry keeps its single row. This is the path
  // through `bitFrom`, which asks `addBid` to merge.
  it.each([
    [1, '1', '5', bid('open', '5', '', '50')],
    [1, '2', '5', bid('close', '', '5', '50')],
    [2, '1', '07', bid('close', '', '07', '50')],
  ])('type %i at status %s adds 20 then 30 on "%s" into one bid', async (id, gameStatus, entry, merged) => {
    const controller = await openBid(id, gameStatus);
    controller.submitGame('20', entry, '');
    controller.submitGame('30', entry, '');
    expect(plain(controller.bidList)).toEqual([merged]);
  });

  it('keeps different entries apart', async () => {
    const controller = await openBid(1);
    controller.submitGame('20', '5', '');
    controller.submitGame('30', '7', '');
    expect(plain(controller.bidList).map((entry) => entry.digits)).toEqual(['5', '7']);
  });

  // Sangam bids go through `bitFromSangam`, which adds without merging, so two equal pairs remain
  // two rows that can be removed one by one.
  it.each([6, 7])('never merges type %i: the same pair twice is two bids', async (id) => {
    const controller = await openBid(id);
    const [first, second] = id === 6 ? ['3', '120'] : ['123', '456'];
    controller.submitGame('20', first, second);
    controller.submitGame('20', first, second);
    expect(controller.bidList).toHaveLength(2);
  });
});

describe('session locks', () => {
  // `locked` is the flag of the session the bid was not made for and `other` is that session's
  // number, so choosing it afterwards must change nothing.
  it.each([
    [1, '1', 'closeEnabled', 2],
    [1, '2', 'openEnabled', 1],
    [6, '1', 'closeEnabled', 2],
  ] as const)('type %i at status %s: a bid locks %s', async (id, gameStatus, locked, other) => {
    const controller = await openBid(id, gameStatus);
    // Read before the bid, so the last check compares against the session the bid was made in.
    const sessionCode = controller.entry.sessionCode;
    const [entry, second] = id === 6 ? ['3', '120'] : ['5', ''];
    controller.submitGame('20', entry, second);
    expect(controller.entry[locked]).toBe(false);
    controller.entry.chooseSession(other);
    expect(controller.entry.sessionCode).toBe(sessionCode);
    expect(controller.bidList).toHaveLength(1);
  });

  it('stays locked when a bid goes, until the last one goes and the screen reloads', async () => {
    const controller = await openBid(1);
    controller.submitGame('20', '5', '');
    controller.submitGame('20', '6', '');
    controller.removeBidFromSelectBid(0);
    expect(controller.entry.closeEnabled).toBe(false);
    // Position 0 again, because the first removal moved the second bid up. Emptying the list calls
    // `getData`, which resets and reloads the entry fields before it asks for market data, and
    // that is what opens both sessions again.
    controller.removeBidFromSelectBid(0);
    await settled(controller);
    expect([controller.entry.openEnabled, controller.entry.closeEnabled]).toEqual([true, true]);
  });

  // The lock step runs after a Jodi bid as well, but with no session to choose it must not disable
  // either side.
  it('leaves both sessions alone for Jodi Digit', async () => {
    const controller = await openBid(2);
    controller.submitGame('20', '07', '');
    expect([controller.entry.openEnabled, controller.entry.closeEnabled]).toEqual([true, true]);
  });

  it('switches the session of later bids with the chooser', async () => {
    const controller = await openBid(1);
    controller.entry.chooseSession(2);
    controller.submitGame('20', '5', '');
    expect(plain(controller.bidList)).toEqual([bid('close', '', '5', '20')]);
    expect(controller.entry.openEnabled).toBe(false);
  });
});

describe('Half Sangam session swap', () => {
  it('turns the fields round on Close and back on Open, emptying them each time', async () => {
    const controller = await openBid(6);
    // Fills the same text whichever way round the fields are; it only has to be there so that the
    // emptying shows.
    const fill = () => {
      controller.entry.firstField.setText('3');
      controller.entry.secondField.setText('120');
      controller.entry.amountField.setText('50');
    };
    const fields = () => [
      controller.entry.firstField.text,
      controller.entry.secondField.text,
      controller.entry.amountField.text,
    ];
    fill();
    controller.entry.chooseSession(2);
    // The amount is emptied too and does not return to 20, so the player has to enter it again
    // after a swap.
    expect(fields()).toEqual(['', '', '']);
    expect(controller.entry.firstList).toEqual(ALL_PANNAS);
    expect(controller.entry.secondList).toEqual(DIGITS);
    expect([controller.entry.firstMaxLength, controller.entry.secondMaxLength]).toEqual([3, 1]);
    expect([controller.entry.firstLabel, controller.entry.secondLabel]).toEqual([
      'Enter Open Panna',
      'Enter Close Digit',
    ]);
    expect([controller.entry.sessionChoice, controller.entry.sessionCode]).toEqual([2, '2']);
    fill();
    controller.entry.chooseSession(1);
    expect(fields()).toEqual(['', '', '']);
    expect([controller.entry.firstList, controller.entry.secondList]).toEqual([DIGITS, ALL_PANNAS]);
    expect([controller.entry.firstLabel, controller.entry.secondLabel]).toEqual([
      'Enter Open Digit',
      'Enter Close Panna',
    ]);
    fill();
    // A tap on the session already chosen starts over too.
    controller.entry.chooseSession(1);
    expect(fields()).toEqual(['', '', '']);
  });

  // The other types only change the session of later bids, so amounts already typed into the grid
  // must survive the switch.
  it('leaves the other types’ fields alone', async () => {
    const controller = await openBid(1);
    controller.entry.amountFields[5]?.setText('40');
    controller.entry.chooseSession(2);
    expect(controller.entry.amountFields[5]?.text).toBe('40');
  });
});

describe('a market whose data did not load', () => {
  // Opens the page directly instead of through `openBid`, so the test alone decides the answer.
  // With no argument nothing is scripted for the market data, which is the "no answer" case.
  const openFailing = async (answer?: object) => {
    if (answer) service.answer(DATE, answer);
    return settled(await open('/bid', BidController, bidArgumentOf(1)));
  };

  it.each([
    ['no answer', undefined, 'Some Error Occured'],
    ['a refusal', { status: false, msg: 'No market' }, 'Data Not Found'],
  ])('after %s offers Retry, which loads it and keeps what was typed', async (_case, answer, message) => {
    const controller = await openFailing(answer);
    refusedWith(message);
    expect(controller.market.failed).toBe(true);
    // Closes the dialog of the first failure; otherwise the last check could not tell whether the
    // Retry had raised one.
    answerDialog();
    controller.entry.amountFields[5]?.setText('40');
    service.answer(DATE, gameData());
    await controller.retryMarket();
    expect([controller.market.failed, controller.market.limits.max, controller.loading]).toEqual([
      false,
      10000,
      false,
    ]);
    expect(controller.entry.amountFields[5]?.text).toBe('40');
    expect(topDialog()).toBeUndefined();
  });

  it('a Retry that fails again says so again and still offers no bid', async () => {
    const controller = await openFailing();
    answerDialog();
    await controller.retryMarket();
    refusedWith('Some Error Occured');
    expect(controller.market.failed).toBe(true);
  });

  it('loads again by itself when the network returns, only while it has failed', async () => {
    const controller = await openFailing();
    answerDialog();
    service.answer(DATE, gameData());
    device.goOnline();
    await settled(controller);
    expect([controller.market.failed, controller.market.submitDate]).toEqual([false, '2025-06-02']);
    expect(topDialog()).toBeUndefined();
    // The network returning reloads only a market that failed. This one has loaded by now, so the
    // second event must start nothing, and the loader is read straight after it.
    device.goOnline();
    expect(controller.loading).toBe(false);
  });

  it('is left alone once its page has left the stack', async () => {
    const controller = await openFailing();
    answerDialog();
    appNavigator.pop();
    // Both events are fired after the page has gone, since the controller subscribes to each of
    // them in `onInit` and has to let go of both in `onClose`.
    device.goOnline();
    device.resume();
    expect(controller.loading).toBe(false);
    expect(appNavigator.stack).toHaveLength(0);
  });
});

describe('market data brought up to date on return', () => {
  beforeEach(() => {
    // Only `Date` is faked: the tests can move the clock past the data's age while real timers
    // keep running, which `vi.waitFor` needs for its polling.
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    // Puts the real clock back, or the moved date would carry over into the tests that follow.
    vi.useRealTimers();
  });

  // Two separate ways into the same refresh: the app state's resume event, and the controller's
  // own `onResume` when the page above goes. The second covers the page and uncovers it at once.
  const RETURNS = [
    ['the app comes back to the front', () => device.resume()],
    ['the player comes back from a page above', async () => (await coverWithPage())()],
  ] as const;

  /** Half Sangam with one bid in the list and the first field typed again. */
  async function withBidAndTyping(): Promise<BidController> {
    const controller = await openBid(6);
    controller.submitGame('50', '3', '120');
    // Typed after the bid because accepting one clears the entry fields. The "4" is therefore
    // unsent text that a reload must leave alone.
    controller.entry.firstField.setText('4');
    return controller;
  }

  it.each(RETURNS)('when %s, data younger than the age is kept as it is', async (_case, comeBack) => {
    const controller = await openBid(1);
    await comeBack();
    expect(controller.loading).toBe(false);
  });

  it.each(RETURNS)('when %s, older data is loaded again; list and typing stay', async (_case, comeBack) => {
    const controller = await withBidAndTyping();
    ageMarketData();
    service.answer(DATE, gameData({ wallet_amt: '900' }));
    await comeBack();
    await settled(controller);
    // The balance of 900 proves the reload took place; the list and the typed digit then show that
    // it replaced the market data only.
    expect(controller.market.walletAmt.get()).toBe('900');
    expect(plain(controller.bidList)).toEqual([bid('open', '3', '120', '50')]);
    expect(controller.entry.firstField.text).toBe('4');
    expect(topDialog()).toBeUndefined();
  });

  it.each(RETURNS)(
    'when %s, a new bid date empties the list, keeps the typing, says so',
    async (_case, comeBack) => {
      const controller = await withBidAndTyping();
      ageMarketData();
      service.answer(DATE, nextDayData());
      await comeBack();
      await settled(controller);
      // The message carries the date as shown to the player, 03-06-2025, not the 2025-06-03 that
      // goes to the service.
      expect(topDialog()).toMatchObject({ title: MARKET_UPDATED, message: bidDateChanged('03-06-2025') });
      expect([controller.bidList.length, controller.entry.firstField.text]).toEqual([0, '4']);
      expect([controller.market.marketDate, controller.market.submitDate]).toEqual([
        '03-06-2025',
        '2025-06-03',
      ]);
    },
  );

  it('a failed reload on return keeps the typing, shows no dialog, and offers Retry', async () => {
    const controller = await openBid(1);
    controller.entry.amountFields[5]?.setText('40');
    ageMarketData();
    service.answer(DATE, { status: false, msg: 'No market' });
    // A reload on return is silent, so the same refusal that raises a dialog on the first load
    // shows none here and is seen only in `market.failed`.
    device.resume();
    await settled(controller);
    expect([controller.market.failed, topDialog()]).toEqual([true, undefined]);
    service.answer(DATE, gameData());
    await controller.retryMarket();
    expect([controller.market.failed, controller.entry.amountFields[5]?.text]).toEqual([false, '40']);
  });

  it('waits while another page covers it when the app comes back, and reloads once uncovered', async () => {
    const controller = await openBid(1);
    ageMarketData();
    const uncover = await coverWithPage();
    // The page is not the top one, so the resume is passed over and no request goes out. That is
    // why the next day's answer can be scripted afterwards, just before uncovering.
    device.resume();
    expect(controller.loading).toBe(false);
    service.answer(DATE, nextDayData());
    uncover();
    await settled(controller);
    expect(topDialog()).toMatchObject({ title: MARKET_UPDATED });
  });

  it('closes a confirmation left open when the bid date moved on meanwhile', async () => {
    const controller = await openBid(1);
    controller.entry.amountFields[5]?.setText('40');
    // Not awaited: the promise settles only once the confirmation has gone, so awaiting it here
    // would hang the test.
    void controller.submitBids();
    await vi.waitFor(() => expect(confirmationOpen()).toBe(true));
    ageMarketData();
    service.answer(DATE, nextDayData());
    device.resume();
    await settled(controller);
    expect(confirmationOpen()).toBe(false);
    expect(topDialog()).toMatchObject({ title: MARKET_UPDATED });
    // The list goes because its bids were for the old date, but the typed 40 stays, so a new press
    // of "Submit Bid" can build the list again.
    expect([controller.bidList.length, controller.entry.amountFields[5]?.text]).toEqual([0, '40']);
  });
});

describe('"Submit Bid" and "Confirm" go on with current market data only', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const typed = async () => {
    const controller = await openBid(1);
    controller.entry.amountFields[5]?.setText('40');
    return controller;
  };
  const confirmationShown = () => vi.waitFor(() => expect(confirmationOpen()).toBe(true));
  // The paths asked for ahead of the first request to `path`, which must have been made by then,
  // as the list is cut where it first occurs.
  const pathsBefore = (path: string) => {
    const paths = service.server.requests.map((request) => request.path);
    return paths.slice(0, paths.indexOf(path));
  };

  it('with fresh data asks for no market data between the screen’s load and the submission', async () => {
    const controller = await typed();
    void controller.submitBids();
    await confirmationShown();
    service.answer(SUBMIT, { status: true, msg: 'Bid placed' });
    answerConfirmation(true);
    await vi.waitFor(() => expect(topDialog()).toMatchObject({ title: 'Success' }));
    // The one market request allowed is the screen's own load. The reload that follows a placed
    // bid comes after the submission and so falls outside this slice.
    expect(pathsBefore(SUBMIT).filter((path) => path === DATE)).toEqual([DATE]);
  });

  it('"Submit Bid" with old data loads it first, then confirms against it', async () => {
    const controller = await typed();
    ageMarketData();
    service.answer(DATE, gameData({ wallet_amt: '900' }));
    void controller.submitBids();
    await confirmationShown();
    // 900 - 40 = 860: the confirmation works with the reloaded balance, not the one the screen
    // opened with.
    expect([controller.market.walletAmt.get(), controller.walletAfterDeduction]).toEqual(['900', '860']);
  });

  it('"Submit Bid" finding a new bid date says so instead; the next press confirms for it', async () => {
    const controller = await typed();
    ageMarketData();
    service.answer(DATE, nextDayData());
    // Can be awaited, unlike the presses that open a confirmation, because the new date ends this
    // one before any confirmation is shown.
    await controller.submitBids();
    expect(confirmationOpen()).toBe(false);
    expect(topDialog()).toMatchObject({ title: MARKET_UPDATED, message: bidDateChanged('03-06-2025') });
    expect([controller.bidList.length, controller.entry.amountFields[5]?.text]).toEqual([0, '40']);
    answerDialog();
    // The button takes one press at a time, so the first has to be over before the next, or the
    // second press would not count.
    await vi.waitFor(() => expect(controller.taps.running).toBe(false));
    void controller.submitBids();
    await confirmationShown();
    service.answer(SUBMIT, { status: true, msg: 'Bid placed' });
    answerConfirmation(true);
    await vi.waitFor(() => expect(topDialog()).toMatchObject({ title: 'Success' }));
    const sent = service.bodies(SUBMIT)[0]?.new_result as Record<string, unknown> | undefined;
    // The date sent is the reloaded one, although the amount was typed while the old date was
    // still current.
    expect(sent?.bid_date).toBe('2025-06-03');
  });

  it('"Submit Bid" whose reload fails stops there, says why and offers Retry', async () => {
    const controller = await typed();
    ageMarketData();
    service.answer(DATE, { status: false, msg: 'No market' });
    await controller.submitBids();
    // A reload started by the player's own press is not silent, so its failure is shown in a
    // dialog, in contrast to the reload on return.
    refusedWith('Data Not Found');
    expect([confirmationOpen(), controller.market.failed]).toEqual([false, true]);
  });

  // An undefined `sentFor` stands for no submission at all: no request body is recorded, so the
  // date read from it is undefined as well.
  it.each([
    ['the same date goes on and sends it', gameData(), '2025-06-02'],
    ['a new date sends nothing and says so', nextDayData(), undefined],
  ])(
    '"Confirm" after the confirmation stood past the age reloads first: %s',
    async (_case, data, sentFor) => {
      const controller = await typed();
      void controller.submitBids();
      await confirmationShown();
      // Aged only while the confirmation is open, so the check made by "Submit Bid" has passed and
      // the one made on "Confirm" must catch it.
      ageMarketData();
      // The submission is given an answer in both cases, so a list sent by mistake for the new
      // date would go through and be noticed below.
      service.answer(DATE, data).answer(SUBMIT, { status: true, msg: 'Bid placed' });
      answerConfirmation(true);
      // Waits for either ending, so a wrong one fails at the checks below with its actual title
      // instead of running into a timeout.
      await vi.waitFor(() => expect(topDialog()?.title).toMatch(/^(Success|Market updated)$/));
      await settled(controller);
      const sent = service.bodies(SUBMIT)[0]?.new_result as Record<string, unknown> | undefined;
      expect(sent?.bid_date).toBe(sentFor);
      expect(topDialog()?.title).toBe(sentFor ? 'Success' : MARKET_UPDATED);
    },
  );
});
