/*
 * Checks what the home and a family's market list show after time away and when the service cannot
 * be reached. Two clocks are involved: setMarketClock moves the service's and page.clock the
 * phone's, while hideAndShow and networkBlips produce the events that a return or a reconnection
 * would. The offline tests first load a screen with the service up, so there is something to show
 * once the requests are aborted.
 */
import { expect, test, type Page } from './support/test';
import { DEMO, dialog } from './support/app';
import { MARKET_DAY, expectRoute, marketIn, setMarketClock, toHome, topPage } from './support/home';
import { closeDialog } from './support/money';

// The homes and market lists stay true after time away and useful without a network.

const SERVICE = /\/api-[^/]*$/;

/**
 * The comma and space end the name, so a market whose name merely begins with this one does not
 * match.
 */
const marketRow = (page: Page, name: string) =>
  topPage(page).getByRole('button', { name: new RegExp(`^${name}, `) });

/** The page is hidden and shown again, as a phone's app sent to the background and brought back. */
async function hideAndShow(page: Page): Promise<void> {
  // One evaluate call per state, so the page has handled "hidden" before it hears "visible".
  for (const state of ['hidden', 'visible'])
    await page.evaluate((visibility) => {
      // Without configurable, the second pass could not redefine the property and would throw.
      // Defining it raises no event, hence the dispatch that follows.
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
}

/** The network drops and comes back: the page hears "offline", then "online". */
async function networkBlips(page: Page): Promise<void> {
  await page.context().setOffline(true);
  await page.context().setOffline(false);
}

test.describe('fresh on return', () => {
  test('back after hours away, the home is loaded again: a market that closed meanwhile reads so', async ({
    page,
  }) => {
    // The clock is installed before the app loads, so the app's dates and timers run on it and
    // fastForward can move them.
    await page.clock.install();
    await page.clock.resume();
    await toHome(page, DEMO.player, '/home');
    const running = marketIn('close session');
    // Confirms the state before the clocks move; otherwise the later check for its absence would
    // prove nothing.
    await expect(marketRow(page, running.name)).toContainText('Running');

    // Hours pass on the service's clock and the phone's: every market is over.
    await setMarketClock(page, MARKET_DAY.replace('12:00:00', '23:30:00'));
    await page.clock.fastForward('02:00');
    await hideAndShow(page);
    await expect(marketRow(page, running.name)).not.toContainText('Running');
    await marketRow(page, running.name).click();
    await expect(dialog(page, 'Market Closed')).toBeVisible();
  });

  test('a home just loaded is not asked for again when shown', async ({ page }) => {
    await toHome(page, DEMO.player, '/home');
    let asked = 0;
    // The listener is added after the home has loaded, so that first request is not counted.
    page.on('request', (request) => void (request.url().endsWith('/api-get-dashboard-data') && asked++));
    await hideAndShow(page);
    // A request that should not come cannot be awaited, so a late one gets half a second to show
    // up.
    await page.waitForTimeout(500);
    expect(asked).toBe(0);
  });
});

test.describe('offline', () => {
  test('a cold start without the service shows the last home, not live, and no bids on it', async ({
    page,
  }) => {
    await toHome(page, DEMO.player, '/home');
    let dashboardAsked = false;
    // The pattern catches paths whose last part begins with "api-", so the reload can still fetch
    // the app's own files.
    await page.route(SERVICE, (route) => {
      if (route.request().url().endsWith('/api-get-dashboard-data')) dashboardAsked = true;
      return route.abort('internetdisconnected');
    });
    await page.reload();
    await expectRoute(page, '/home');
    const markets = topPage(page).getByRole('list', { name: 'Markets' }).getByRole('listitem');
    await expect(markets.first()).toBeVisible();
    await expect(
      topPage(page)
        .getByRole('status')
        .filter({ hasText: /^Last updated \d\d:\d\d/ }),
    ).toContainText('Not live');
    // The start's loads have all failed, each saying so.
    await expect.poll(() => dashboardAsked).toBe(true);
    const failed = page.getByRole('alertdialog', { name: 'Failed' });
    await expect(failed.first()).toBeVisible();
    // count() below reads the present number without waiting, so the pause lets a later dialog
    // open before the loop starts.
    await page.waitForTimeout(300);
    // Several loads can each leave a dialog, so the first one is closed until none is left; an
    // open dialog would block the tap on the market.
    while ((await failed.count()) > 0) await failed.first().getByRole('button', { name: 'OK' }).click();
    await marketRow(page, marketIn('close session').name).click();
    await closeDialog(page, 'Not live', 'not up to date');

    // The network comes back: the home loads by itself and is live again.
    await page.unroute(SERVICE);
    // The service is reachable again before the page hears "online", since that event sets off the
    // load.
    await networkBlips(page);
    // The line's disappearance marks the home as live. Tapping before that could still bring up
    // the "Not live" dialog.
    await expect(topPage(page).getByText(/^Last updated/)).toHaveCount(0);
    await marketRow(page, marketIn('close session').name).click();
    await expectRoute(page, '/bidtype');
  });

  test('a refresh that fails keeps the markets on screen', async ({ page }) => {
    await toHome(page, DEMO.player, '/home');
    // Blocked after the first load, so there are markets on screen for the failed refresh to keep.
    await page.route('**/api-get-dashboard-data', (route) => route.abort('internetdisconnected'));
    await topPage(page).getByRole('button', { name: 'Refresh markets' }).focus();
    await page.keyboard.press('Enter');
    await closeDialog(page, 'Failed', 'Some Error Occured');
    await expect(
      topPage(page).getByRole('list', { name: 'Markets' }).getByRole('listitem').first(),
    ).toBeVisible();
    await expect(topPage(page).getByText(/^Last updated \d\d:\d\d\. Not live/)).toBeVisible();
  });

  test('a family list kept from before shows without the service', async ({ page }) => {
    await toHome(page, DEMO.player, '/home');
    await topPage(page).getByRole('button', { name: 'Play Star Line' }).click();
    await expectRoute(page, '/starlinegame');
    const slots = topPage(page).getByRole('list', { name: 'Markets' }).getByRole('listitem');
    await expect(slots.first()).toBeVisible();
    // count() does not wait, so the first row is awaited above. The number comes from the visit
    // with the service up and is the measure for the one without it.
    const count = await slots.count();
    await page.goBack();
    await expectRoute(page, '/home');

    await page.route('**/api-starline-game', (route) => route.abort('internetdisconnected'));
    await topPage(page).getByRole('button', { name: 'Play Star Line' }).click();
    await expectRoute(page, '/starlinegame');
    await closeDialog(page, 'Failed', 'Some Error Occured');
    // The locator is resolved again at each use, so this counts the rows of the second visit.
    await expect(slots).toHaveCount(count);
    await expect(topPage(page).getByText(/^Last updated .*Not live/)).toBeVisible();
  });
});
