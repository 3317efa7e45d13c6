/*
 * Runs one set of tests over both family market lists, Star Line and Gali Desawer, whose
 * differences are held in a table of paths, routes and texts. A scripted service plays the server:
 * opening a list requests the rates first and the markets after them, and a refresh requests the
 * markets alone. The tests follow those answers into the rows, the buttons and the page stack, and
 * check what stays on screen when an answer is missing, refused or malformed. Good answers for
 * both paths are scripted before each test, and a test replaces the one it is about.
 */
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConst } from '../constant/AppConst';
import { appNavigator } from '../core/app';
import type { ClassKey } from '../core/Registry';
import { answerDialog, freshApp, open, stackNames, topDialog } from '../testing/appHarness';
import { familyMarket as market, familyRates as rates, holdAnswers } from '../testing/familyListFixtures';
import { loggedIn } from '../testing/homeFixtures';
import { ScriptedService } from '../testing/scriptedService';
import type { FamilyMarketListController } from './FamilyMarketListController';
import { GaliDesawerGameController } from './GaliDesawerGameController';
import { NOT_LIVE_BETTING } from '../markets/notLive';
import { StarlineGameController } from './StarlineGameController';

vi.mock('../constant/settings', () => import('../testing/fakeSettings'));

const service = ScriptedService.forFile();
/**
 * Set by the tests that hold an answer back. The undo runs in `afterEach`, so a test that fails
 * halfway does not leave the shared service holding answers for the next one.
 */
let restoreReply: (() => void) | undefined;
let device: ReturnType<typeof freshApp>;

beforeEach(() => {
  service.reset();
  device = freshApp();
  loggedIn();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreReply?.();
  restoreReply = undefined;
});

