/*
 * Opens the history screens of three market families through the app's routes and checks them
 * against a scripted service. The family table drives the shared cases: mode, request bodies,
 * dates and search. Later groups use the main markets, joined by Starline for the service's day,
 * to cover failures, overlapping searches and the opening day. The scripted service, the
 * registered app and the faked clock are shared state, so they are set anew before each test and
 * the clock and spies put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConst } from '../constant/AppConst';
import type { ClassKey } from '../core/Registry';
import { freshApp, open, openWithAnyArgument, topDialog } from '../testing/appHarness';
import { settings } from '../testing/fakeSettings';
import { DASHBOARD, CONTACT, SLIDER, contact, dashboard, slider } from '../testing/homeFixtures';
import { ScriptedService } from '../testing/scriptedService';
import { jsonReply } from '../service/testing/scriptedServer';
import { BidController } from './BidController';
import { GaliDesawerHistoryController } from './GaliDesawerHistoryController';
import type { HistoryBoardController } from './HistoryBoardController';
import { HistoryController } from './HistoryController';
import { HomeController } from './HomeController';
import { StarlineHistoryController } from './StarlineHistoryController';

// Vitest hoists this call above the imports, so the modules under test read the same fake settings
// object that the expectations below take their app key from.
vi.mock('../constant/settings', () => import('../testing/fakeSettings'));

/**
 * One service for the whole file. Its scripted answers and recorded request bodies would carry
 * over between tests, so each test starts with a reset.
 */
const service = ScriptedService.forFile();

/**
 * A bid as the service sends it. The changes are spread last, so a test names just the members it
 * cares about, such as bid_tx_id, which the card shows as its reference.
 */
const bid = (changes: Record<string, unknown> = {}) => ({
  game_name: 'Kalyan',
  pana: 'single digit',
  session: 'close',
  digits: '',
  closedigits: '7',
  points: '20',
  bid_tx_id: 'BID1',
  bid_date: '2026-03-05 10:00:00',
  ...changes,
});

/**
 * The win counterpart: its reference comes from tx_request_number, so the default record appears
 * as "Win#- WIN1".
 */
const win = (changes: Record<string, unknown> = {}) => ({
  amount: '190',
  transaction_type: '1',
  transaction_note: 'Win',
  amount_status: '3',
  tx_request_number: 'WIN1',
  wining_date: '2026-03-05 16:00:00',
  game_name: 'Kalyan',
  pana: 'single digit',
  session: 'close',
  digits: '',
  closedigits: '7',
  ...changes,
});

/**
 * Without entries this is still an accepted answer, which makes an empty history differ from a
 * refused one.
 */
const bids = (...entries: object[]) => ({ status: true, msg: '', bid_data: entries });
const wins = (...entries: object[]) => ({ status: true, msg: '', win_data: entries });

interface Family {
  name: string;
  route: '/history' | '/starlinehistory' | '/galidesawerhistory';
  key: ClassKey<HistoryBoardController>;
  bidMode: string;
  winMode: string;
  bidPath: string;
  winPath: string;
  /** The members of the bid request, in the order the endpoint lists them. */
  bidKeys: string[];
}

/**
 * The mode texts must match the families' own exactly, since they are what the route hands over.
 * Starline's bid request puts app_key before user_id, unlike the other two, so the key order is
 * kept per family.
 */
const FAMILIES: Family[] = [
  {
    name: 'main markets',
    route: '/history',
    key: HistoryController,
    bidMode: 'Bid',
    winMode: 'Win',
    bidPath: '/api-bid-history-data',
    winPath: '/api-wining-history-data',
    bidKeys: ['user_id', 'app_key', 'bid_from', 'bid_to'],
  },
  {
    name: 'Starline',
    route: '/starlinehistory',
    key: StarlineHistoryController,
    bidMode: 'Star Line Bid',
    winMode: 'Star Line Win',
    bidPath: '/api-starline-bid-history-data',
    winPath: '/api-starline-wining-history-data',
    bidKeys: ['app_key', 'user_id', 'bid_from', 'bid_to'],
  },
  {
    name: 'Gali Desawer',
    route: '/galidesawerhistory',
    key: GaliDesawerHistoryController,
    bidMode: 'Gali Desawer Bid',
    winMode: 'Gali Desawer Win',
    bidPath: '/api-galidisswar-bid-history-data',
    winPath: '/api-galidisswar-wining-history-data',
    bidKeys: ['user_id', 'app_key', 'bid_from', 'bid_to'],
  },
];

/**
 * Takes any argument, cast to string, so that a misshapen one can be passed too. It returns once
 * the first load has ended, which a failed load also does, so tests without a scripted answer do
 * not hang here.
 */
