/*
 * Runs the Starline and Gali Desawer bid screens through the app harness against a scripted
 * service. Each test scripts the answer to the date request, opens a route with a bid argument and
 * waits until `loading` drops before touching the board. The tests then pin down the exact submit
 * body, the entry tables each game type builds, the amount checks, and how the board reacts to a
 * failed load and to a new market date. The scripted service is shared by the tests, so it is
 * reset before each one.
 */
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConst } from '../constant/AppConst';
import type { ClassKey } from '../core/Registry';
import type { BidArgument } from '../routing/routeArguments';
import { answerDialog, freshApp, open, topDialog } from '../testing/appHarness';
import { ageMarketData, answerConfirmation, history, nextDayData } from '../testing/bidFixtures';
import { ScriptedService } from '../testing/scriptedService';
import { MARKET_UPDATED, type BidBoardController } from './BidBoardController';
import { GaliDesawerBidController } from './GaliDesawerBidController';
import { StarlineBidController } from './StarlineBidController';

// Vitest hoists this call above the imports, so the controllers read the fake settings from the
// moment they load.
vi.mock('../constant/settings', () => import('../testing/fakeSettings'));

const DATE = '/api-get-current-date';
const STARLINE_SUBMIT = '/api-starline-submit-bid';
const GALI_SUBMIT = '/api-galidisswar-submit-bid';

const service = ScriptedService.forFile();

const gameData = (wallet = '5000') => ({
  status: true,
  msg: '',
  wallet_amt: wallet,
  min_bid_amount: '10',
  max_bid_amount: '10000',
  date: '02-06-2025',
  new_date: '2025-06-02',
});

const bidArgumentOf = (id: number, gameType: string): BidArgument => ({
  gameType,
  id,
  gameId: '101',
  gameName: 'Star 08:00 AM',
  gameStatus: '1',
});

/**
 * The load starts on opening and nothing returns its promise, so the flag is polled; reading the
 * tables or the balance earlier would see the state before the answer.
 */
const settled = async <T extends { loading: boolean }>(controller: T): Promise<T> => {
  await vi.waitFor(() => expect(controller.loading).toBe(false));
  return controller;
};

type FamilyRoute = '/starlinebid' | '/galidesawerbid';
/**
 * The Record type makes the table complete: a route added to `FamilyRoute` without its controller
 * here does not compile.
 */
const FAMILIES: Record<FamilyRoute, ClassKey<BidBoardController>> = {
  '/starlinebid': StarlineBidController,
  '/galidesawerbid': GaliDesawerBidController,
};

async function openFamily(route: FamilyRoute, id: number, gameType: string) {
  // Scripted before the screen opens, because opening it sends the request.
  service.answer(DATE, gameData());
  return settled(await open(route, FAMILIES[route], bidArgumentOf(id, gameType)));
}

let device: ReturnType<typeof freshApp>;

beforeEach(() => {
  service.reset();
  device = freshApp();
  runInAction(() => {
    AppConst.setUser({ userId: '17' });
    AppConst.setWalletObservable(observable.box('1500'));
  });
});

describe('the family bid screens send what the service takes', () => {
  // The confirmation reads the family's bid history, to tell a lost answer from a lost bid later.
  beforeEach(() => {
    service
      .answer('/api-starline-bid-history-data', history([]))
      .answer('/api-galidisswar-bid-history-data', history([]));
  });

  // Each `enter` fills one field by position, and the last column is the digit or pana that
  // position stands for. In the flat Double Pana grid field 0 is '100', in the digit tables field
  // 4 is '4', and in Single Pana the first field of block 1 is '128'.
  it.each([
    // route, id, pana, how to enter, endpoint, result
    [
      '/starlinebid',
      2,
      'Single Pana',
      (c: BidBoardController) => c.entry.singlePannaFields[1]?.[0]?.setText('20'),
      STARLINE_SUBMIT,
      '128',
    ],
    [
      '/starlinebid',
      3,
      'Double Pana',
      (c: BidBoardController) => c.entry.amountFields[0]?.setText('20'),
      STARLINE_SUBMIT,
      '100',
    ],
    [
      '/galidesawerbid',
      1,
      'Left Digit',
      (c: BidBoardController) => c.entry.amountFields[4]?.setText('20'),
      GALI_SUBMIT,
      '4',
    ],
    [
      '/galidesawerbid',
      2,
      'Right Digit',
      (c: BidBoardController) => c.entry.amountFields[4]?.setText('20'),
      GALI_SUBMIT,
      '4',
    ],
  ] as const)('%s %s (%s)', async (route, id, pana, enter, endpoint, entry) => {
    const controller = await openFamily(route, id, pana);
    enter(controller);
    // Not awaited yet: the submission waits for the player's confirmation, which is given two
    // lines below, so awaiting here would never finish.
    const submitting = controller.submitBids();
    // The second date answer serves the reload after the accepted bid. Its 4980 is the opening
    // 5000 less the 20 points of the bid.
    service.answer(endpoint, { status: true, msg: 'Bid placed' }).answer(DATE, gameData('4980'));
    answerConfirmation(true);
    await submitting;
    const body = service.bodies(endpoint)[0] ?? {};
    expect(Object.keys(body)).toEqual(['app_key', 'new_result']);
    // Comparing entries instead of objects checks the order of the members too, which `toEqual` on
    // plain objects ignores.
    expect(Object.entries(body.new_result as Record<string, unknown>)).toEqual([
      ['user_id', '17'],
      ['Gamename', 'Star 08:00 AM'],
      ['totalbit', 1],
      ['gameid', '101'],
      ['pana', pana],
      ['bid_date', '2025-06-02'],
      ['session', 'close'],
      ['result', [{ session: 'close', digits: '', closedigits: entry, points: '20' }]],
    ]);
    expect(topDialog()).toMatchObject({ title: 'Success', message: 'Bid placed' });
    // The app-wide balance began at 1500 in the setup, so finding 4980 in both places shows that
    // the reload reached it as well as the screen's own balance.
    expect([controller.walletBalance, AppConst.walletAmt.get()]).toEqual(['4980', '4980']);
  });
});