/**
 * A fixed wait, for proving that something does not happen: `vi.waitFor` would succeed at once on
 * a count that is still zero.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe.each([
  {
    title: 'Star Line',
    route: '/starlinegame' as const,
    key: StarlineGameController as ClassKey<FamilyMarketListController>,
    ratesPath: '/api-starline-game-rates',
    listPath: '/api-starline-game',
    chartMember: 'web_starline_chart_url',
    chartTitle: "Star Line's Chart",
    ratesRoute: '/startlinegamerate',
    historyRoute: '/starlinehistory',
    histories: ['Star Line Bid', 'Star Line Win'],
    bidTypeRoute: '/starlinebidtype',
    unknownResult: '***-*',
  },
  {
    title: 'Gali Desawer',
    route: '/galidesawergame' as const,
    key: GaliDesawerGameController,
    ratesPath: '/api-galidisswar-game-rates',
    listPath: '/api-galidisswar-game',
    chartMember: 'web_gali_disswar_chart_url',
    chartTitle: "Gali Desawer's Chart",
    ratesRoute: '/galidesawergamerate',
    historyRoute: '/galidesawerhistory',
    histories: ['Gali Desawer Bid', 'Gali Desawer Win'],
    bidTypeRoute: '/galidesawerbidtype',
    unknownResult: '**',
  },
])('the $title market list', (family) => {
  // The chart address travels under a different member name in each family, hence the computed
  // key.
  const list = (markets: unknown[] = [market()], chartUrl = 'https://charts.example/family.html') => ({
    [family.chartMember]: chartUrl,
    result: markets,
  });

  // Returns once the rates and the markets have both been handled, whether they loaded or failed;
  // failures leave their dialog on top for the test to read or answer.
  async function openList(): Promise<FamilyMarketListController> {
    const controller = await open(family.route, family.key);
    await vi.waitFor(() => expect(controller.loading).toBe(false));
    return controller;
  }

  beforeEach(() => {
    service.answer(family.ratesPath, rates()).answer(family.listPath, list());
  });

  it('asks for the rates with the key alone, and for the markets only once the rates are in', async () => {
    const { release, restore } = holdAnswers(service, family.ratesPath);
    restoreReply = restore;
    const controller = await open(family.route, family.key);
    await vi.waitFor(() => expect(service.bodies(family.ratesPath)).toHaveLength(1));
    // The rates request is out but unanswered. The pause gives a markets request sent too early
    // the time to show up before the count is checked.
    await settle();
    expect(service.bodies(family.listPath)).toHaveLength(0);
    expect(controller.showsLoaderPicture).toBe(true);

    release();
    await vi.waitFor(() => expect(controller.loading).toBe(false));
    // The full request log, so it proves the order and also that nothing else was sent.
    expect(service.server.requests.map((request) => request.path)).toEqual([
      family.ratesPath,
      family.listPath,
    ]);
    for (const path of [family.ratesPath, family.listPath]) {
      expect(Object.keys(service.bodies(path)[0] ?? {})).toEqual(['app_key']);
    }
    expect(controller.rateList.map((rate) => rate.singleDigitVal2)).toEqual(['95']);
    expect(controller.chartUrl).toBe('https://charts.example/family.html');
    expect(controller.showsLoaderPicture).toBe(false);
    expect(topDialog()).toBeUndefined();
  });

  // An undefined answer means the service is left without one. A refusal shows the service's own
  // words under its own title, while a record lacking a required member is reported exactly like
  // no answer at all.
  it.each([
    ['no answer', undefined, 'Failed', 'Some Error Occured'],
    [
      'a refusal',
      rates({ status: false, msg: 'Rates are being revised', game_rates: [] }),
      'Unable to Load',
      'Rates are being revised',
    ],
    [
      'a rate without its date',
      rates({ game_rates: [{ single_digit_val_1: '10' }] }),
      'Failed',
      'Some Error Occured',
    ],
  ])('reports %s of the rates and still lists the markets', async (_case, answer, title, message) => {
    if (answer === undefined) service.reset();
    else service.answer(family.ratesPath, answer);
    // The reset above drops the answers of both paths, so the markets need theirs again; otherwise
    // the list would fail too and hide what is tested here.
    service.answer(family.listPath, list());
    const controller = await openList();
    expect(topDialog()).toMatchObject({ title, message });
    expect(controller.rateList).toEqual([]);
    expect(controller.marketList.map((entry) => entry.gameName)).toEqual(['Morning Slot']);
  });

  it('keeps the markets in the order received and shows an empty list as no rows', async () => {
    service.answer(
      family.listPath,
      list([
        market({ game_id: '3', game_name: 'C' }),
        market({ game_id: '1', game_name: 'A' }),
        market({ game_id: '2', game_name: 'B' }),
      ]),
    );
    const controller = await openList();
    expect(controller.marketList.map((entry) => entry.gameId)).toEqual(['3', '1', '2']);

    // An empty list is a successful answer: it replaces the three rows and raises no failure
    // dialog.
    service.answer(family.listPath, list([]));
    await controller.getGameList();
    expect(controller.marketList).toEqual([]);
    expect(controller.showsLoaderPicture).toBe(false);
    expect(topDialog()).toBeUndefined();
  });

  // One wrong member anywhere rejects the whole answer, so the rows never mix old and new data.
  // The last case shows that this covers the chart address as well as the markets.
  it.each([
    ['no answer', undefined],
    ['a status sent as text', list([market({ msg_status: '1' })])],
    ['a market without its time', list([{ ...market(), open_time: undefined }])],
    ['a result sent as a number', list([market({ open_result: 123 })])],
    ['a chart address sent as a number', { ...list(), [family.chartMember]: 7 }],
  ])('fails the whole list on %s, keeping the markets shown, marked not live', async (_case, answer) => {
    const controller = await openList();
    if (answer === undefined) service.reset();
    else service.answer(family.listPath, answer);
    await controller.getGameList();
    expect(topDialog()).toMatchObject({ title: 'Failed', message: 'Some Error Occured' });
    expect(controller.marketList).toHaveLength(1);
    // Loading has ended and the data is not live, yet `showsLoadFailure` stays false: that message
    // is for a list with no rows, and here the old row is still shown.
    expect([controller.loading, controller.freshness.isLive, controller.showsLoadFailure]).toEqual([
      false,
      false,
      false,
    ]);
    expect(controller.chartUrl).toBe('https://charts.example/family.html');
  });

  it('a first load that fails says so in the list; the network coming back loads it by itself', async () => {
    service.answer(family.listPath, '<html>');
    const controller = await openList();
    // The failure dialog is closed first, as the player would do; the empty list keeps saying that
    // the load failed.
    answerDialog();
    expect([controller.marketList, controller.showsLoadFailure]).toEqual([[], true]);
    service.answer(family.listPath, list());
    // The test calls no load itself: coming online has to be enough to fetch the list again.
    device.goOnline();
    await vi.waitFor(() => expect(controller.marketList).toHaveLength(1));
    expect(controller.freshness.isLive).toBe(true);
  });

  it('shows the list the device kept at once when the service cannot be reached, and refuses bids on it', async () => {
    // The first visit leaves the list on the device. Removing every page then makes the second
    // opening start with a new controller, so the row it shows can come from nowhere but the kept
    // copy.
    await openList();
    appNavigator.removeAll();
    service.answer(family.listPath, '<html>');
    const again = await open(family.route, family.key);
    await vi.waitFor(() => expect(again.marketList).toHaveLength(1));
    await vi.waitFor(() => expect(again.loading).toBe(false));
    answerDialog();
    expect(again.freshness.notLiveText).toMatch(/^Last updated /);
    const [first] = again.marketList;
    if (!first) throw new Error('No market is shown');
    // The row can be read but not bid on: the tap ends in a notice instead of the bid types,
    // because a kept market may have closed since.
    await again.tapMarket(first);
    expect(topDialog()).toMatchObject({ title: 'Not live', message: NOT_LIVE_BETTING });
  });

  it('refreshes the markets and the chart address, not the rates', async () => {
    const controller = await openList();
    service.answer(
      family.listPath,
      list([market({ game_name: 'Evening Slot' })], 'https://charts.example/new.html'),
    );
    await controller.getGameList();
    // Still one rates request after two list loads, so the refresh did not go back to the start of
    // the chain.
    expect(service.bodies(family.ratesPath)).toHaveLength(1);
    expect(service.bodies(family.listPath)).toHaveLength(2);
    expect(controller.marketList.map((entry) => entry.gameName)).toEqual(['Evening Slot']);
    expect(controller.chartUrl).toBe('https://charts.example/new.html');
  });

  // Word and colour are decided separately: status 0 reads "Closed" like 2 but has the colour of
  // 1. A tap opens the bid types for status 1, and for the other two a dialog with the market's
  // own message.
  it.each([
    [1, 'Open', '#41CC00', 'bid types'],
    [2, 'Closed', '#E80505', 'Market Closed'],
    [0, 'Closed', '#41CC00', 'Market Closed'],
  ])('status %i reads "%s" in %s; a tap opens %s', async (msgStatus, word, colour, opens) => {
    const msg = `Status ${msgStatus} message`;
    service.answer(
      family.listPath,
      list([market({ game_id: '104', game_name: 'Noon Slot', msg_status: msgStatus, msg })]),
    );
    const controller = await openList();
    const [entry] = controller.marketList;
    if (!entry) throw new Error('No market was loaded');
    const row = controller.display(entry);
    expect(row).toMatchObject({ name: 'Noon Slot', openTime: '08:00 AM', result: family.unknownResult });
    expect(row).toMatchObject({ statusWord: word, statusColor: colour });

    row.onOpen();
    // Opening a page or dialog is asynchronous, so the stack is read after the navigator has
    // settled.
    await appNavigator.ready();
    if (opens === 'bid types') {
      expect(stackNames()).toEqual([family.route, family.bidTypeRoute]);
      expect(appNavigator.top).toMatchObject({ argument: { gameId: '104', gameName: 'Noon Slot' } });
    } else {
      expect(stackNames()).toEqual([family.route, 'dialog: Market Closed']);
      expect(topDialog()).toMatchObject({ message: msg });
    }
  });

  it('opens nothing for a tap while the list reloads, nor for a market of the list it replaced', async () => {
    const controller = await openList();
    const [old] = controller.marketList;
    if (!old) throw new Error('No market was loaded');
    const reloading = controller.getGameList();
    // The reload has been started but not awaited, so this tap arrives while the list is loading.
    void controller.tapMarket(old);
    await reloading;
    // The reload brought the same data again, so `old` matches the new row in content but is no
    // longer the object in the list. A tap counts for the current object alone, which is why
    // `fresh` opens the bid types below.
    void controller.tapMarket(old);
    await appNavigator.ready();
    expect(stackNames()).toEqual([family.route]);

    const [fresh] = controller.marketList;
    if (!fresh) throw new Error('No market was reloaded');
    void controller.tapMarket(fresh);
    await appNavigator.ready();
    expect(stackNames()).toEqual([family.route, family.bidTypeRoute]);
  });

  it('pushes each button’s route with its exact argument', async () => {
    const controller = await openList();
    const pushed = [];
    for (const button of controller.buttons) {
      button.onPress();
      await appNavigator.ready();
      const top = appNavigator.top;
      pushed.push([
        button.label,
        top?.kind === 'page' ? top.name : undefined,
        top?.kind === 'page' ? top.argument : undefined,
      ]);
      // Goes back to the list so that the next button starts from the same stack.
      appNavigator.pop();
    }
    expect(pushed).toEqual([
      ['Chart', '/chart', { gameName: family.chartTitle, url: 'https://charts.example/family.html' }],
      ['Game Rates', family.ratesRoute, controller.rateList],
      ['Bid History', family.historyRoute, family.histories[0]],
      ['Win History', family.historyRoute, family.histories[1]],
    ]);
  });

  it('hands the rates screen the list itself: empty before the rates arrive, and it stays so', async () => {
    const { release, restore } = holdAnswers(service, family.ratesPath);
    restoreReply = restore;
    const controller = await open(family.route, family.key);
    await vi.waitFor(() => expect(service.bodies(family.ratesPath)).toHaveLength(1));
    controller.buttons.find((button) => button.label === 'Game Rates')?.onPress();
    await appNavigator.ready();
    const opened = appNavigator.top;
    expect(opened).toMatchObject({ name: family.ratesRoute, argument: [] });

    release();
    await vi.waitFor(() => expect(controller.loading).toBe(false));
    expect(controller.rateList).toHaveLength(1);
    // The page opened early keeps its empty array, which shows that the arriving rates replace
    // `rateList` instead of being pushed into it. Filling the array in place would change a page
    // that is already open.
    expect(opened?.kind === 'page' ? opened.argument : undefined).toEqual([]);

    appNavigator.pop();
    controller.buttons.find((button) => button.label === 'Game Rates')?.onPress();
    await appNavigator.ready();
    expect(appNavigator.top).toMatchObject({ name: family.ratesRoute });
    // Identity, not equality: the page receives the controller's own array, not a copy.
    expect(appNavigator.top?.kind === 'page' && appNavigator.top.argument).toBe(controller.rateList);
  });

  it('shows "0" for an empty balance, follows the app-wide balance and opens the wallet', async () => {
    const controller = await openList();
    expect(controller.walletBalance).toBe('0');
    // Replaces the whole observable box, not just its value, so the controller has to look the box
    // up on each read; one that held on to the first box would still show "0".
    runInAction(() => AppConst.setWalletObservable(observable.box('750')));
    expect(controller.walletBalance).toBe('750');
    controller.openWallet();
    await appNavigator.ready();
    expect(stackNames()).toEqual([family.route, '/wallet']);
  });
});
