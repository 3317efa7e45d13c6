import { observable, observe, runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConst } from '../constant/AppConst';
import { appNavigator } from '../core/app';
import { ALL_PANNAS } from '../game/pannas';
import { DIGITS } from '../game/digits';
import { GetCurrentGameDate } from '../model/GetCurrentGameDate';
import { ApiService } from '../service/ApiService';
import { answerDialog, freshApp, open, stackNames, topDialog } from '../testing/appHarness';
import { ScriptedService } from '../testing/scriptedService';
import { BID_CONFIRMATION_DIALOG, NO_BIDS_MESSAGE, type Bid } from './BidBoardController';
import { BidController } from './BidController';
import { MAIN_BID_TYPES } from './bidTypeFamilies';
import { HomeController } from './HomeController';

vi.mock('../constant/settings', () => import('../testing/fakeSettings'));

const DATE = '/api-get-current-date';
const SUBMIT = '/api-submit-bid';
const LIMITS = 'Minimum bid points 10 and Maximum bid points 10000';
const NO_FUNDS = "Wallet points doesn't has sufficient points.";

const service = ScriptedService.forFile();
let device: ReturnType<typeof freshApp>;

const gameData = (changes: Record<string, unknown> = {}) => ({
  status: true,
  msg: 'Current game data',
  wallet_amt: '20000',
  min_bid_amount: '10',
  max_bid_amount: '10000',
  date: '02-06-2025',
  new_date: '2025-06-02',
  ...changes,
});

const nameOf = (id: number): string => MAIN_BID_TYPES.bidTypes[id - 1]?.name ?? '';
const routeOf = (id: number, gameStatus = '1') => ({
  gameType: nameOf(id),
  id,
  gameId: '4',
  gameName: 'Emerald',
  gameStatus,
});

const settled = async <T extends { loading: boolean }>(controller: T): Promise<T> => {
  await vi.waitFor(() => expect(controller.loading).toBe(false));
  return controller;
};

async function openBid(id: number, gameStatus = '1', data = gameData()): Promise<BidController> {
  service.answer(DATE, data);
  return settled(await open('/bid', BidController, routeOf(id, gameStatus)));
}

const plain = (bids: readonly Bid[]) => bids.map((bid) => ({ ...bid }));
const bid = (session: string, digits: string, closedigits: string, points: string): Bid => ({
  session,
  digits,
  closedigits,
  points,
});
const confirmationOpen = () =>
  appNavigator.top?.kind === 'dialog' && appNavigator.top.name === BID_CONFIRMATION_DIALOG;
const refusedWith = (message: string) => expect(topDialog()).toMatchObject({ title: 'Failed', message });

beforeEach(() => {
  service.reset();
  device = freshApp();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  runInAction(() => {
    AppConst.setUser({ userId: '17' });
    AppConst.setWalletObservable(observable.box('1500'));
  });
});

