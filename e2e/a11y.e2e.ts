/*
 * Takes the app to each screen, dialog and drawer listed in `VISITS` and runs the axe check there,
 * then tests where focus goes when dialogs and a refresh are worked from the keyboard. A visit is
 * plain data: `reach` drives the page, the optional `route` confirms the arrival, and the loop at
 * the end turns each visit into a test with its own fresh page. The splash has a separate test
 * because it must be held on screen. The keyboard tests reuse the same journeys and then press
 * real keys.
 */
import { expect, test, type Page } from '@playwright/test';
import { MAIN } from '../sandbox/game/families';
import { drawSession } from '../sandbox/game/resultDraw';
import { expectAccessible } from './support/a11y';
import { DEMO, dialog, openApp } from './support/app';
import { expectRoute, marketIn, openDrawer, setMarketClock, topPage } from './support/home';
import {
  AFTER_EVERY_DRAW,
  DAY,
  FAMILIES,
  SAPPHIRE,
  bettingHome,
  bidOf,
  fromDrawer,
  marketRow,
  openFromDrawer,
  playedEarlier,
  resultsHome,
  selectTab,
  tap,
  toFamilyBidTypes,
  toFamilyList,
  toForgotPassword,
  toLogin,
  toMainBid,
  toMainBidTypes,
  toNewPassword,
  toSignUpCode,
  toWallet,
  toWithdraw,
  type Family,
} from './support/journeys';
import { settled } from './support/wallet';

/** How a player gets to one screen, and the route it lands on (none for a dialog or the drawer). */
interface Visit {
  /**
   * Doubles as the test title and the label given to the axe check. It has to be unique in the
   * list, since Playwright refuses two tests with the same title.
   */
  readonly name: string;
  /**
   * When it is left out the route check is skipped, so `reach` itself must wait until the dialog
   * or drawer can be checked.
   */
  readonly route?: string;
  readonly reach: (page: Page) => Promise<void>;
  /** The screen under a dialog that waits for the dialog's answer stays busy. */
  readonly busyBelow?: boolean;
}

/**
 * Builds the five visits of one family from its titles and routes. `VISITS` flattens the result
 * over `FAMILIES`, so a family added there gets all five without a change here.
 */
const familyVisits = (family: Family): Visit[] => [
  { name: `${family.title} markets`, route: family.list, reach: (page) => toFamilyList(page, family) },
  { name: `${family.title} bid types`, route: family.types, reach: (page) => toFamilyBidTypes(page, family) },
  {
    name: `${family.title} bid`,
    route: family.bid,
    // The bid screen is entered by tapping a bid type, so the bid types have to be on screen
    // first.
    reach: async (page) => {
      await toFamilyBidTypes(page, family);
      await tap(page, family.bidType);
    },
  },
  {
    name: `${family.title} game rates`,
    route: family.rates,
    reach: async (page) => {
      await toFamilyList(page, family);
      await tap(page, 'Game Rates');
    },
  },
  {
    name: `${family.title} bid history`,
    route: family.history,
    // The earlier bid is set up before the family's list is opened, so the history screen loads
    // after the bid and not before it.
    reach: async (page) => {
      const { family: rules, marketId, pana, bid } = family.earlier;
      await playedEarlier(page, rules, marketId, pana, bid);
      await toFamilyList(page, family);
      await tap(page, 'Bid History');
    },
  },
];

/**
 * The order has no effect on the outcome, as no visit builds on the one before it: each `reach`
 * makes the whole journey itself.
 */
