/*
 * Runs the same checks over two market families, Star Line and Gali Desawer, taking the labels,
 * routes and request paths that differ from one table. The slots to expect are worked out from the
 * sandbox's seed data and the noon clock, not written down here. Each test starts on the home with
 * a logged-in player and loops over the families on a single page, so every pass has to go back to
 * the home and undo its listeners and request handlers before the next one begins.
 */
import { expect, test, type Page, type Request } from './support/test';
import { SEED_MARKETS, minutesOf } from '../sandbox/seed/seedData';
import { clockText } from '../sandbox/time/clockText';
import { DEMO, dialog } from './support/app';
import { GREEN, RED, expectRoute, toHome, topPage } from './support/home';

// The market day's clock stands at noon (see support/home).
const NOON = 12 * 60;

/**
 * The constant assertion keeps the literal values, such as the seed family names and routes, in
 * the type. The result patterns are anchored at both ends: '128-1' is a drawn Star Line result and
 * '47' a Gali Desawer one, while the pending text with its asterisks fits neither.
 */
const FAMILIES = [
  {
    title: 'Star Line',
    homeButton: 'Play Star Line',
    seedFamily: 'starline',
    route: '/starlinegame',
    bidTypeRoute: '/starlinebidtype',
    bidRoute: '/starlinebid',
    bidType: 'Single Pana',
    bidEntry: '128',
    ratesRoute: '/startlinegamerate',
    ratesPath: '/api-starline-game-rates',
    listPath: '/api-starline-game',
    chartPage: /\/charts\/starline\.html$/,
    drawnResult: /^\d{3}-\d$/,
    pendingResult: '***-*',
  },
  {
    title: 'Gali Desawer',
    homeButton: 'Play Gali Desawer',
    seedFamily: 'galidesawer',
    route: '/galidesawergame',
    bidTypeRoute: '/galidesawerbidtype',
    bidRoute: '/galidesawerbid',
    bidType: 'Jodi Digit',
    bidEntry: '47',
    ratesRoute: '/galidesawergamerate',
    ratesPath: '/api-galidisswar-game-rates',
    listPath: '/api-galidisswar-game',
    chartPage: /\/charts\/galidisswar\.html$/,
    drawnResult: /^\d{2}$/,
    pendingResult: '**',
  },
] as const;

/**
 * The union of the table's rows, so helpers accept an entry of the table and nothing looser.
 */
type Family = (typeof FAMILIES)[number];

/** The family's seeded slots and whether each still takes bids at noon. */
const slotsOf = (family: Family) =>
  SEED_MARKETS.filter((market) => market.family === family.seedFamily).map((market) => ({
    name: market.name,
    time: clockText(minutesOf(market.open)),
    running: NOON < minutesOf(market.open),
  }));

/**
 * Takes the first slot in seed order that is in the wanted state. The comparison with noon is
 * strict: a slot opening at 14:00 (840 minutes against 720) is running, one opening at 12:00 sharp
 * is over. The error makes a seed without such a slot fail with a clear reason.
 */
function slotThat(family: Family, running: boolean) {
  const found = slotsOf(family).find((slot) => slot.running === running);
  if (!found) throw new Error(`${family.title} has no slot that is ${running ? 'running' : 'over'} at noon`);
  return found;
}

/**
 * A row's accessible name begins with the market's name and a comma; anchoring on both keeps a
 * longer name that merely contains this one from matching.
 */
const row = (page: Page, name: string) =>
  topPage(page).getByRole('button', { name: new RegExp(`^${name}, `) });

/**
 * Expects the home to be the top page, since that is where the family's button is looked up.
 */
async function openFamily(page: Page, family: Family): Promise<void> {
  await topPage(page).getByRole('button', { name: family.homeButton }).click();
  await expectRoute(page, family.route);
  await expect(topPage(page).getByRole('heading', { name: family.title, level: 1 })).toBeVisible();
}

/**
 * Uses the browser's history, not the screen's own Back button, and confirms the arrival so that
 * the next lookup on the top page can't hit the page being left.
 */
async function backTo(page: Page, route: string): Promise<void> {
  await page.goBack();
  await expectRoute(page, route);
}

