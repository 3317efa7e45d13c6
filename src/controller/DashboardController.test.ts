/*
 * Runs one suite against both home routes, with a scripted service answering the slider, contact
 * and dashboard loads. It covers the order in which answers are taken, loads sent ahead, failures
 * and refusals, the account block, markets kept on the device, and reloads. The service and the
 * device are shared variables set up anew before each test. A last group skips the routes and
 * drives a HomeController with answers released by hand, to fix the order in which overlapping
 * requests finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConst } from '../constant/AppConst';
import { appNavigator } from '../core/app';
import type { ClassKey } from '../core/Registry';
import { GetDashboardDataModel } from '../model/GetDashboardDataModel';
import type { ApiService } from '../service/ApiService';
import { answerDialog, freshApp, open, stackNames, topDialog } from '../testing/appHarness';
import {
  CONTACT,
  DASHBOARD,
  SLIDER,
  contact,
  dashboard,
  loggedIn,
  market,
  slider,
} from '../testing/homeFixtures';
import { holdAnswers } from '../testing/familyListFixtures';
import { ScriptedService } from '../testing/scriptedService';
import type { DashboardController } from './DashboardController';
import { sendHomeStartLoads } from '../session/homeStartLoads';
import { FRESH_FOR_MS } from '../markets/MarketsFreshness';
import { HomeController } from './HomeController';
import { playHomePageController } from './playHomePageController';

// Vitest lifts this call above the imports, so the controllers already load with the fake
// settings. The factory imports its module itself because it runs before the ordinary imports are
// ready.
vi.mock('../constant/settings', () => import('../testing/fakeSettings'));

const service = ScriptedService.forFile();
let device: ReturnType<typeof freshApp>;
/**
 * Kept outside the test so that afterEach can put the held reply back even when the test fails
 * halfway.
 */
let restoreReply: (() => void) | undefined;
afterEach(() => {
  restoreReply?.();
  restoreReply = undefined;
});

/**
 * Route, controller and the word that home uses for a market that is not running; the word is the
 * only expected text that differs between the two.
 */
const homes: ['/home' | '/homeplaystore', ClassKey<DashboardController>, 'Closed' | 'Close'][] = [
  ['/home', HomeController, 'Closed'],
  ['/homeplaystore', playHomePageController, 'Close'],
];

/**
 * Dialogs sit on the same navigation stack as pages, named 'dialog: ' plus their title, so a
 * prefix is enough to pick them out.
 */
const dialogTitles = () => stackNames().filter((name) => name.startsWith('dialog: '));
const loadPaths = () => service.server.requests.map((request) => request.path);
/**
 * Fails with a clear message on an empty list and narrows the entry's type from possibly
 * undefined.
 */
const firstMarket = (home: DashboardController) => {
  const entry = home.marketList[0];
  if (!entry) throw new Error('No market was loaded');
  return entry;
};

/**
 * Opens a home and waits until its loads have settled. It expects exactly one dashboard request so
 * far in the test, so tests that open a second home call open directly and wait for loading
 * themselves.
 */
async function openHome(
  route: '/home' | '/homeplaystore',
  key: ClassKey<DashboardController>,
): Promise<DashboardController> {
  const controller = await open(route, key);
  await vi.waitFor(() => expect(service.bodies(DASHBOARD)).toHaveLength(1));
  await vi.waitFor(() => expect(controller.loading).toBe(false));
  return controller;
}

beforeEach(() => {
  service.reset();
  device = freshApp();
  loggedIn();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Accepted answers are the default for the three loads; a test replaces the one it is about
  // before it opens the home.
  service.answer(SLIDER, slider()).answer(CONTACT, contact()).answer(DASHBOARD, dashboard());
});