const VISITS: readonly Visit[] = [
  { name: 'registration', route: '/register', reach: openApp },
  { name: 'login', route: '/login', reach: toLogin },
  { name: 'password recovery', route: '/forgotpassword', reach: toForgotPassword },
  { name: 'one-time code', route: '/otpverify', reach: toSignUpCode },
  { name: 'new password', route: '/changepassword', reach: toNewPassword },
  { name: 'betting home', route: '/home', reach: bettingHome },
  {
    name: 'betting home drawer',
    reach: async (page) => {
      await bettingHome(page);
      await openDrawer(page);
    },
  },
  { name: 'results-only home', route: '/homeplaystore', reach: resultsHome },
  {
    name: 'results-only home drawer',
    reach: async (page) => {
      await resultsHome(page);
      await openDrawer(page);
    },
  },
  {
    name: 'message dialog',
    // Tapping a closed market brings up a dialog instead of its bid types. Waiting for that dialog
    // keeps the check from running on the bare home.
    reach: async (page) => {
      await bettingHome(page);
      await marketRow(page, marketIn('closed').name).click();
      await expect(dialog(page, 'Market Closed')).toBeVisible();
    },
  },
  { name: 'main bid types', route: '/bidtype', reach: toMainBidTypes },
  ...['Single Digit', 'Single Panna', 'Half Sangam', 'Full Sangam'].map((type) => ({
    name: `main bid ${type}`,
    route: '/bid',
    reach: toMainBid(type),
  })),
  {
    name: 'bid confirmation',
    // The confirmation is titled with the bid type, hence the wait for 'Single Digit'. Points are
    // filled in first so that there is a bid to confirm: 20 on digit 5.
    reach: async (page) => {
      await toMainBid('Single Digit')(page);
      await topPage(page).getByRole('textbox', { name: 'Points for 5', exact: true }).fill('20');
      await tap(page, 'Submit Bid');
      await expect(dialog(page, 'Single Digit')).toBeVisible();
    },
  },
  ...FAMILIES.flatMap(familyVisits),
  { name: 'wallet', route: '/wallet', reach: toWallet },
  {
    name: 'add points',
    route: '/addpoints',
    reach: async (page) => {
      await toWallet(page);
      await tap(page, 'Add Point');
    },
  },
  {
    name: 'UPI payment sheet',
    busyBelow: true,
    // The payment app is tapped only once `settled` has resolved for the add-points screen. The
    // sheet then waits for the player's answer, which is why this visit sets `busyBelow`.
    reach: async (page) => {
      await toWallet(page);
      await tap(page, 'Add Point');
      await settled(page, '/addpoints');
      await tap(page, 'bhim Sandbox');
      await expect(dialog(page, 'UPI payment')).toBeVisible();
    },
  },
  { name: 'withdraw form', route: '/withdraw', reach: toWithdraw },
  { name: 'withdraw history', route: '/withdraw', reach: selectTab(toWithdraw, 'History') },
  { name: 'payout account UPI', route: '/addaccount', reach: fromDrawer('Add Bank details') },
  {
    name: 'payout account bank',
    route: '/addaccount',
    reach: selectTab(fromDrawer('Add Bank details'), 'BANK'),
  },
  {
    name: 'bid history',
    route: '/history',
    reach: async (page) => {
      await playedEarlier(page, MAIN, SAPPHIRE, 'Single Digit', bidOf('open', '4', '31'));
      await fromDrawer('Bid History')(page);
    },
  },
  {
    name: 'win history',
    route: '/history',
    // The bid is made to win: `drawSession` yields the open digit for this market and day, and the
    // bid is placed on that same digit. The clock has to move past the draws before the history is
    // opened, otherwise the win would not be settled when the list loads.
    reach: async (page) => {
      const { openAnk = '' } = drawSession(MAIN, SAPPHIRE, DAY, 'open');
      await playedEarlier(page, MAIN, SAPPHIRE, 'Single Digit', bidOf('open', openAnk, '30'));
      await bettingHome(page);
      // The service settles as its clock passes the draws.
      await setMarketClock(page, AFTER_EVERY_DRAW);
      await openFromDrawer(page, 'Win History');
    },
  },
  { name: 'game rates', route: '/gamerate', reach: fromDrawer('Game Rates') },
  { name: 'how to play', route: '/howtoplay', reach: fromDrawer('How to Play') },
  { name: 'contact', route: '/contactus', reach: fromDrawer('Help & Support') },
  { name: 'profile', route: '/profile', reach: fromDrawer('My Profile') },
  { name: 'change password', route: '/userchangepassword', reach: fromDrawer('Change Password') },
  { name: 'delete account', route: '/deleteaccoount', reach: fromDrawer('Delete Account') },
  {
    name: 'delete account question',
    // The drawer entry and the button on the screen share one name. The first step opens the
    // screen, the tap then asks the question.
    reach: async (page) => {
      await fromDrawer('Delete Account')(page);
      await tap(page, 'Delete Account');
      await expect(dialog(page, 'Delete Account')).toBeVisible();
    },
  },
  {
    name: 'chart',
    route: '/chart',
    // The chart control is named after its market, so a market called X is reached through 'X
    // Chart'.
    reach: async (page) => {
      await bettingHome(page);
      await tap(page, `${marketIn('closed').name} Chart`);
    },
  },
];