async function openHistory(family: Family, argument: unknown): Promise<HistoryBoardController> {
  const history = await openWithAnyArgument(family.route, family.key, argument as string);
  await vi.waitFor(() => expect(history.loading).toBe(false));
  return history;
}

beforeEach(() => {
  service.reset();
  freshApp();
  AppConst.setUser({ userId: '17' });
  // Only Date is faked. setTimeout stays real, so the answers delayed by 150 ms further down still
  // arrive.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero: this is 5 March 2026, 10:30 on the phone, the "2026-03-05" expected
  // below.
  vi.setSystemTime(new Date(2026, 2, 5, 10, 30));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Restoring the mocks also takes away the console spies, including the one a single test puts on
// console.error.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe.each(FAMILIES)('$name history', (family) => {
  // The mode is decided by an exact comparison, so a change of case or a trailing blank is enough
  // to fall into win mode. The title still repeats the argument as given.
  it.each([
    ['the bid text', family.bidMode, true],
    ['the win text', family.winMode, false],
    ['the bid text in lower case', family.bidMode.toLowerCase(), false],
    ['the bid text with a blank', `${family.bidMode} `, false],
  ])('with %s shows %s', async (_case, argument, bidMode) => {
    // Both histories are scripted, so the request counts below prove which endpoint was chosen,
    // not merely which one could answer.
    service.answer(family.bidPath, bids(bid())).answer(family.winPath, wins(win()));
    const history = await openHistory(family, argument);
    expect([history.isBidMode, history.title]).toEqual([bidMode, `${argument} History`]);
    expect(service.bodies(family.bidPath)).toHaveLength(bidMode ? 1 : 0);
    expect(service.bodies(family.winPath)).toHaveLength(bidMode ? 0 : 1);
    expect(history.cardAt(0)?.reference).toBe(bidMode ? 'Bid#- BID1' : 'Win#- WIN1');
    expect(history.showsNoData).toBe(false);
  });

  it('starts on today for both dates and sends them with the user and the key', async () => {
    service.answer(family.bidPath, bids()).answer(family.winPath, wins());
    const bidHistory = await openHistory(family, family.bidMode);
    expect([bidHistory.fromDateField.text, bidHistory.toDateField.text]).toEqual([
      '2026-03-05',
      '2026-03-05',
    ]);
    expect(bidHistory.pickerStartDay).toBe('2026-03-05');
    const [bidBody] = service.bodies(family.bidPath);
    // toEqual ignores the order of an object's keys, so the order is compared separately, as a
    // list.
    expect(Object.keys(bidBody ?? {})).toEqual(family.bidKeys);
    expect(bidBody).toEqual({
      user_id: '17',
      app_key: settings.appKey,
      bid_from: '2026-03-05',
      bid_to: '2026-03-05',
    });

    await openHistory(family, family.winMode);
    // Comparing the whole list also proves that opening the bid history sent no win request. Win
    // dates travel as date_from and date_to in each of the three families.
    expect(service.bodies(family.winPath)).toEqual([
      { user_id: '17', app_key: settings.appKey, date_from: '2026-03-05', date_to: '2026-03-05' },
    ]);
  });

  // The last column names the date members, which differ by mode. Its defaults in the test's
  // parameters keep the index type a plain string.
  it.each([
    ['bid', family.bidMode, family.bidPath, family.winPath, ['bid_from', 'bid_to']],
    ['win', family.winMode, family.winPath, family.bidPath, ['date_from', 'date_to']],
  ])(
    'in %s mode, picking dates loads nothing; search sends them unchanged to the mode shown',
    async (_mode, argument, shownPath, otherPath, [fromKey = '', toKey = '']) => {
      service.answer(family.bidPath, bids(bid())).answer(family.winPath, wins(win()));
      const history = await openHistory(family, argument);
      history.selectDate('from', '2026-03-04');
      // Earlier than the from date on purpose: the controller does not check the order and must
      // send 2026-03-04 to 2026-02-01 as picked.
      history.selectDate('to', '2026-02-01');
      // The one request is the opening load; neither pick has added another.
      expect(service.bodies(shownPath)).toHaveLength(1);

      // New answers with two records each, so the card count can tell the search's result from the
      // single card of the first load.
      service
        .answer(family.bidPath, bids(bid({ bid_tx_id: 'B2' }), bid({ bid_tx_id: 'B3' })))
        .answer(family.winPath, wins(win({ tx_request_number: 'W2' }), win({ tx_request_number: 'W3' })));
      const searched = history.search();
      // Read before awaiting the search: the loader is on and the old card gone as soon as the
      // button is pressed. The count therefore goes from 1 to 0 to 2.
      expect([history.listLoading, history.cardCount]).toEqual([true, 0]);
      await searched;
      const sent = service.bodies(shownPath);
      expect(sent).toHaveLength(2);
      expect([sent[1]?.[fromKey], sent[1]?.[toKey]]).toEqual(['2026-03-04', '2026-02-01']);
      expect(service.bodies(otherPath)).toHaveLength(0);
      // The page loader stays off, as it belongs to the first load alone; a search covers just the
      // list.
      expect([history.cardCount, history.listLoading, history.loading]).toEqual([2, false, false]);
    },
  );
});

