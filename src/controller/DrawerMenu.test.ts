/*
 * Checks the drawer menus of the two homes: which entries they list, and what a tap on each one
 * does. Every case opens a home, waits for its loads, opens the drawer over it and then taps an
 * entry or calls the menu's method directly. The outcome is read from the navigator's stack, from
 * the launches and shares the fake device records, and from the stored session. The two homes
 * differ in their entries and in how they log out.
 */
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConst } from '../constant/AppConst';
import { appNavigator } from '../core/app';
import type { ClassKey } from '../core/Registry';
import { answerDialog, dialogShown, freshApp, open, stackNames, topDialog } from '../testing/appHarness';
import { CONTACT, DASHBOARD, SLIDER, contact, dashboard, loggedIn, slider } from '../testing/homeFixtures';
import { ScriptedService } from '../testing/scriptedService';
import type { DashboardController } from './DashboardController';
import { DIVIDER } from '../widgets/DrawerPanelMenu';
import type { DrawerItem } from './DrawerMenu';
import { HomeController } from './HomeController';
import { playHomePageController } from './playHomePageController';

vi.mock('../constant/settings', () => import('../testing/fakeSettings'));

const service = ScriptedService.forFile();
let device: ReturnType<typeof freshApp>;

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.vantoro.app';

/**
 * Waits for the home's loads before opening the drawer, because the share text comes from the
 * dashboard answer. `entry` looks a title up among the tappable items and throws when it is
 * absent, so a renamed entry fails with its name.
 */
async function openDrawerOn(route: '/home' | '/homeplaystore', key: ClassKey<DashboardController>) {
  const home = await open(route, key);
  await vi.waitFor(() => expect(home.loading).toBe(false));
  home.openDrawer();
  const entry = (title: string): DrawerItem => {
    const found = home.drawer.items.find((item) => item.title === title);
    if (!found) throw new Error(`No drawer entry "${title}"`);
    return found;
  };
  return { home, menu: home.drawer, entry };
}

/** The stack as names, the drawer included. */
const stackWithDrawer = () =>
  appNavigator.stack.map((entry) =>
    entry.kind === 'page'
      ? entry.name
      : entry.kind === 'drawer'
        ? 'drawer'
        : `dialog: ${String(dialogShown(entry).title)}`,
  );
/**
 * Gives undefined both for a page without an argument and for a top that is not a page, so the
 * tests check the stack before they rely on it.
 */
const topArgument = () => (appNavigator.top?.kind === 'page' ? appNavigator.top.argument : undefined);

beforeEach(() => {
  service.reset();
  device = freshApp();
  loggedIn();
  // Emptied so that the text found in a share must have come from this test's dashboard answer.
  runInAction(() => (AppConst.shareMsg = ''));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  service.answer(SLIDER, slider()).answer(CONTACT, contact()).answer(DASHBOARD, dashboard());
});