describe('the family tables', () => {
  it('Starline Double Pana: a flat grid from 100 to 550, no session chooser, no chips', async () => {
    const controller = await openFamily('/starlinebid', 3, 'Double Pana');
    const { entry } = controller;
    expect([entry.entryArea, entry.showSessionChooser, entry.sessionCode, controller.amountChips]).toEqual([
      'grid',
      false,
      '',
      [],
    ]);
    expect([entry.firstList[0], entry.firstList.at(-1), entry.amountFields.length]).toEqual([
      '100',
      '550',
      90,
    ]);
  });

  it('Starline Single Pana: the ten ank blocks, once again after a reload', async () => {
    const controller = await openFamily('/starlinebid', 2, 'Single Pana');
    expect(controller.entry.entryArea).toBe('grouped');
    // A second load must rebuild the blocks, not append to them: ten have to stay ten, where
    // appending would give twenty.
    await controller.getData();
    expect(controller.entry.groupedView.groups).toHaveLength(10);
    expect(controller.entry.singlePannaFields).toHaveLength(10);
  });

  it('shows the screen’s own balance, "0" before the first load', () => {
    const controller = new StarlineBidController(undefined, undefined);
    expect(controller.walletBalance).toBe('0');
  });

  it('Gali Desawer: its own missing-amount text, no amount default, spaces count as empty', async () => {
    const controller = await openFamily('/galidesawerbid', 2, 'Right Digit');
    expect(controller.entry.amountField.text).toBe('');
    controller.entry.amountFields[3]?.setText('   ');
    expect(controller.checkOk()).toBe(false);
    expect(topDialog()).toMatchObject({ title: 'Failed', message: 'Please Enter Amount' });
    // Empty points are refused by `submitGame` itself too, with the same text, so the check does
    // not depend on `checkOk` having run first.
    expect(controller.submitGame('', '4', '')).toBe(false);
    expect(topDialog()).toMatchObject({ message: 'Please Enter Amount' });
  });

  it('Gali Desawer: a repeated digit adds its points to the bid already there', async () => {
    const controller = await openFamily('/galidesawerbid', 3, 'Jodi Digit');
    controller.submitGame('10', '44', '');
    controller.submitGame('15', '44', '');
    // The two calls for 44 leave one row with 10 + 15 = 25 points, kept as text.
    expect(controller.bidList).toEqual([{ session: 'close', digits: '', closedigits: '44', points: '25' }]);
  });
});

describe('the family bid screens follow the market data like the main one', () => {
  beforeEach(() => {
    // Just the clock is faked. Timers stay real, so the polling in `settled` still runs.
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['/starlinebid', 1, 'Single Digit'],
    ['/galidesawerbid', 3, 'Jodi Digit'],
  ] as const)(
    '%s: a failed load comes back with the network, a new date on resume',
    async (route, id, name) => {
      const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // No date answer is scripted yet, so this first load fails.
      const controller = await settled(await open(route, FAMILIES[route], bidArgumentOf(id, name)));
      expect(controller.market.failed).toBe(true);
      expect(warned).toHaveBeenCalledWith(expect.stringContaining('/api-get-current-date: not JSON'));
      answerDialog();
      service.answer(DATE, gameData());
      device.goOnline();
      await settled(controller);
      expect(controller.market.failed).toBe(false);
      // Puts a bid on the board first; without it, the empty list checked at the end would prove
      // nothing.
      expect(controller.submitGame('20', controller.entry.firstList[1] ?? '', '')).toBe(true);
      ageMarketData();
      // The new date has to be scripted before the resume that asks for it. It changes the date
      // used for submitting from 2 to 3 June 2025 and empties the board, since the bid was entered
      // for the old day.
      service.answer(DATE, nextDayData());
      device.resume();
      await settled(controller);
      expect(topDialog()).toMatchObject({ title: MARKET_UPDATED });
      expect([controller.bidList.length, controller.market.submitDate]).toEqual([0, '2025-06-03']);
    },
  );
});