describe('history failures', () => {
  // The cast tells the compiler that the first entry exists, so main is not possibly undefined.
  const [main] = FAMILIES as [Family];

  // A refusal that can be decoded shows the service's own message under "Unable to load Data".
  // Where there is no usable answer, the general "Failed" dialog appears instead.
  it.each([
    ['no answer', undefined, 'Failed', 'Some Error Occured'],
    [
      'a refusal',
      { status: false, msg: 'Invalid date', bid_data: [] },
      'Unable to load Data',
      'Invalid date',
    ],
    // A refusal without its list cannot be decoded.
    ['a refusal without the list', { status: false, msg: 'Invalid date' }, 'Failed', 'Some Error Occured'],
  ])('%s on a search empties the list and ends both loaders', async (_case, answer, title, message) => {
    service.answer(main.bidPath, bids(bid()));
    const history = await openHistory(main, 'Bid');
    expect(history.cardCount).toBe(1);
    // With no answer for this case, the one scripted for the opening load has to be removed, or
    // the search would succeed with it.
    if (answer) service.answer(main.bidPath, answer);
    else service.reset();
    await history.search();
    expect(topDialog()).toMatchObject({ title, message });
    // The list is cleared before the request is sent, so after a failure there is nothing left
    // from the earlier search.
    expect(history).toMatchObject({ showsNoData: true, loading: false, listLoading: false });
  });

  // Nothing is scripted, so the very first request fails. The page loader must still end, or the
  // screen would stay covered for good.
  it('fails the first load the same way and leaves the page loader', async () => {
    const history = await openHistory(main, 'Win');
    expect(topDialog()).toMatchObject({ title: 'Failed', message: 'Some Error Occured' });
    expect(history).toMatchObject({ showsNoData: true, loading: false, listLoading: false });
  });

  // An object in place of the text ends up as an empty history type: it does not equal the bid
  // text, hence win mode, and the title is just " History".
  it('opens a misshapen argument in win mode and says so on the console', async () => {
    // Set before opening, because the complaint is logged while the route's argument is being
    // handled.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service.answer(main.winPath, wins());
    const history = await openHistory(main, { mode: 'Bid' });
    expect([history.isBidMode, history.title]).toEqual([false, ' History']);
    expect(service.bodies(main.winPath)).toHaveLength(1);
    expect(logged).toHaveBeenCalledOnce();
  });

  it('shows only the newest search when an older answer arrives after it', async () => {
    service.answer(main.bidPath, bids());
    const history = await openHistory(main, 'Bid');
    const scripted = service.server.reply;
    let calls = 0;
    service.server.reply = (response, request) => {
      calls++;
      // The first request to reach the service is held for 150 ms and the second answered at once,
      // so OLD lands after NEW. Without the request number check in the controller, OLD would
      // replace it.
      if (calls === 1) setTimeout(() => jsonReply(bids(bid({ bid_tx_id: 'OLD' })))(response, request), 150);
      else jsonReply(bids(bid({ bid_tx_id: 'NEW' })))(response, request);
    };
    try {
      await Promise.all([history.search(), history.search()]);
    } finally {
      // The service is shared by the file, so its reply function goes back even when a search or
      // an expectation throws.
      service.server.reply = scripted;
    }
    expect(history.cardCount).toBe(1);
    expect(history.cardAt(0)?.reference).toBe('Bid#- NEW');
    expect(history.listLoading).toBe(false);
  });

  // The reverse order of the test above: here the overtaken answer comes first, and it must
  // neither fill the list nor switch off the loader that the newer search now owns.
  it('keeps the list under its loader when an older search answers first, until the newest has', async () => {
    service.answer(main.bidPath, bids());
    const history = await openHistory(main, 'Bid');
    const scripted = service.server.reply;
    // Told apart by their dates, whichever request reaches the service first.
    service.server.reply = (response, request) => {
      const newest = (JSON.parse(request.body) as { bid_from: string }).bid_from === '2026-03-01';
      if (!newest) jsonReply(bids(bid({ bid_tx_id: 'OLD' })))(response, request);
      else setTimeout(() => jsonReply(bids(bid({ bid_tx_id: 'NEW' })))(response, request), 150);
    };
    try {
      const older = history.search();
      // Changed between the two searches. The older one has already read its dates when it
      // started, so it carries 2026-03-05 and the newer one 2026-03-01, which is how the reply
      // tells them apart.
      history.selectDate('from', '2026-03-01');
      const newer = history.search();
      await older;
      // The older search has finished, yet no card is shown and the list's loader is still on. The
      // page loader must not return either.
      expect([history.listLoading, history.loading, history.cardCount]).toEqual([true, false, 0]);
      await newer;
    } finally {
      service.server.reply = scripted;
    }
    expect(history.cardAt(0)?.reference).toBe('Bid#- NEW');
    expect(history.listLoading).toBe(false);
  });
});

