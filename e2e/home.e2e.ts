import { expect, test, type Page } from './support/test';
import { SEED_SETTINGS } from '../sandbox/seed/seedData';
import { DEMO, dialog, loginAs, storedSession } from './support/app';
import {
  GREEN,
  RED,
  drawer,
  expectRoute,
  mainMarkets,
  marketIn,
  openDrawer,
  pullDown,
  setMarketClock,
  toHome,
  topPage,
} from './support/home';

/**
 * Serves two tests: it is the address the "Rate App" popup must have and the tail of the copied
 * share text.
 */
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.vantoro.app';

/**
 * The comma and space after the name keep the market's chart button out: its label is the name
 * followed by " Chart". The name enters the pattern as it is, so it must hold no regex special
 * characters.
 */
const marketRow = (page: Page, name: string) =>
  topPage(page).getByRole('button', { name: new RegExp(`^${name}, `) });

const toBettingHome = (page: Page) => toHome(page, DEMO.player, '/home');

test.describe('betting home', () => {
  test('shows the seeded markets with their times, results, status and colours', async ({ page }) => {
    await toBettingHome(page);
    const home = topPage(page);
    await expect(home.getByRole('heading', { name: 'Vantoro' })).toBeVisible();
    await expect(home.getByRole('button', { name: /^Wallet \d+(\.\d+)?$/ })).toBeVisible();
    await expect(home.getByRole('region', { name: 'Offers' })).toBeVisible();

    for (const market of mainMarkets) {
      const row = marketRow(page, market.name);
      await expect(row).toContainText(`Open : ${market.openTime}`);
      await expect(row).toContainText(`Close : ${market.closeTime}`);
      await expect(row.locator('.market-row__result')).toHaveText(market.result);
      const status = row.locator('.market-row__status');
      await expect(status).toHaveText(market.running ? 'Running' : 'Closed');
      await expect(status).toHaveCSS('color', market.running ? GREEN : RED);
    }
  });

  test("a cold start sends the home's three loads under the splash, once each", async ({ page }) => {
    await toBettingHome(page);
    const sent: string[] = [];
    await page.route(/\/api-get-(slider-images|contact-details|dashboard-data)$/, async (route) => {
      const shown = await topPage(page).getAttribute('data-route');
      sent.push(`${new URL(route.request().url()).pathname} on ${shown ?? 'nothing'}`);
      await route.continue();
    });
    await page.reload();
    await expectRoute(page, '/home');
    await expect(topPage(page).getByRole('list', { name: 'Markets' }).getByRole('listitem')).toHaveCount(
      mainMarkets.length,
    );
    expect(sent.sort()).toEqual([
      '/api-get-contact-details on /splash',
      '/api-get-dashboard-data on /splash',
      '/api-get-slider-images on /splash',
    ]);
  });

  test('a closed market says "Market Closed"; a running one opens its bid types; the chart icon its chart', async ({
    page,
  }) => {
    await toBettingHome(page);
    const closed = marketIn('closed');
    await marketRow(page, closed.name).click();
    const closedDialog = dialog(page, 'Market Closed');
    await expect(closedDialog).toContainText('Betting is closed for today');
    await closedDialog.getByRole('button', { name: 'OK' }).click();
    await expect(closedDialog).toBeHidden();
    await expectRoute(page, '/home');

    await marketRow(page, marketIn('close session').name).click();
    await expectRoute(page, '/bidtype');
    await page.goBack();
    await expectRoute(page, '/home');

    await topPage(page)
      .getByRole('button', { name: `${closed.name} Chart` })
      .click();
    await expectRoute(page, '/chart');
    const title = `${closed.name}'s Chart`;
    await expect(topPage(page).getByRole('heading', { name: title })).toBeVisible();
    const frame = topPage(page).locator('iframe');
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
    await expect(frame).toHaveAttribute('src', /\/charts\/\d+\.html$/);
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: `${closed.name} Chart` }),
    ).toBeVisible();
    await page.goBack();
    await expectRoute(page, '/home');
  });

  test('pulling the market list down, or its keyboard button, loads the dashboard again', async ({
    page,
  }) => {
    await toBettingHome(page);
    const reload = () => page.waitForRequest((request) => request.url().endsWith('/api-get-dashboard-data'));

    const pulled = reload();
    await pullDown(page, '[data-route="/home"] .market-area');
    await pulled;
    await expect(marketRow(page, mainMarkets[0]?.name ?? '')).toBeVisible();

    const pressed = reload();
    await topPage(page).getByRole('button', { name: 'Refresh markets' }).focus();
    await page.keyboard.press('Enter');
    await pressed;
    await expect(topPage(page).getByRole('list', { name: 'Markets' }).getByRole('listitem')).toHaveCount(
      mainMarkets.length,
    );
  });

  test('every drawer entry reaches its route and the drawer shows again on the way back', async ({
    page,
  }) => {
    await toBettingHome(page);
    await openDrawer(page);
    await expect(drawer(page).getByRole('button', { name: 'Home', exact: true })).toBeFocused();
    await expect(drawer(page)).toContainText('Demo Player');
    await expect(drawer(page)).toContainText(DEMO.player);

    const entries: [string, string, string?][] = [
      ['My Profile', '/profile'],
      ['Wallet', '/wallet'],
      ['Add Point', '/addpoints'],
      ['Add Bank details', '/addaccount'],
      ['Withdraw', '/withdraw'],
      ['Bid History', '/history', 'Bid'],
      ['Win History', '/history', 'Win'],
      ['Change Password', '/userchangepassword'],
      ['Game Rates', '/gamerate'],
      ['How to Play', '/howtoplay'],
      ['Help & Support', '/contactus'],
      ['Delete Account', '/deleteaccoount'],
    ];
    for (const [title, route, argument] of entries) {
      await drawer(page).getByRole('button', { name: title, exact: true }).click();
      await expectRoute(page, route, argument);
      await expect(drawer(page)).toBeHidden();
      if (route === '/withdraw') {
        // The demo player has no payout method yet: the screen says so first, and back closes that.
        await expect(dialog(page, 'Failed')).toContainText('User Payment Method Not Added Yet');
        await page.goBack();
      }
      await page.goBack();
      await expectRoute(page, '/home');
      await expect(drawer(page)).toBeVisible();
      await expect(drawer(page).getByRole('button', { name: title, exact: true })).toBeFocused();
    }

    await drawer(page).getByRole('button', { name: 'Home', exact: true }).click();
    await expect(drawer(page)).toBeHidden();
    await expectRoute(page, '/home');
  });

  test('by keyboard, back from a drawer entry focuses that entry, and closing the drawer the menu button', async ({
    page,
  }) => {
    await toBettingHome(page);
    await openDrawer(page);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    const wallet = drawer(page).getByRole('button', { name: 'Wallet', exact: true });
    await expect(wallet).toBeFocused();
    await page.keyboard.press('Enter');
    await expectRoute(page, '/wallet');
    await page.goBack();
    await expectRoute(page, '/home');
    await expect(wallet).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(drawer(page)).toBeHidden();
    await expect(topPage(page).getByRole('button', { name: 'Menu' })).toBeFocused();
  });

  test('"Refer With Friends" copies the share text in a browser without a share sheet and pushes nothing', async ({
    page,
    context,
    baseURL,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL ?? '' });
    await toBettingHome(page);
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Refer With Friends' }).click();
    const notice = page.getByRole('status').filter({ hasText: 'copied' });
    await expect(notice).toBeVisible();
    // The drawer's foot moves up out from under the notice.
    const logout = drawer(page).getByRole('button', { name: 'Logout' });
    await expect(logout).toBeInViewport({ ratio: 1 });
    const [logoutBox, noticeBox] = await Promise.all([logout.boundingBox(), notice.boundingBox()]);
    expect((logoutBox?.y ?? Infinity) + (logoutBox?.height ?? 0)).toBeLessThanOrEqual(noticeBox?.y ?? 0);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${SEED_SETTINGS.share_msg} - ${STORE_PAGE}`,
    );
    await expectRoute(page, '/home');
    await expect(drawer(page)).toBeVisible();
  });

  test('"Rate App" opens the store listing and pushes nothing', async ({ page, context }) => {
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/plain', body: 'store listing' }),
    );
    await toBettingHome(page);
    await openDrawer(page);
    const popup = page.waitForEvent('popup');
    await drawer(page).getByRole('button', { name: 'Rate App' }).click();
    expect((await popup).url()).toBe(STORE_PAGE);
    await expectRoute(page, '/home');
    // The launch has answered before the back key is handled: a "Failed" dialog would take this press.
    await page.goBack();
    await expect(drawer(page)).toBeHidden();
    await expect(dialog(page, 'Failed')).toHaveCount(0);
    await expectRoute(page, '/home');
  });

  test('"Logout" logs out at once; back from the login leaves the app', async ({ page }) => {
    await toBettingHome(page);
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Logout' }).click();
    await expectRoute(page, '/login');
    expect(await storedSession(page)).toEqual({});
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Vantoro was closed' })).toBeVisible();
  });

  test('back on the home asks "Exit Alert"; "Cancel" stays, "Confirm" leaves', async ({ page }) => {
    await toBettingHome(page);
    await page.goBack();
    const exit = dialog(page, 'Exit Alert');
    await expect(exit).toContainText('Are you sure want to leave this app?');
    await exit.getByRole('button', { name: 'Cancel' }).click();
    await expect(exit).toBeHidden();
    await expectRoute(page, '/home');

    await page.goBack();
    await dialog(page, 'Exit Alert').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('heading', { name: 'Vantoro was closed' })).toBeVisible();
  });

  test('a blocked account is sent to the login with "Account Block"', async ({ page }) => {
    await setMarketClock(page);
    await loginAs(page, DEMO.blocked);
    const blocked = dialog(page, 'Account Block');
    await expect(blocked).toContainText('User Account is block.');
    await expectRoute(page, '/login');
    expect(await storedSession(page)).toEqual({});
  });
});