describe('the betting drawer', () => {
  it('lists its fifteen entries in order, with dividers after the groups', async () => {
    const { menu } = await openDrawerOn('/home', HomeController);
    // Dividers sit in the same list as the entries, so they are mapped to '---' to check their
    // places too.
    expect(menu.entries.map((entry) => (entry === DIVIDER ? '---' : entry.title))).toEqual([
      'Home',
      'My Profile',
      '---',
      'Wallet',
      'Add Point',
      'Add Bank details',
      'Withdraw',
      '---',
      'Bid History',
      'Win History',
      '---',
      'Change Password',
      'Game Rates',
      'How to Play',
      'Help & Support',
      'Rate App',
      'Refer With Friends',
      'Delete Account',
    ]);
  });

  // The last column is the route argument. "Bid History" and "Win History" push the same route and
  // differ only in 'Bid' and 'Win'.
  it.each([
    ['My Profile', '/profile', undefined],
    ['Wallet', '/wallet', undefined],
    ['Add Point', '/addpoints', undefined],
    ['Add Bank details', '/addaccount', undefined],
    ['Withdraw', '/withdraw', undefined],
    ['Bid History', '/history', 'Bid'],
    ['Win History', '/history', 'Win'],
    ['Change Password', '/userchangepassword', undefined],
    ['Game Rates', '/gamerate', undefined],
    ['How to Play', '/howtoplay', undefined],
    ['Help & Support', '/contactus', undefined],
    ['Delete Account', '/deleteaccoount', undefined],
  ])('"%s" pushes %s over the open drawer', async (title, route, argument) => {
    const { menu, entry } = await openDrawerOn('/home', HomeController);
    menu.tap(entry(title));
    // Waits until the pushed page is in place before the stack is read.
    await appNavigator.ready();
    expect(stackWithDrawer()).toEqual(['/home', 'drawer', route]);
    expect(topArgument()).toBe(argument);

    // Coming back shows the drawer again.
    appNavigator.pop();
    expect(appNavigator.top?.kind).toBe('drawer');
  });

  // The home is already under the drawer, so closing the drawer is enough and no second '/home' is
  // pushed.
  it('"Home" only closes the drawer', async () => {
    const { menu, entry } = await openDrawerOn('/home', HomeController);
    menu.tap(entry('Home'));
    expect(stackWithDrawer()).toEqual(['/home']);
  });

  it('"Rate App" opens the store listing and pushes nothing', async () => {
    const { menu, entry } = await openDrawerOn('/home', HomeController);
    menu.tap(entry('Rate App'));
    // The launch runs on after the tap returns, so its address is waited for.
    await vi.waitFor(() => expect(device.launched).toEqual([STORE_PAGE]));
    expect(stackWithDrawer()).toEqual(['/home', 'drawer']);
  });

  it('reports a store listing that cannot be opened', async () => {
    const { menu } = await openDrawerOn('/home', HomeController);
    device.launchSucceeds = false;
    // Called directly rather than by a tap, so that the test can await the end of the launch and
    // then look for the dialog.
    await menu.rateApp();
    expect(topDialog()).toMatchObject({ title: 'Failed', message: 'Some Error Occured' });
  });

  it('"Refer With Friends" shares the text and the store address from the tapped entry, pushing nothing', async () => {
    const { menu, entry } = await openDrawerOn('/home', HomeController);
    // The rectangle of the tapped entry. It must reach the device's share call unchanged.
    const origin = { x: 0, y: 600, width: 265, height: 48 };
    menu.tap(entry('Refer With Friends'), origin);
    await vi.waitFor(() => expect(device.shared).toHaveLength(1));
    // The dashboard's share text and the store address, joined by ' - '.
    expect(device.shared[0]).toEqual({ text: `Play on Vantoro - ${STORE_PAGE}`, origin });
    expect(stackWithDrawer()).toEqual(['/home', 'drawer']);
    // A share that went through leaves no notice.
    expect(menu.notice).toBe('');
  });

  // Only a copy needs a word to the player, since nothing else on the screen would show it. A
  // dismissed or failed share stays silent and opens no dialog either.
  it.each([
    ['copied to the clipboard', 'copied', true],
    ['dismissed', 'dismissed', false],
    ['failed', 'failed', false],
  ] as const)('a share that was %s says so only when copied', async (_case, outcome, notice) => {
    const { menu } = await openDrawerOn('/home', HomeController);
    device.shareOutcome = outcome;
    await menu.shareApp();
    expect(menu.notice !== '').toBe(notice);
    expect(topDialog()).toBeUndefined();
  });

  it('the copied notice goes after a few seconds', async () => {
    const { menu } = await openDrawerOn('/home', HomeController);
    device.shareOutcome = 'copied';
    // Switched on after the home has loaded and before the share, so the notice's timer is created
    // on the fake clock and can be run at once.
    vi.useFakeTimers();
    try {
      await menu.shareApp();
      expect(menu.notice).not.toBe('');
      vi.runOnlyPendingTimers();
      expect(menu.notice).toBe('');
    } finally {
      // In `finally`, so that a failed expectation does not leave the later tests on the fake
      // clock.
      vi.useRealTimers();
    }
  });

  it('"Logout" clears the store and goes to the login without asking', async () => {
    device.stored.set('spUserLogin', 'true').set('spUserId', '17');
    const { menu } = await openDrawerOn('/home', HomeController);
    // This drawer lists no "Logout" entry, so the method is called directly. It asks no question,
    // unlike the "Logout" entry of the results-only drawer.
    await menu.logout();
    await appNavigator.ready();
    expect(device.stored.size).toBe(0);
    expect(stackWithDrawer()).toEqual(['/login']);
  });
});