describe('loading a bid type', () => {
  it.each([
    // id, status, sessionCode, choice, open enabled, chooser, lengths, second field, grid fields
    [1, '1', '1', 1, true, true, [1, 0], false, 10],
    [1, '2', '2', 2, false, true, [1, 0], false, 10],
    [1, '0', '1', 1, true, true, [1, 0], false, 10],
    [2, '1', '', 1, true, false, [2, 0], false, 100],
    [3, '2', '2', 2, false, true, [3, 0], false, 0],
    [4, '1', '1', 1, true, true, [3, 0], false, 0],
    [5, '1', '1', 1, true, true, [3, 0], false, 10],
    [6, '1', '1', 1, true, true, [1, 3], true, 0],
    [7, '1', '', 1, true, false, [3, 3], true, 0],
  ])(
    'type %i at status %s: session "%s"',
    async (id, gameStatus, sessionCode, choice, openEnabled, chooser, lengths, second, gridFields) => {
      const controller = await openBid(id, gameStatus);
      expect({
        sessionCode: controller.entry.sessionCode,
        sessionChoice: controller.entry.sessionChoice,
        openEnabled: controller.entry.openEnabled,
        closeEnabled: controller.entry.closeEnabled,
        showSessionChooser: controller.entry.showSessionChooser,
        lengths: [controller.entry.firstMaxLength, controller.entry.secondMaxLength],
        showFirstField: controller.entry.showFirstField,
        showSecondField: controller.entry.showSecondField,
        gridFields: controller.entry.amountFields.length,
      }).toEqual({
        sessionCode,
        sessionChoice: choice,
        openEnabled,
        closeEnabled: true,
        showSessionChooser: chooser,
        lengths,
        showFirstField: true,
        showSecondField: second,
        gridFields,
      });
      expect(controller.entry.amountField.text).toBe('20');
      expect(controller.entry.amountFields.every((field) => field.text === '')).toBe(true);
    },
  );

  it.each([
    [1, ['Digit :', 'Pana :']],
    [6, ['Enter Open Digit :', 'Enter Close Panna :']],
    [7, ['Open Panna :', 'Close Panna :']],
  ])('type %i labels its fields %j', async (id, labels) => {
    const controller = await openBid(id);
    expect([controller.entry.firstLabel, controller.entry.secondLabel]).toEqual(labels);
  });

  it.each([
    [3, 'singlePannaFields', 12, '127'],
    [4, 'doublePannaFields', 9, '550'],
  ] as const)('type %i builds ten blocks of %s, one field per panna', async (id, member, size, first) => {
    const controller = await openBid(id);
    expect(controller.entry[member].map((row) => row.length)).toEqual(Array(10).fill(size));
    expect(controller.entry.groupedView.groups[0]?.[0]).toBe(first);
    expect(controller.entry.groupedView.fields).toBe(controller.entry[member]);
  });

  it('takes the limits, the dates and the balance, and asks with the route’s market', async () => {
    const controller = await openBid(
      1,
      '1',
      gameData({ wallet_amt: '750', date: '03-06-2025', new_date: '2025-06-03' }),
    );
    expect([controller.market.limits.min, controller.market.limits.max]).toEqual([10, 10000]);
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
    const home = await settled(await open('/home', HomeController));
    const flicks: boolean[] = [];
    observe(home, 'loading', (change) => flicks.push(Boolean(change.newValue)));
    const controller = await openBid(1, '1', gameData({ wallet_amt: '900' }));
    expect(AppConst.walletAmt).toBe(controller.market.walletAmt);
    expect(flicks).toEqual([true, false]);
    expect([home.loading, home.walletBalance, controller.walletBalance]).toEqual([false, '900', '900']);
  });

  it.each([
    ['no answer', undefined, 'Some Error Occured'],
    ['a refusal', { status: false, msg: 'No market' }, 'Data Not Found'],
  ])('shows %s and keeps its empty values', async (_case, answer, message) => {
    const before = AppConst.walletAmt;
    if (answer) service.answer(DATE, answer);
    const controller = await settled(await open('/bid', BidController, routeOf(1)));
    refusedWith(message);
    expect(AppConst.walletAmt).toBe(before);
    expect([
      controller.market.limits.min,
      controller.market.limits.max,
      controller.market.walletAmt.get(),
    ]).toEqual([0, 0, '']);
    expect(controller.walletBalance).toBe('1500');
  });

  it('fills the screen from the newest market-data request only', async () => {
    const answers: ((value: unknown) => void)[] = [];
    const api = {
      getCurrentGameData: () => new Promise((resolve) => answers.push(resolve)),
    } as unknown as ApiService;
    const controller = new BidController(api, undefined);
    controller.onInit(routeOf(1));
    const second = controller.getGameData();
    const decoded = (wallet: string) =>
      GetCurrentGameDate.parse(gameData({ wallet_amt: wallet, min_bid_amount: wallet }));
    answers[1]?.(decoded('900'));
    await second;
    answers[0]?.(decoded('100'));
    await new Promise((settle) => setTimeout(settle, 0));
    expect([controller.market.walletAmt.get(), controller.market.limits.min, controller.loading]).toEqual([
      '900',
      900,
      false,
    ]);
  });
});

