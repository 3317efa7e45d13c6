import { observe } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConst } from '../constant/AppConst';
import { ALL_PANNAS } from '../game/pannas';
import { DIGITS } from '../game/digits';
import { GetCurrentGameDate } from '../model/GetCurrentGameDate';
import type { ApiService } from '../service/ApiService';
import { open, topDialog } from '../testing/appHarness';
import {
  bid,
  DATE,
  freshBidApp,
  gameData,
  LIMITS,
  openBid as openBidWith,
  plain,
  refusedWith,
  routeOf,
  settled,
} from '../testing/bidFixtures';
import { ScriptedService } from '../testing/scriptedService';
import { BidController } from './BidController';
import { HomeController } from './HomeController';

const NO_FUNDS = "Wallet points doesn't has sufficient points.";

vi.mock('../constant/settings', () => import('../testing/fakeSettings'));

const service = ScriptedService.forFile();
const openBid = (id: number, gameStatus?: string, data?: ReturnType<typeof gameData>) =>
  openBidWith(service, id, gameStatus, data);

beforeEach(() => {
  freshBidApp(service);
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
