/*
 * Checks the home that shows results without betting, reached by logging in with the results-only
 * demo account. Market rows are compared with the shared mainMarkets data, so expected times,
 * results and status come from there and not from literals here. The drawer test is one continuous
 * session: each step relies on the drawer being left open or closed by the step before.
 */
import { expect, test, type Page } from './support/test';
import { DEMO, dialog, storedSession } from './support/app';
import {
  GREEN,
  RED,
  drawer,
  expectRoute,
  mainMarkets,
  marketIn,
  openDrawer,
  toHome,
  topPage,
} from './support/home';

/**
 * A row is identified by the chart button inside it, which carries the market's name, so text
 * elsewhere in the row cannot select the wrong market.
 */
const rowOf = (page: Page, name: string) =>
  topPage(page)
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: `${name} Chart` }) });

const toResultsHome = (page: Page) => toHome(page, DEMO.resultsOnly, '/homeplaystore');

test.describe('results-only home', () => {
  test('lists the markets with results and status, and no betting', async ({ page }) => {
    await toResultsHome(page);
    const home = topPage(page);
    await expect(home.getByRole('heading', { name: 'Vantoro' })).toBeVisible();
    // The absence checks come after the heading is visible; on a page not yet drawn they would
    // pass without proving anything.
    await expect(home.getByRole('button', { name: /^Wallet/ })).toHaveCount(0);
    await expect(home.getByRole('button', { name: 'Play Star Line' })).toHaveCount(0);

    for (const market of mainMarkets) {
      const row = rowOf(page, market.name);
      await expect(row).toContainText(`Open : ${market.openTime}`);
      await expect(row).toContainText(`Close : ${market.closeTime}`);
      await expect(row.locator('.play-market-row__result')).toHaveText(market.result);
      const word = row.locator('.play-market-row__word');
      await expect(row).toContainText(`Market Status : ${market.running ? 'Running' : 'Close'}`);
      // toHaveCSS compares the computed colour, so GREEN and RED have to be in the form the
      // browser reports.
      await expect(word).toHaveCSS('color', market.running ? GREEN : RED);
    }
  });

  test('a row opens no bids; its chart button opens the chart even when the market is closed', async ({
    page,
  }) => {
    await toResultsHome(page);
    // Both phases are tried because a closed market could answer a tap with an alert, while one
    // still in session could open a bid page.
    for (const phase of ['close session', 'closed'] as const) {
      await rowOf(page, marketIn(phase).name).locator('.play-market-row__name').click();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expectRoute(page, '/homeplaystore');
    }
    const closed = marketIn('closed');
    await topPage(page)
      .getByRole('button', { name: `${closed.name} Chart` })
      .click();
    await expectRoute(page, '/chart');
    await expect(topPage(page).getByRole('heading', { name: `${closed.name}'s Chart` })).toBeVisible();
    await page.goBack();
    await expectRoute(page, '/homeplaystore');
  });

  test('its drawer: account entries, "Home" only closes, "Logout" asks first', async ({ page }) => {
    await toResultsHome(page);
    await openDrawer(page);
    const titles = await drawer(page)
      .getByRole('navigation', { name: 'Menu' })
      .getByRole('button')
      .allTextContents();
    // toEqual fixes the order and the number of entries, so a new menu item has to be added here
    // too.
    expect(titles).toEqual([
      'Home',
      'My Profile',
      'Change Password',
      'Help & Support',
      'Rate App',
      'Refer With Friends',
      'Delete Account',
      'Logout',
    ]);

    for (const [title, route] of [
      ['My Profile', '/profile'],
      ['Change Password', '/userchangepassword'],
      ['Help & Support', '/contactus'],
      ['Delete Account', '/deleteaccoount'],
    ] as const) {
      await drawer(page).getByRole('button', { name: title, exact: true }).click();
      await expectRoute(page, route);
      await page.goBack();
      // Going back must return to the open drawer; the next round taps its entry without opening
      // it again.
      await expect(drawer(page)).toBeVisible();
    }

    await drawer(page).getByRole('button', { name: 'Home', exact: true }).click();
    await expect(drawer(page)).toBeHidden();
    await expectRoute(page, '/homeplaystore');

    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Logout' }).click();
    const ask = dialog(page, 'Logout Alert');
    await expect(ask).toContainText('Do you want to Logout?');
    await ask.getByRole('button', { name: 'No' }).click();
    await expect(ask).toBeHidden();
    await expectRoute(page, '/homeplaystore');
    // Answering "No" must leave the stored login untouched. The drawer is also still open, which
    // the next tap on "Logout" needs.
    expect(await storedSession(page)).toMatchObject({ spUserLogin: 'true' });

    await drawer(page).getByRole('button', { name: 'Logout' }).click();
    await dialog(page, 'Logout Alert').getByRole('button', { name: 'Yes' }).click();
    await expectRoute(page, '/login');
    // An empty object means that no key under the app's storage prefix survives the logout, not
    // just that the login flag is cleared.
    expect(await storedSession(page)).toEqual({});
  });

  test('back asks "Exit Alert" here too', async ({ page }) => {
    await toResultsHome(page);
    await page.goBack();
    await dialog(page, 'Exit Alert').getByRole('button', { name: 'Cancel' }).click();
    await expectRoute(page, '/homeplaystore');
  });
});