describe('submitGame refusals, checked in order', () => {
  it.each([
    // id, amount, entry, second, message
    [1, '20', '', '', 'Please choose Digit'],
    [1, '', '', '', 'Please choose Digit'],
    [1, '', '5', '', 'Please choose Amount'],
    [1, '20', '55', '', 'Please enter valid Digit'],
    [1, '5', '55', '', 'Please enter valid Digit'],
    [1, '9', '5', '', LIMITS],
    [1, '10001', '5', '', LIMITS],
    [1, '12.5', '5', '', LIMITS],
    [1, '-20', '5', '', LIMITS],
    [1, '1e3', '5', '', LIMITS],
    [1, 'abc', '5', '', LIMITS],
    [2, '20', '7', '', 'Please enter valid Digit'],
    [3, '20', '122', '', 'Please enter valid Digit'],
    [4, '20', '123', '', 'Please enter valid Digit'],
    [5, '20', '112', '', 'Please enter valid Digit'],
    [6, '20', '', '120', 'Please choose Digit'],
    [6, '20', '3', '', 'Please choose Panna'],
    [6, '', '3', '120', 'Please choose Amount'],
    [6, '20', '*', '120', 'Please enter valid digit'],
    [6, '20', '3', '121', 'Please enter valid Panna'],
    [6, '9', '3', '120', LIMITS],
    [7, '20', '121', '123', 'Please enter valid digit'],
    [7, '20', '123', '121', 'Please enter valid Panna'],
    [7, '10001', '123', '456', LIMITS],
  ])('type %i, amount "%s", entries "%s" / "%s": %s', async (id, amount, entry, second, message) => {
    const controller = await openBid(id);
    expect(controller.submitGame(amount, entry, second)).toBe(false);
    refusedWith(message);
    expect(controller.bidList).toHaveLength(0);
  });

  it.each([
    [1, '1001', '5', ''],
    [6, '1001', '3', '120'],
  ])('type %i refuses more points than the balance', async (id, amount, entry, second) => {
    const controller = await openBid(id, '1', gameData({ wallet_amt: '1000' }));
    expect(controller.submitGame(amount, entry, second)).toBe(false);
    refusedWith(NO_FUNDS);
  });

  it('tests the limits before the balance', async () => {
    const controller = await openBid(1, '1', gameData({ wallet_amt: '100' }));
    controller.submitGame('20000', '5', '');
    refusedWith(LIMITS);
  });

  it.each([
    ['empty', ''],
    ['not whole', '1,000'],
  ])('refuses every amount while the balance is %s', async (_case, wallet) => {
    const controller = await openBid(1, '1', gameData({ wallet_amt: wallet }));
    expect(controller.submitGame('20', '5', '')).toBe(false);
    refusedWith(NO_FUNDS);
  });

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
  it.each([
    // id, status, amount, entry, second, bid
    [1, '1', '10', '5', '', bid('open', '5', '', '10')],
    [1, '1', '10000', '5', '', bid('open', '5', '', '10000')],
    [1, '2', '20', '5', '', bid('close', '', '5', '20')],
    [1, '1', '020', '5', '', bid('open', '5', '', '20')],
    [2, '1', '10', '07', '', bid('close', '', '07', '10')],
    [3, '1', '20', '128', '', bid('open', '128', '', '20')],
    [4, '2', '20', '100', '', bid('close', '', '100', '20')],
    [5, '1', '20', '000', '', bid('open', '000', '', '20')],
    [6, '1', '20', '3', '120', bid('open', '3', '120', '20')],
    [6, '1', '20', '3', '888', bid('open', '3', '888', '20')],
    [6, '1', '20', '0', '790', bid('open', '0', '790', '20')],
    [7, '1', '50', '123', '456', bid('close', '123', '456', '50')],
  ])(
    'type %i at status %s, %s points on "%s" / "%s"',
    async (id, gameStatus, amount, entry, second, expected) => {
      const controller = await openBid(id, gameStatus);
      expect(controller.submitGame(amount, entry, second)).toBe(true);
      expect(plain(controller.bidList)).toEqual([expected]);
      expect(topDialog()).toBeUndefined();
    },
  );

  it('accepts an amount equal to the balance', async () => {
    const controller = await openBid(1, '1', gameData({ wallet_amt: '1000' }));
    expect(controller.submitGame('1000', '5', '')).toBe(true);
  });

  it('takes Half Sangam the other way round in the close session', async () => {
    const controller = await openBid(6);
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
    expect([
      controller.entry.firstField.text,
      controller.entry.secondField.text,
      controller.entry.amountField.text,
    ]).toEqual(['', '', '20']);
  });
});