describe('the day a history opens on', () => {
  const [main, starline] = FAMILIES as [Family, Family];
  // Takes the newest bid request recorded for the family, so an earlier one on the same path does
  // not matter.
  const firstBody = (family: Family) => service.bodies(family.bidPath).at(-1);

  /** The home as the player meets it, its dashboard dated `appDate` by the service. */
  async function visitHome(appDate: string) {
    service
      .answer(SLIDER, slider())
      .answer(CONTACT, contact())
      .answer(DASHBOARD, dashboard({ app_date: appDate }));
    const home = await open('/home', HomeController);
    // The history reads its opening day once, when its controller is created, so the home must
    // have finished loading before a test opens one.
    await vi.waitFor(() => expect(home.loading).toBe(false));
  }

  /** A bid screen whose market data dates bids `newDate`. */
  async function visitBidScreen(newDate: string) {
    // The day reaches the app through new_date; the wallet and bid limits let the bid screen load
    // normally.
    service.answer('/api-get-current-date', {
      status: true,
      msg: '',
      wallet_amt: '500',
      min_bid_amount: '10',
      max_bid_amount: '1000',
      date: '',
      new_date: newDate,
    });
    const board = await open('/bid', BidController, {
      gameType: 'Single Digit',
      id: 1,
      gameId: '4',
      gameName: 'Emerald',
      gameStatus: '1',
    });
    await vi.waitFor(() => expect(board.loading).toBe(false));
  }

  // Runs after the outer beforeEach, whose reset would otherwise wipe these answers. The empty
  // lists suffice, as these tests look at dates, not cards.
  beforeEach(() => {
    service.answer(main.bidPath, bids()).answer(starline.bidPath, bids());
  });

  it.each([
    ['the dashboard', visitHome],
    ['a bid screen', visitBidScreen],
  ])('is the service day %s gave, not the phone day', async (_source, visit) => {
    // The phone is still on 5 March; the service's market day is the 6th.
    await visit('2026-03-06');
    // Two families, because the service's day is shared by the app: one visit to the home or a
    // main market's bid screen also sets the day Starline opens on.
    for (const family of [main, starline]) {
      const history = await openHistory(family, family.bidMode);
      expect([history.fromDateField.text, history.toDateField.text, history.pickerStartDay]).toEqual([
        '2026-03-06',
        '2026-03-06',
        '2026-03-06',
      ]);
      expect(firstBody(family)).toMatchObject({ bid_from: '2026-03-06', bid_to: '2026-03-06' });
      // The picker offers the service's day even where the phone has not reached it.
      expect(history.lastPickableDay()).toBe('2026-03-06');
    }
  });

  it('moves on with the phone overnight, a day behind or ahead as the service was told', async () => {
    await visitBidScreen('2025-06-02');
    // Just 20 and a half hours later, but one calendar day on, from 5 to 6 March. The service's
    // day moves by the same one day, from 2025-06-02 to 2025-06-03.
    vi.setSystemTime(new Date(2026, 2, 6, 7, 0));
    const history = await openHistory(main, main.bidMode);
    expect(history.fromDateField.text).toBe('2025-06-03');
    // The phone's today stays pickable when the service's day lies behind it.
    expect(history.lastPickableDay()).toBe('2026-03-06');
  });

  // "06-03-2026" has its parts in the wrong order, while "2026-02-30" has the right shape but is
  // no calendar day. Neither may be taken over, so the phone's 2026-03-05 stands.
  it.each(['', '06-03-2026', '2026-02-30'])(
    'is the phone day while the service gave no date to go by ("%s")',
    async (appDate) => {
      await visitHome(appDate);
      const history = await openHistory(main, main.bidMode);
      expect(history.toDateField.text).toBe('2026-03-05');
      expect(firstBody(main)).toMatchObject({ bid_from: '2026-03-05', bid_to: '2026-03-05' });
    },
  );
});