describe('the results-only drawer', () => {
  it('lists its eight entries in order', async () => {
    const { menu } = await openDrawerOn('/homeplaystore', playHomePageController);
    // No wallet, bank, bid or game entries here; "Logout" is listed as the last one.
    expect(menu.entries.map((entry) => (entry === DIVIDER ? '---' : entry.title))).toEqual([
      'Home',
      'My Profile',
      'Change Password',
      '---',
      'Help & Support',
      'Rate App',
      'Refer With Friends',
      '---',
      'Delete Account',
      'Logout',
    ]);
  });

  it.each([
    ['My Profile', '/profile'],
    ['Change Password', '/userchangepassword'],
    ['Help & Support', '/contactus'],
    ['Delete Account', '/deleteaccoount'],
  ])('"%s" pushes %s without an argument', async (title, route) => {
    const { menu, entry } = await openDrawerOn('/homeplaystore', playHomePageController);
    menu.tap(entry(title));
    await appNavigator.ready();
    expect(stackWithDrawer()).toEqual(['/homeplaystore', 'drawer', route]);
    // These entries hand over no argument at all.
    expect(topArgument()).toBeUndefined();
  });

  // The columns after the title are the addresses launched and the texts shared. "Home" expects
  // neither, as it only closes the drawer.
  it.each([
    ['Home', [], []],
    ['Rate App', [STORE_PAGE], []],
    ['Refer With Friends', [], [`Play on Vantoro - ${STORE_PAGE}`]],
  ])('"%s" never pushes its route', async (title, launched, shared) => {
    const { menu, entry } = await openDrawerOn('/homeplaystore', playHomePageController);
    menu.tap(entry(title));
    await vi.waitFor(() => expect(device.launched).toEqual(launched));
    await vi.waitFor(() => expect(device.shared.map((share) => share.text)).toEqual(shared));
    // An expected empty list matches at once, so this gives a wrongly started push time to land
    // before the stack is checked.
    await appNavigator.ready();
    // Keeps page names only, so one expectation fits both "Home", which closes the drawer, and the
    // other two, which leave it open.
    expect(stackNames().filter((name) => name.startsWith('/'))).toEqual(['/homeplaystore']);
  });

  it('"Logout" asks; "No" keeps the session and the screen', async () => {
    device.stored.set('spUserLogin', 'true');
    const { menu, entry } = await openDrawerOn('/homeplaystore', playHomePageController);
    menu.tap(entry('Logout'));
    // The question is already on the stack when the tap returns, so nothing is awaited here.
    expect(topDialog()).toMatchObject({
      title: 'Logout Alert',
      message: 'Do you want to Logout?',
      confirmLabel: 'Yes',
      cancelLabel: 'No',
    });
    answerDialog(false);
    // "No" takes away only the question; the drawer under it is still open.
    await vi.waitFor(() => expect(stackWithDrawer()).toEqual(['/homeplaystore', 'drawer']));
    expect(device.stored.get('spUserLogin')).toBe('true');
  });

  it('"Logout" then "Yes" clears the store and goes to the login', async () => {
    device.stored.set('spUserLogin', 'true');
    const { menu, entry } = await openDrawerOn('/homeplaystore', playHomePageController);
    menu.tap(entry('Logout'));
    answerDialog(true);
    await vi.waitFor(() => expect(stackWithDrawer()).toEqual(['/login']));
    // Read without a further wait: the store must already be empty by the time the login is on the
    // stack.
    expect(device.stored.size).toBe(0);
  });

  it('closing the question by the back key counts as "No"', async () => {
    device.stored.set('spUserLogin', 'true');
    const { menu, entry } = await openDrawerOn('/homeplaystore', playHomePageController);
    menu.tap(entry('Logout'));
    // No button is tapped here. The back key closes the question, and the menu must take that as a
    // refusal and leave the stored login alone.
    appNavigator.back();
    await vi.waitFor(() => expect(stackWithDrawer()).toEqual(['/homeplaystore', 'drawer']));
    expect(device.stored.get('spUserLogin')).toBe('true');
  });
});