describe('merging', () => {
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

  it.each([6, 7])('never merges type %i: the same pair twice is two bids', async (id) => {
    const controller = await openBid(id);
    const [first, second] = id === 6 ? ['3', '120'] : ['123', '456'];
    controller.submitGame('20', first, second);
    controller.submitGame('20', first, second);
    expect(controller.bidList).toHaveLength(2);
  });
});

describe('session locks', () => {
  it.each([
    [1, '1', 'closeEnabled', 2],
    [1, '2', 'openEnabled', 1],
    [6, '1', 'closeEnabled', 2],
  ] as const)('type %i at status %s: a bid locks %s', async (id, gameStatus, locked, other) => {
    const controller = await openBid(id, gameStatus);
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
    controller.removeBidFromSelectBid(0);
    await settled(controller);
    expect([controller.entry.openEnabled, controller.entry.closeEnabled]).toEqual([true, true]);
  });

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

  it('leaves the other types’ fields alone', async () => {
    const controller = await openBid(1);
    controller.entry.amountFields[5]?.setText('40');
    controller.entry.chooseSession(2);
    expect(controller.entry.amountFields[5]?.text).toBe('40');
  });
});

describe('checkOk ("Submit Bid" of a grid type)', () => {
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
    controller.entry.amountFields[2]?.setText('20');
    expect(controller.checkOk()).toBe(true);
    expect(plain(controller.bidList)).toEqual([bid('open', '2', '', '20'), bid('open', '7', '', '50')]);
    expect(controller.entry.amountFields[7]?.text).toBe(' 50 ');
  });

  it('collects the grouped view block by block, in display order', async () => {
    const controller = await openBid(3);
    controller.entry.singlePannaFields[3]?.[0]?.setText('30');
    controller.entry.singlePannaFields[0]?.[11]?.setText('10');
    controller.entry.singlePannaFields[0]?.[7]?.setText('20');
    expect(controller.checkOk()).toBe(true);
    expect(plain(controller.bidList).map((entry) => entry.digits)).toEqual(['479', '578', '120']);
  });

  it('stops at the first bad field; a corrected press never counts points twice', async () => {
    const controller = await openBid(1);
    controller.entry.amountFields[1]?.setText('20');
    controller.entry.amountFields[2]?.setText('5');
    controller.entry.amountFields[3]?.setText('30');
    expect(controller.checkOk()).toBe(false);
    refusedWith(LIMITS);
    answerDialog();
    controller.entry.amountFields[2]?.setText('25');
    expect(controller.checkOk()).toBe(true);
    expect(plain(controller.bidList).map((entry) => [entry.digits, entry.points])).toEqual([
      ['1', '20'],
      ['2', '25'],
      ['3', '30'],
    ]);
  });

  it('opens the confirmation only when every field passed', async () => {
    const controller = await openBid(2);
    controller.entry.amountFields[7]?.setText('15');
    controller.submitBids();
    expect(confirmationOpen()).toBe(true);
  });
});