test.describe('Starline and Gali Desawer market lists', () => {
  test.beforeEach(async ({ page }) => {
    await toHome(page, DEMO.player, '/home');
  });

  test('each family opens from the home with its balance, buttons and slots', async ({ page }) => {
    for (const family of FAMILIES) {
      await openFamily(page, family);
      const screen = topPage(page);
      // Accepts a balance with or without decimals, such as 1000 or 1000.5.
      await expect(screen.getByRole('button', { name: /^Wallet \d+(\.\d+)?$/ })).toBeVisible();
      for (const label of ['Chart', 'Game Rates', 'Bid History', 'Win History']) {
        await expect(screen.getByRole('button', { name: label, exact: true })).toBeVisible();
      }
      const slots = slotsOf(family);
      // The number of rows is compared first; the loop below would not notice a row too many.
      await expect(screen.getByRole('list', { name: 'Markets' }).getByRole('listitem')).toHaveCount(
        slots.length,
      );
      for (const slot of slots) {
        const card = row(page, slot.name);
        await expect(card).toContainText(`Closed : ${slot.time}`);
        await expect(card).toContainText(`Market Status : ${slot.running ? 'Open' : 'Closed'}`);
        await expect(card.locator('.family-market-row__status')).toHaveCSS(
          'color',
          slot.running ? GREEN : RED,
        );
        // A running slot has nothing drawn yet and shows the placeholder, while a slot that is
        // over must show digits.
        const result = card.locator('.family-market-row__result');
        if (slot.running) await expect(result).toHaveText(family.pendingResult);
        else await expect(result).toHaveText(family.drawnResult);
      }

      // The keyboard's refresh reloads the list only.
      const reloads: string[] = [];
      // Keeps only the path of each request, so the check below doesn't depend on the host or the
      // query.
      const record = (request: Request) => reloads.push(new URL(request.url()).pathname);
      page.on('request', record);
      // The wait is set up before the key press, or a quick response could arrive unseen. Matching
      // the end of the address tells the list from the rates, whose path is the list's with
      // '-rates' added.
      const reloaded = page.waitForResponse((response) => response.url().endsWith(family.listPath));
      await screen.getByRole('button', { name: 'Refresh markets' }).focus();
      await page.keyboard.press('Enter');
      await reloaded;
      await expect(screen.getByRole('list', { name: 'Markets' }).getByRole('listitem')).toHaveCount(
        slots.length,
      );
      // This comes after the reload has been answered and the list is drawn again, so a request
      // for the rates sent along with it would have been recorded.
      expect(reloads).not.toContain(family.ratesPath);
      // The page outlives this pass, so the listener would otherwise go on recording during the
      // next family.
      page.off('request', record);

      await backTo(page, '/home');
    }
  });

  test('a slot that is over says "Market Closed"; a running one opens the bid types; "Chart" the chart', async ({
    page,
  }) => {
    for (const family of FAMILIES) {
      await openFamily(page, family);
      await row(page, slotThat(family, false).name).click();
      const closed = dialog(page, 'Market Closed');
      await expect(closed).toContainText('Betting is closed for today');
      await closed.getByRole('button', { name: 'OK' }).click();
      // The message has to be gone before the next row is tapped, as it lies over the list.
      await expect(closed).toBeHidden();
      // Tapping a closed slot must leave the player on the list.
      await expectRoute(page, family.route);

      const running = slotThat(family, true);
      await row(page, running.name).click();
      await expectRoute(page, family.bidTypeRoute);
      await expect(topPage(page).getByRole('heading', { name: running.name, level: 1 })).toBeVisible();
      await backTo(page, family.route);

      await topPage(page).getByRole('button', { name: 'Chart', exact: true }).click();
      await expectRoute(page, '/chart');
      await expect(topPage(page).getByRole('heading', { name: `${family.title}'s Chart` })).toBeVisible();
      await expect(topPage(page).locator('iframe')).toHaveAttribute('src', family.chartPage);
      // The chart was opened from the list, so the way home takes two steps.
      await backTo(page, family.route);
      await backTo(page, '/home');
    }
  });

  test('"Game Rates" without the rates opens the rates screen with no rates', async ({ page }) => {
    for (const family of FAMILIES) {
      // The rates never arrive: held while the screen waits, then dropped.
      let drop: () => void = () => undefined;
      // The promise's function runs at once, so drop releases the waiting request from here on;
      // the empty function above only gives the variable a value before that.
      const dropped = new Promise<void>((resolve) => (drop = resolve));
      // Registered before the family is opened, so the list screen's first request for the rates
      // is caught. Once released the promise stays resolved, and later requests for the rates are
      // aborted without a wait.
      await page.route(`**${family.ratesPath}`, async (route) => {
        await dropped;
        await route.abort();
      });
      await openFamily(page, family);
      const screen = topPage(page);
      // While the rates are held back the whole list waits, even though its own request is not
      // touched.
      await expect(screen.getByRole('img', { name: 'Loading markets' })).toBeVisible();
      await expect(screen.locator('[aria-busy="true"]')).toHaveCount(1);

      drop();
      const failed = dialog(page, 'Failed');
      await expect(failed).toContainText('Some Error Occured');
      await failed.getByRole('button', { name: 'OK' }).click();
      // Losing the rates must not cost the player the markets: after the message every seeded slot
      // is listed.
      await expect(screen.getByRole('list', { name: 'Markets' }).getByRole('listitem')).toHaveCount(
        slotsOf(family).length,
      );

      await screen.getByRole('button', { name: 'Game Rates', exact: true }).click();
      await expectRoute(page, family.ratesRoute);
      await expect(topPage(page).getByRole('heading', { name: 'Game Rate', level: 1 })).toBeVisible();
      // 'Game Rates' is the heading that goes with the rates themselves; the screen's title, 'Game
      // Rate', lacks the final letter and so is not counted.
      await expect(topPage(page).getByRole('heading', { name: 'Game Rates' })).toHaveCount(0);
      // The pattern has to be the same one as given to page.route, or the handler would stay in
      // place.
      await page.unroute(`**${family.ratesPath}`);
      await backTo(page, family.route);
      await backTo(page, '/home');
    }
  });

  test('a bid in each family lowers the balance on its bid screen, its list and the home', async ({
    page,
  }) => {
    // Names the page by its route instead of taking the top one, so each reading says which
    // screen's balance it means.
    const balanceOf = (route: string) =>
      page.locator(`[data-route="${route}"]`).getByRole('button', { name: /^Wallet/ });
    for (const family of FAMILIES) {
      await openFamily(page, family);
      // Read anew for each family, because the first family's bid has already lowered it: 1000
      // becomes 975, and the second pass counts from there to 950.
      const before = Number(await balanceOf(family.route).textContent());
      await row(page, slotThat(family, true).name).click();
      await expectRoute(page, family.bidTypeRoute);
      await topPage(page).getByRole('button', { name: family.bidType, exact: true }).click();
      await expectRoute(page, family.bidRoute);
      const screen = topPage(page);
      await expect(screen.getByRole('heading', { name: family.bidType, level: 1 })).toBeVisible();
      await expect(screen.locator('[aria-busy="true"]')).toHaveCount(0);
      // These families have no open session to choose, and the confirmation below shows the bid as
      // 'close'.
      await expect(screen.getByRole('button', { name: 'Open', exact: true })).toHaveCount(0);
      await screen.getByRole('textbox', { name: `Points for ${family.bidEntry}`, exact: true }).fill('25');
      await screen.getByRole('button', { name: 'Submit Bid' }).click();

      const confirmation = dialog(page, family.bidType);
      await expect(confirmation.getByRole('listitem')).toHaveCount(1);
      await expect(confirmation.getByRole('listitem')).toContainText('close');
      await confirmation.getByRole('button', { name: 'Confirm' }).click();
      const success = dialog(page, 'Success');
      await expect(success).toBeVisible();
      await success.getByRole('button', { name: 'OK' }).click();
      await expect(balanceOf(family.bidRoute)).toHaveText(String(before - 25));

      // Going back page by page checks that the screens opened before the bid show the new balance
      // too, not just the one it was placed on.
      await backTo(page, family.bidTypeRoute);
      await backTo(page, family.route);
      await expect(balanceOf(family.route)).toHaveText(String(before - 25));
      await backTo(page, '/home');
      await expect(balanceOf('/home')).toHaveText(String(before - 25));
    }
  });
});