test.describe('every screen passes axe at 412 x 915', () => {
  for (const visit of VISITS) {
    test(visit.name, async ({ page }, testInfo) => {
      await visit.reach(page);
      // Confirming the route first keeps axe from examining the previous screen while the
      // navigation is still under way.
      if (visit.route) await expectRoute(page, visit.route);
      await expectAccessible(page, testInfo, visit.name, { busyBelow: visit.busyBelow });
    });
  }

  test('splash', async ({ page }, testInfo) => {
    // The splash waits for the answer to the notification prompt; a prompt left open keeps it on screen.
    await page.addInitScript(() => {
      Notification.requestPermission = () => new Promise(() => undefined);
    });
    // An init script acts only on documents loaded after it was added, so the navigation has to
    // come after the replacement of the prompt.
    await page.goto('/');
    await expectRoute(page, '/splash');
    await expectAccessible(page, testInfo, 'splash');
  });
});

test.describe('keyboard', () => {
  // Names the focused element. Inside a dialog the answer is 'in dialog: ' and the element's text;
  // elsewhere it is the `aria-label` or, without one, the text. If focus falls back to the page
  // body the prefix is missing, so a test on the prefix notices focus that got out.
  const focusedName = (page: Page) =>
    page.evaluate(() => {
      const focused = document.activeElement;
      return focused?.closest('[role="dialog"], [role="alertdialog"]')
        ? `in dialog: ${focused.textContent ?? ''}`
        : (focused?.getAttribute('aria-label') ?? focused?.textContent ?? '');
    });

  test('a dialog that follows a load keeps focus inside and gives it back to the control that asked', async ({
    page,
  }) => {
    await toLogin(page);
    await page.getByRole('textbox', { name: 'Mobile Number' }).fill(DEMO.player);
    await page.getByRole('textbox', { name: 'Password' }).fill('wrongpass');
    // Focus is placed on the button before Enter is pressed, so there is a known control that the
    // dialog has to give focus back to.
    await topPage(page).getByRole('button', { name: 'Login', exact: true }).focus();
    await page.keyboard.press('Enter');
    const failed = dialog(page, 'Login Failed');
    await expect(failed.getByRole('button', { name: 'OK' })).toBeFocused();
    // One step forward and one step back must end on 'OK' again.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(failed.getByRole('button', { name: 'OK' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(failed).toBeHidden();
    await expect(topPage(page).getByRole('button', { name: 'Login', exact: true })).toBeFocused();
  });

  test('a bid confirmed from the keyboard leaves focus on "Submit Bid" after each dialog', async ({
    page,
  }) => {
    await toMainBid('Single Digit')(page);
    const submit = topPage(page).getByRole('button', { name: 'Submit Bid' });
    await topPage(page).getByRole('textbox', { name: 'Points for 5', exact: true }).fill('20');
    await submit.focus();
    await page.keyboard.press('Enter');
    const confirmation = dialog(page, 'Single Digit');
    await expect(confirmation).toBeVisible();
    const inside: string[] = [];
    // Four stops are collected and judged together afterwards. A single stop outside, such as
    // 'Submit Bid', lacks the prefix and fails the whole check.
    for (let step = 0; step < 4; step++) {
      await page.keyboard.press('Tab');
      inside.push(await focusedName(page));
    }
    expect(inside.every((name) => name.startsWith('in dialog'))).toBe(true);
    // First way out: Escape dismisses the question without placing the bid, and focus must return
    // just as it does after a confirmed bid.
    await page.keyboard.press('Escape');
    await expect(confirmation).toBeHidden();
    await expect(submit).toBeFocused();

    // Enter works without a new `focus()` because the lines above proved that the button has
    // focus. `confirmation` can be used again, as a locator looks the element up afresh on each
    // use.
    await page.keyboard.press('Enter');
    await confirmation.getByRole('button', { name: 'Confirm' }).focus();
    await page.keyboard.press('Enter');
    const success = dialog(page, 'Success');
    await expect(success.getByRole('button', { name: 'OK' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(success).toBeHidden();
    await expect(submit).toBeFocused();
  });

  test('a refresh from the keyboard keeps focus on its button once the markets are back', async ({
    page,
  }) => {
    await bettingHome(page);
    const refresh = topPage(page).getByRole('button', { name: 'Refresh markets' });
    await refresh.focus();
    // The wait starts before the key press, since a quick answer could otherwise arrive unseen and
    // leave the test hanging until its timeout.
    const reloaded = page.waitForResponse((response) => response.url().endsWith('/api-get-dashboard-data'));
    await page.keyboard.press('Enter');
    await reloaded;
    // The answer's arrival does not mean the list is drawn. Focus is judged only when nothing is
    // marked busy any more, because replacing the content is the moment it could be lost.
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
    await expect(refresh).toBeFocused();
  });
});
