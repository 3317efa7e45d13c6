/*
 * Exercises the bid type screens of three market families: a tap checks the market's status and
 * then either pushes the family's bid route or shows a dialog. One table runs the shared behaviour
 * against each family's route, endpoint and bid board. Separate cases cover the session rule that
 * only the main markets apply. Market data is requested while the status check is still under way,
 * so several tests look at the order and number of requests, which requires the recorder to be
 * reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../core/app';
import type { ClassKey } from '../core/Registry';
import { registry } from '../core/app';
import { freshApp, open, stackNames, topDialog } from '../testing/appHarness';
import { DATE, gameData, bidArgumentOf, settled } from '../testing/bidFixtures';
import { holdAnswers } from '../testing/familyListFixtures';
import { ScriptedService } from '../testing/scriptedService';
import type { BidBoardController } from './BidBoardController';
import { BidController } from './BidController';
import { BidTypeController } from './BidTypeController';
import type { BidTypeFamilyController } from './BidTypeFamilyController';
import { GaliDesawerBidController } from './GaliDesawerBidController';
import { GaliDesawerBidTypeController } from './GaliDesawerBidTypeController';
import { StarlineBidController } from './StarlineBidController';
import { StarlineBidTypeController } from './StarlineBidTypeController';

vi.mock('../constant/settings', () => import('../testing/fakeSettings'));

const service = ScriptedService.forFile();

beforeEach(() => {
  // Scripted answers and recorded requests are shared by the whole file; without the reset, the
  // exact lists of paths below would include those of earlier tests.
  service.reset();
  freshApp();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

const MARKET = { gameId: '4', gameName: 'Emerald' };

/**
 * The paths in the order the requests arrived, across all endpoints, where `service.bodies` looks
 * at one endpoint only.
 */
const paths = () => service.server.requests.map((request) => request.path);

async function openFamily<T extends BidTypeFamilyController>(
  route: '/bidtype' | '/starlinebidtype' | '/galidesawerbidtype',
  key: ClassKey<T>,
): Promise<T> {
  const controller = await open(route, key, MARKET);
  // The types are known without asking the service, so the screen must be ready as soon as it
  // opens.
  expect(controller.loading).toBe(false);
  return controller;
}

/** The route pushed by the tap, with its argument, or nothing. */
function pushedAfterTap(): { name: string; argument: unknown } | undefined {
  // A refusal leaves a dialog on top, and a screen that was never left is alone on the stack; both
  // give undefined, so a missing push fails the comparison.
  const top = appNavigator.top;
  return top?.kind === 'page' && stackNames().length > 1
    ? { name: top.name, argument: top.argument }
    : undefined;
}

// The position in `names` is also the type's id, counted from 1: id 2 is "Jodi Digit" in the main
// family but "Single Pana" in Starline. The casts on the first row's keys widen them to the base
// controllers, so that rows with different classes fit one table.
describe.each([
  {
    family: 'main',
    route: '/bidtype' as const,
    key: BidTypeController as ClassKey<BidTypeFamilyController>,
    status: '/api-check-game-status',
    bidRoute: '/bid',
    board: BidController as ClassKey<BidBoardController>,
    names: [
      'Single Digit',
      'Jodi Digit',
      'Single Panna',
      'Double Panna',
      'Triple Panna',
      'Half Sangam',
      'Full Sangam',
    ],
  },
  {
    family: 'Starline',
    route: '/starlinebidtype' as const,
    key: StarlineBidTypeController,
    status: '/api-check-starline-game-status',
    bidRoute: '/starlinebid',
    board: StarlineBidController,
    names: ['Single Digit', 'Single Pana', 'Double Pana', 'Triple Pana'],
  },
  {
    family: 'Gali Desawer',
    route: '/galidesawerbidtype' as const,
    key: GaliDesawerBidTypeController,
    status: '/api-check-galidisswar-game-status',
    bidRoute: '/galidesawerbid',
    board: GaliDesawerBidController,
    names: ['Left Digit', 'Right Digit', 'Jodi Digit'],
  },
])('the $family bid type screen', ({ route, key, status, bidRoute, board, names }) => {
  it('shows the market and the family’s types in order, without a request', async () => {
    const controller = await openFamily(route, key);
    expect(controller.gameName).toBe('Emerald');
    expect(controller.bidTypes.map((type) => type.name)).toEqual(names);
    // The set drops duplicates, so its size equals the number of names only when no two types
    // share a picture.
    expect(new Set(controller.bidTypes.map((type) => type.picture)).size).toBe(names.length);
    expect(service.server.requests).toHaveLength(0);
  });

  it('asks its own endpoint and pushes its bid route with the five values', async () => {
    service.answer(status, { status: true, msg: 'Running', game_status: 1 });
    const controller = await openFamily(route, key);
    // The id of the last type, hence `last - 1` for its name: in Starline, id 4 is `names[3]`,
    // "Triple Pana".
    const last = names.length;
    await controller.checkGameStatus(last, names[last - 1] ?? '');
    expect(Object.entries(service.bodies(status)[0] ?? {})).toEqual([
      ['game_id', '4'],
      ['app_key', expect.any(String)],
    ]);
    // The status arrives as the number 1 and is handed on as the string "1".
    expect(pushedAfterTap()).toEqual({
      name: bidRoute,
      argument: { gameType: names[last - 1], id: last, gameId: '4', gameName: 'Emerald', gameStatus: '1' },
    });
    expect(controller.loading).toBe(false);
  });

  it('asks for the market data while the check is on its way; the bid screen takes that answer', async () => {
    service.answer(status, { status: true, msg: 'Running', game_status: 1 });
    service.answer(DATE, gameData({ wallet_amt: '4321' }));
    const controller = await openFamily(route, key);
    // Holds back the status answer so the market data request has to appear while the check is
    // unanswered. Had the screen waited for the check first, DATE would never show up here.
    const check = holdAnswers(service, status);
    // Not awaited yet: the tap cannot finish while its status answer is held.
    const tap = controller.checkGameStatus(1, names[0] ?? '');
    try {
      await vi.waitFor(() => expect(paths()).toEqual([status, DATE]));
    } finally {
      // In `finally`, so a failed expectation does not leave the answer held and the tap hanging.
      check.release();
    }
    await tap;
    await appNavigator.ready();
    // The tap itself opened this screen, so its controller is fetched from the registry instead of
    // being opened by the test.
    const bidBoard = await settled(registry.find(board));
    expect(bidBoard.market.walletAmt.get()).toBe('4321');
    // A single request, although both the tap and the bid screen need the data: the balance of
    // 4321 comes from the early one.
    expect(service.bodies(DATE)).toEqual([
      { game_id: '4', user_id: expect.any(String), app_key: expect.any(String) },
    ]);
  });

  it('shows "Failed" when the check gets no answer, and stays', async () => {
    // No status answer is scripted, which counts as a failed request. The player stays on the type
    // screen with the loader off and can tap again.
    const controller = await openFamily(route, key);
    await controller.checkGameStatus(1, names[0] ?? '');
    expect(topDialog()).toMatchObject({ title: 'Failed', message: 'Some Error Occured' });
    expect(stackNames()).toEqual([route, 'dialog: Failed']);
    expect(controller.loading).toBe(false);
  });
});