describe.each(homes)('%s', (route, Home, closedWord) => {
  // The first failure is not JSON at all, the second is a readable record with status false. Both
  // must show as a failure, not as an empty list of markets.
  it.each([
    ['cannot be reached', '<html>'],
    ['is refused', dashboard({ status: false, msg: 'Try later' })],
  ])(
    'says in the list that the markets failed when the dashboard %s, until a reload brings them',
    async (_case, failure) => {
      service.answer(DASHBOARD, failure);
      const home = await openHome(route, Home);
      expect([home.marketList, home.showsLoadFailure]).toEqual([[], true]);
      service.answer(DASHBOARD, dashboard());
      const reload = home.getdashboard();
      // Read before the reload is awaited: the failure text has to go as soon as a new load
      // starts, not when it succeeds.
      expect(home.showsLoadFailure).toBe(false);
      await reload;
      expect(home.showsLoadFailure).toBe(false);
      expect(home.marketList.length).toBeGreaterThan(0);
    },
  );

  it('asks for the slider, the contact details and the dashboard together, and takes them in that order', async () => {
    const { release, restore } = holdAnswers(service, SLIDER);
    restoreReply = restore;
    const opened = await open(route, Home);
    await vi.waitFor(() => expect(loadPaths()).toEqual([SLIDER, CONTACT, DASHBOARD]));
    // Gives the contact and dashboard answers time to arrive, so the empty list below comes from
    // waiting for the slider and not from slow replies.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The slider's answer is not in: nothing after it is taken yet.
    expect([opened.marketList, AppConst.youtubeLink, opened.loading]).toEqual([[], '', true]);
    release();
    await vi.waitFor(() => expect(opened.loading).toBe(false));
    const home = opened;
    expect(service.bodies(DASHBOARD)).toEqual([{ user_id: '17', app_key: expect.any(String) }]);
    expect(home.sliderList.map((image) => image.sliderImage)).toEqual([
      'https://images.example/1.svg',
      'https://images.example/2.svg',
    ]);
    expect(home.marketList.map((entry) => entry.gameName)).toEqual(['Emerald', 'Morning Star']);
    expect(AppConst.youtubeLink).toBe('https://video.example/how');
    expect(AppConst.shareMsg).toBe('Play on Vantoro');
    expect(AppConst.walletAmt.get()).toBe('1500');
    expect(stackNames()).toEqual([route]);
  });

  it('takes the loads sent ahead for its player instead of sending its own', async () => {
    sendHomeStartLoads('17');
    await vi.waitFor(() => expect(loadPaths()).toEqual([SLIDER, CONTACT, DASHBOARD]));
    const home = await open(route, Home);
    await vi.waitFor(() => expect(home.loading).toBe(false));
    // Still three requests after the home has finished, so its data came from the loads sent
    // ahead.
    expect(loadPaths()).toEqual([SLIDER, CONTACT, DASHBOARD]);
    expect([home.sliderList.length, home.marketList.length, AppConst.walletAmt.get()]).toEqual([
      2,
      2,
      '1500',
    ]);
  });

  // Either reason is enough alone: the first row is fresh but for player 18, the second is for the
  // right player but has reached FRESH_FOR_MS. An age equal to the limit already counts as too
  // old.
  it.each([
    ["another player's", '18', 0],
    ['too old', '17', FRESH_FOR_MS],
  ])('sends its own loads when those sent ahead are %s', async (_case, player, age) => {
    sendHomeStartLoads(player);
    await vi.waitFor(() => expect(loadPaths()).toHaveLength(3));
    // The argument is worked out while the spy still passes calls to the real clock; after that,
    // time stands still at now plus the age.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + age);
    await openHome(route, Home);
    // The first request is the one sent ahead, the second the home's own for the logged-in player.
    expect(service.bodies(DASHBOARD).map((body) => body.user_id)).toEqual([player, '17']);
  });

  it('takes a changed betting flag without moving to the other home', async () => {
    service.answer(DASHBOARD, dashboard({ betting_status: '0' }));
    await openHome(route, Home);
    expect(AppConst.userBatting).toBe('0');
    expect(stackNames()).toEqual([route]);
  });

  // The last three columns are the dialogs, the number of slides and the video link. A refused
  // slider stays silent while a refused contact load is reported. The link comes with the contact
  // answer, so it is '' only in the contact rows. The markets arrive in each case.
  it.each([
    ['a failed slider load', SLIDER, undefined, ['dialog: Failed'], 0, 'https://video.example/how'],
    [
      'a refused slider load',
      SLIDER,
      slider({ status: false, sliderdata: [] }),
      [],
      0,
      'https://video.example/how',
    ],
    ['a failed contact load', CONTACT, undefined, ['dialog: Failed'], 2, ''],
    [
      'a refused contact load',
      CONTACT,
      contact({ status: false, msg: 'No contact details' }),
      ['dialog: Unable to load Data'],
      2,
      '',
    ],
  ])('goes on with the chain after %s', async (_case, path, answer, dialogs, slides, youtube) => {
    // A JSON text where a record is expected decodes to "error".
    service.answer(path, answer ?? 'not a record');
    const home = await openHome(route, Home);
    expect(loadPaths()).toEqual([SLIDER, CONTACT, DASHBOARD]);
    expect(dialogTitles()).toEqual(dialogs);
    expect(home.sliderList).toHaveLength(slides);
    expect(AppConst.youtubeLink).toBe(youtube);
    expect(home.marketList).toHaveLength(2);
  });

  it('shows the refusal of the contact details by its message', async () => {
    service.answer(CONTACT, contact({ status: false, msg: 'No contact details' }));
    await openHome(route, Home);
    expect(topDialog()).toMatchObject({ title: 'Unable to load Data', message: 'No contact details' });
  });

  // The flag is judged before status, so a record with status false still logs the player out when
  // its flag is "0" or missing. A missing or empty flag counts as blocked, just like "0".
  describe('the account-block rule, before status', () => {
    it.each([
      ['a missing flag', { account_block_status: undefined }],
      ['"0"', { account_block_status: '0' }],
      ['an empty flag', { account_block_status: '' }],
      ['"0" with status false', { account_block_status: '0', status: false, msg: 'Refused' }],
      ['a missing flag with status false', { account_block_status: undefined, status: false, msg: 'x' }],
    ])('%s logs the player out', async (_case, changes) => {
      // The second, unrelated key shows that the whole store is emptied and not just the login
      // entry.
      device.stored.set('spUserLogin', 'true').set('other', 'kept?');
      service.answer(DASHBOARD, dashboard(changes));
      await openHome(route, Home);
      expect(device.stored.size).toBe(0);
      expect(stackNames()).toEqual(['/login', 'dialog: Account Block']);
      expect(topDialog()).toMatchObject({ message: 'User Account is block.' });
      expect(AppConst.walletAmt.get()).toBe('');
    });

    // The counterpart of the rows above: with the flag at "1" a refusal is only reported, and the
    // stored login and the page stay.
    it('"1" with status false shows the refusal and leaves the list empty', async () => {
      device.stored.set('spUserLogin', 'true');
      service.answer(DASHBOARD, dashboard({ status: false, msg: 'Server busy' }));
      const home = await openHome(route, Home);
      expect(stackNames()).toEqual([route, 'dialog: Unable to load Data']);
      expect(topDialog()).toMatchObject({ message: 'Server busy' });
      expect(home.marketList).toEqual([]);
      expect(AppConst.walletAmt.get()).toBe('');
      expect(device.stored.get('spUserLogin')).toBe('true');
    });
  });

  it('a failed dashboard shows "Failed"; a pull loads the markets again', async () => {
    service.answer(DASHBOARD, 'not a record');
    const home = await openHome(route, Home);
    expect(dialogTitles()).toEqual(['dialog: Failed']);
    expect(home.marketList).toEqual([]);
    answerDialog();

    service.answer(DASHBOARD, dashboard());
    const reload = home.getdashboard();
    // Loading is raised synchronously by the call, before any answer can come in.
    expect(home.loading).toBe(true);
    await reload;
    expect(home.loading).toBe(false);
    expect(home.marketList).toHaveLength(2);
  });

  it('keeps the markets on screen through a reload, and through a failed one, marked not live', async () => {
    const home = await openHome(route, Home);
    const reload = home.getdashboard();
    // A reload over markets that are already live keeps the list but blocks the screen.
    expect([home.marketList.length, home.loading, home.blocksScreen]).toEqual([2, true, true]);
    await reload;
    expect(home.isLive).toBe(true);

    service.answer(DASHBOARD, '<html>');
    await home.getdashboard();
    answerDialog();
    // With markets still on show, a failed reload does not raise the load failure; the list is
    // marked not live and the text gives the time of the last update.
    expect([home.marketList.length, home.isLive, home.showsLoadFailure]).toEqual([2, false, false]);
    expect(home.notLiveText).toMatch(/^Last updated \d\d:\d\d\. Not live: pull down to refresh\.$/);
  });

  it('shows the last markets the device kept at once, readable, until the service answers', async () => {
    await openHome(route, Home);
    appNavigator.removeAll();
    // The service now fails, so two markets in the second home can only come from the copy kept on
    // the device.
    service.answer(DASHBOARD, '<html>');
    const again = await open(route, Home);
    await vi.waitFor(() => expect(again.marketList).toHaveLength(2));
    // Unlike a reload in an open home, the first load over kept markets leaves the screen free to
    // read.
    expect([again.isLive, again.blocksScreen]).toEqual([false, false]);
    await vi.waitFor(() => expect(again.loading).toBe(false));
    expect(again.marketList).toHaveLength(2);
    expect(again.notLiveText).toMatch(/^Last updated /);
  });

  it("keeps another player's markets from nobody but that player", async () => {
    await openHome(route, Home);
    appNavigator.removeAll();
    // The kept markets belong to the player of the first home. After the switch they must not
    // appear, and with nothing else to show the failed load is reported as such.
    AppConst.setUser({ userId: '99' });
    service.answer(DASHBOARD, '<html>');
    const other = await open(route, Home);
    await vi.waitFor(() => expect(other.loading).toBe(false));
    expect([other.marketList, other.showsLoadFailure]).toEqual([[], true]);
  });

  // The signals are functions because this table is built before beforeEach has assigned the
  // device.
  it.each([
    ['the app comes back to the front', () => device.resume()],
    ['the network comes back', () => device.goOnline()],
  ])('loads again when %s after a failed load, by itself', async (_case, signal) => {
    service.answer(DASHBOARD, '<html>');
    const home = await openHome(route, Home);
    answerDialog();
    expect(home.showsLoadFailure).toBe(true);
    service.answer(DASHBOARD, dashboard());
    signal();
    await vi.waitFor(() => expect(service.bodies(DASHBOARD)).toHaveLength(2));
    await vi.waitFor(() => expect(home.loading).toBe(false));
    expect([home.marketList.length, home.isLive]).toEqual([2, true]);
  });

  it('a home just loaded is not loaded again on return; an old one is', async () => {
    // Only Date is faked, so the age of the markets can be moved by hand while setTimeout keeps
    // running on real time.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const home = await openHome(route, Home);
      device.resume();
      // Both ways back are tried, the app coming to the front and the page being resumed; neither
      // may load markets that are still fresh.
      home.onResume();
      // Leaves time for an unwanted request to show up before the count is read.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(service.bodies(DASHBOARD)).toHaveLength(1);
      vi.setSystemTime(Date.now() + FRESH_FOR_MS);
      device.resume();
      await vi.waitFor(() => expect(service.bodies(DASHBOARD)).toHaveLength(2));
    } finally {
      // In finally, so a failed expectation does not leave later tests with a faked clock.
      vi.useRealTimers();
    }
  });

  it('a retry after a failed slider starts the chain again from the slider', async () => {
    service.answer(SLIDER, '<html>');
    const home = await openHome(route, Home);
    service.answer(SLIDER, slider());
    // The slider is asked for a second time here, which shows that refresh does not stop at
    // reloading the dashboard.
    await home.refresh();
    expect(loadPaths().filter((path) => path === SLIDER)).toHaveLength(2);
    expect(home.sliderList.length).toBeGreaterThan(0);
  });

  // Text and colour are decided separately: only 1 reads "Running", and only 2 is red. 0 and 3
  // therefore show the closed word in green.
  it.each([
    [0, closedWord, '#41CC00'],
    [1, 'Running', '#41CC00'],
    [2, closedWord, '#E80505'],
    [3, closedWord, '#41CC00'],
  ])('msg_status %i reads "%s" in %s', async (msgStatus, text, colour) => {
    const home = await openHome(route, Home);
    // A copy with one field changed, so the loaded entry stays as the service sent it.
    const entry = { ...firstMarket(home), msgStatus };
    expect(home.statusText(entry)).toBe(text);
    expect(home.statusColor(entry)).toBe(colour);
  });

  // The chart does not depend on the market's state; the title passed on is the market's name with
  // "'s Chart" added.
  it.each([
    ['running', 1],
    ['closed', 2],
  ])('the chart button of a %s market opens its chart', async (_case, msgStatus) => {
    service.answer(DASHBOARD, dashboard({ result: [market({ msg_status: msgStatus })] }));
    const home = await openHome(route, Home);
    home.openChart(firstMarket(home));
    // Waits for the navigator to settle before the stack is read.
    await appNavigator.ready();
    expect(stackNames()).toEqual([route, '/chart']);
    expect(appNavigator.top).toMatchObject({
      argument: { gameName: "Emerald's Chart", url: 'https://charts.example/4.html' },
    });
  });

  it('asks "Exit Alert" on the back key; only "Confirm" leaves', async () => {
    await openHome(route, Home);
    appNavigator.back();
    expect(topDialog()).toMatchObject({
      title: 'Exit Alert',
      message: 'Are you sure want to leave this app?',
      confirmLabel: 'Confirm',
      cancelLabel: 'Cancel',
    });
    // Cancelling must only remove the dialog; the exit count then proves that the app was not
    // left.
    answerDialog(false);
    await vi.waitFor(() => expect(stackNames()).toEqual([route]));
    expect(device.exits).toBe(0);

    appNavigator.back();
    answerDialog(true);
    await vi.waitFor(() => expect(device.exits).toBe(1));
    expect(stackNames()).toEqual([route]);
  });

  // The back key takes the drawer first: had it reached the home, the stack would also hold the
  // "Exit Alert" dialog.
  it('opens its drawer over the page; the back key closes it', async () => {
    const home = await openHome(route, Home);
    home.openDrawer();
    expect(appNavigator.top).toMatchObject({ kind: 'drawer' });
    appNavigator.back();
    expect(stackNames()).toEqual([route]);
  });
});