describe('the confirmation', () => {
  async function confirming(points: readonly string[]): Promise<BidController> {
    const controller = await openBid(1, '1', gameData({ wallet_amt: '1000' }));
    points.forEach((amount, digit) => controller.entry.amountFields[digit]?.setText(amount));
    controller.submitBids();
    expect(confirmationOpen()).toBe(true);
    return controller;
  }

  it('counts and totals the bids and follows each removal at once', async () => {
    const controller = await confirming(['20', '50', '30']);
    const totals = () => [controller.bidList.length, controller.bidTotal, controller.walletAfterDeduction];
    expect(totals()).toEqual([3, 100, '900']);
    controller.removeBidFromSelectBid(1);
    expect(totals()).toEqual([2, 50, '950']);
    expect(controller.loading).toBe(false);
    expect(service.bodies(DATE)).toHaveLength(1);
  });

  it('reloads the screen behind the dialog when the last row goes', async () => {
    const controller = await confirming(['20']);
    controller.removeBidFromSelectBid(0);
    expect(controller.loading).toBe(true);
    await settled(controller);
    expect(service.bodies(DATE)).toHaveLength(2);
    expect(controller.entry.amountFields.every((field) => field.text === '')).toBe(true);
    expect(confirmationOpen()).toBe(true);
  });

  it('"Confirm" with every row removed sends nothing and says why', async () => {
    const controller = await confirming(['20']);
    controller.removeBidFromSelectBid(0);
    await settled(controller);
    controller.confirmConfirmation();
    await settled(controller);
    refusedWith(NO_BIDS_MESSAGE);
    expect(service.bodies(SUBMIT)).toHaveLength(0);
  });

  it('"Cancel" empties the list and keeps the typed amounts', async () => {
    const controller = await confirming(['20', '50']);
    controller.cancelConfirmation();
    expect(confirmationOpen()).toBe(false);
    expect(controller.bidList).toHaveLength(0);
    expect(controller.entry.amountFields[1]?.text).toBe('50');
  });

  it('does not open for a sangam without bids', async () => {
    const controller = await openBid(7);
    controller.submitBids();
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
      enter: (c: BidController) => c.entry.amountFields[7]?.setText('10'),
      session: 'close',
      result: [bid('close', '', '07', '10')],
    },
    {
      type: 'Half Sangam, close',
      id: 6,
      enter: (c: BidController) => {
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
    controller.submitBids();
    service.answer(SUBMIT, { status: true, msg: 'Bid Successfully Submitted' });
    controller.confirmConfirmation();
    await settled(controller);
    const body = service.bodies(SUBMIT)[0] ?? {};
    expect(Object.keys(body)).toEqual(['app_key', 'new_result']);
    const newResult = body.new_result as Record<string, unknown>;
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
    for (const entry of newResult.result as Record<string, unknown>[]) {
      expect(Object.keys(entry)).toEqual(['session', 'digits', 'closedigits', 'points']);
      expect(Object.values(entry).every((value) => typeof value === 'string')).toBe(true);
    }
  });

  it('on success tells the player, chimes and reloads with the new balance app-wide', async () => {
    const controller = await openBid(1, '1', gameData({ wallet_amt: '1000' }));
    controller.entry.amountFields[5]?.setText('20');
    controller.entry.chooseSession(1);
    controller.submitBids();
    service
      .answer(SUBMIT, { status: true, msg: 'Bid Successfully Submitted' })
      .answer(DATE, gameData({ wallet_amt: '980' }));
    controller.confirmConfirmation();
    expect(controller.loading).toBe(true);
    await settled(controller);
    expect(stackNames()).toEqual(['/bid', 'dialog: Success']);
    expect(topDialog()).toMatchObject({ message: 'Bid Successfully Submitted' });
    expect(device.played).toEqual(['image/cnf.mpeg']);
    expect(controller.bidList).toHaveLength(0);
    expect(controller.entry.amountFields[5]?.text).toBe('');
    expect([controller.entry.closeEnabled, controller.entry.amountField.text]).toEqual([true, '20']);
    expect(AppConst.walletAmt.get()).toBe('980');
    expect(service.bodies(DATE)).toHaveLength(2);
  });

  it.each([
    [
      'a refusal',
      { status: false, msg: 'Bids are taken for 2025-06-02 only' },
      'Bids are taken for 2025-06-02 only',
    ],
    ['no answer', undefined, 'Some Error Occured'],
  ])('on %s keeps the list for another try', async (_case, answer, message) => {
    const controller = await openBid(2);
    controller.submitGame('20', '07', '');
    if (answer) service.answer(SUBMIT, answer);
    await controller.joinGame();
    refusedWith(message);
    expect(controller.bidList).toHaveLength(1);
    expect(controller.loading).toBe(false);
    expect(device.played).toEqual([]);
    expect(service.bodies(DATE)).toHaveLength(1);
  });
});

describe('the reset dialog', () => {
  async function filled(): Promise<BidController> {
    const controller = await openBid(1);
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
    });
  });

  it.each([
    [false, 1, '20'],
    [true, 0, ''],
  ])('answered yes=%s leaves %i bids and the field "%s"', async (yes, bids, text) => {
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
    const controller = await settled(await open('/bid', BidController, routeOf(1)));
    expect(controller.walletBalance).toBe('0');
    controller.openWallet();
    expect(stackNames().at(-1)).toBe('/wallet');
  });
});