describe('session check of the main markets', () => {
  // Types 2, 6 and 7 are refused at 0 and 3 just as at 2, so the rule is not merely a test for
  // status 2. The table of accepted taps below has types 2 and 6 passing at 1.
  it.each([
    [2, 'Jodi Digit', 2, "Open session is completed. You can't place bid on Jodi Digit"],
    [6, 'Half Sangam', 2, "Open session is completed. You can't place bid on Half Sangam"],
    [7, 'Full Sangam', 2, "Open session is completed. You can't place bid on Full Sangam"],
    [2, 'Jodi Digit', 0, "Open session is completed. You can't place bid on Jodi Digit"],
    [7, 'Full Sangam', 3, "Open session is completed. You can't place bid on Full Sangam"],
  ])('refuses type %i (%s) at status %i', async (id, name, gameStatus, message) => {
    service.answer('/api-check-game-status', { status: true, msg: '', game_status: gameStatus });
    const controller = await openFamily('/bidtype', BidTypeController);
    await controller.checkGameStatus(id, name);
    expect(topDialog()).toMatchObject({ title: 'Session Completed', message });
    expect(stackNames()).toEqual(['/bidtype', 'dialog: Session Completed']);
    expect(controller.loading).toBe(false);
  });

  it('drops the market data of a refused tap: a bid screen opened later asks afresh', async () => {
    service.answer('/api-check-game-status', { status: true, msg: '', game_status: 2 });
    // Two answers in order: the refused tap uses up the 111, so a bid screen showing 111 would be
    // living on data from a tap that led nowhere.
    service.answer(DATE, gameData({ wallet_amt: '111' }), gameData({ wallet_amt: '222' }));
    const controller = await openFamily('/bidtype', BidTypeController);
    await controller.checkGameStatus(2, 'Jodi Digit');
    expect(topDialog()).toMatchObject({ title: 'Session Completed' });
    // Closes the refusal dialog, so the bid screen opens over the type screen.
    appNavigator.pop();
    const bidBoard = await settled(await open('/bid', BidController, bidArgumentOf(1)));
    // The second DATE request proves that the early answer was dropped and not saved for the next
    // screen.
    expect(paths()).toEqual(['/api-check-game-status', DATE, DATE]);
    expect(bidBoard.market.walletAmt.get()).toBe('222');
  });

  // The single digit and panna types pass even at 0 or 2, where the jodi and sangam types are
  // refused; the last two rows show those passing at 1.
  it.each([
    [1, 'Single Digit', 2],
    [3, 'Single Panna', 0],
    [4, 'Double Panna', 2],
    [5, 'Triple Panna', 2],
    [2, 'Jodi Digit', 1],
    [6, 'Half Sangam', 1],
  ])('lets type %i (%s) through at status %i', async (id, name, gameStatus) => {
    // The check's own status and message are not consulted.
    service.answer('/api-check-game-status', { status: false, msg: 'ignored', game_status: gameStatus });
    const controller = await openFamily('/bidtype', BidTypeController);
    await controller.checkGameStatus(id, name);
    expect(pushedAfterTap()).toMatchObject({
      name: '/bid',
      argument: { id, gameType: name, gameStatus: String(gameStatus) },
    });
  });
});

describe.each([
  [
    'Starline',
    '/starlinebidtype' as const,
    StarlineBidTypeController as ClassKey<BidTypeFamilyController>,
    '/api-check-starline-game-status',
    'Single Pana',
  ],
  [
    'Gali Desawer',
    '/galidesawerbidtype' as const,
    GaliDesawerBidTypeController,
    '/api-check-galidisswar-game-status',
    'Right Digit',
  ],
])('the %s family', (_family, route, key, status, secondType) => {
  it('refuses no type whatever the status, its type 2 included', async () => {
    // Id 2 with status 2 is the very pair refused as "Jodi Digit" in the main markets, so a
    // session rule leaking into these families would show up here.
    service.answer(status, { status: true, msg: '', game_status: 2 });
    const controller = await openFamily(route, key);
    await controller.checkGameStatus(2, secondType);
    expect(pushedAfterTap()).toMatchObject({ argument: { id: 2, gameType: secondType, gameStatus: '2' } });
  });
});