// These tests build the controller without a route and stub the one service call that getdashboard
// needs, hence the cast through unknown.
describe('overlapping dashboard loads', () => {
  it('fills the list from the newest request only', async () => {
    // Holds one resolver per request in the order sent: index 0 answers the first call, index 1
    // the second.
    const answers: ((value: unknown) => void)[] = [];
    const api = {
      getDashboardData: () => new Promise((resolve) => answers.push(resolve)),
    } as unknown as ApiService;
    const home = new HomeController(api);
    const first = home.getdashboard();
    const second = home.getdashboard();
    const decoded = (name: string) =>
      GetDashboardDataModel.parse(dashboard({ result: [market({ game_name: name })] }));
    // The second request is answered first. When the first one's answer then arrives late, it must
    // neither replace 'newer' nor leave loading raised.
    answers[1]?.(decoded('newer'));
    await second;
    answers[0]?.(decoded('older'));
    await first;
    expect(home.marketList.map((entry) => entry.gameName)).toEqual(['newer']);
    expect(home.loading).toBe(false);
  });

  it('shows nothing for an older request that failed after a newer one answered', async () => {
    const answers: ((value: unknown) => void)[] = [];
    const api = {
      getDashboardData: () => new Promise((resolve) => answers.push(resolve)),
    } as unknown as ApiService;
    const home = new HomeController(api);
    const first = home.getdashboard();
    const second = home.getdashboard();
    answers[1]?.(GetDashboardDataModel.parse(dashboard()));
    await second;
    // 'error' stands for a failed load. Coming from an outdated request, it must not raise a
    // dialog over markets that have already loaded.
    answers[0]?.('error');
    await first;
    expect(stackNames()).not.toContain('dialog: Failed');
  });
});
