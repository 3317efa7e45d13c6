import { expect, test, type Page } from './support/test';
import { DEMO, dialog } from './support/app';
import { expectRoute, toHome, topPage } from './support/home';

const WALLET_CHUNK = /\/static\/WalletScreen-[^/]*\.js$/;

/**
 * What the page meets once a new build is up: the screen's old chunk is gone, and the app page, asked
 * for afresh, names another entry. The page's own load still gets the build there is, as a reload would.
 */
async function putUpNewBuild(page: Page): Promise<void> {
  await page.route(WALLET_CHUNK, (route) => route.fulfill({ status: 404, body: 'Not Found' }));
  await page.route(
    (url) => url.pathname === '/',
    async (route) => {
      if (route.request().isNavigationRequest()) return route.fallback();
      const served = await route.fetch();
      const body = (await served.text()).replace(/\/static\/index-[^"]+\.js/, '/static/index-NewBuild1.js');
      await route.fulfill({ response: served, body });
    },
  );
}

const tapWallet = (page: Page) =>
  topPage(page)
    .getByRole('button', { name: /^Wallet/ })
    .first()
    .click();

test('a new build put up under a running page is announced and opened once, still logged in', async ({
  page,
}) => {
  await toHome(page, DEMO.player, '/home');
  let pageLoads = 0;
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) pageLoads++;
  });
  await putUpNewBuild(page);

  await tapWallet(page);
  const update = dialog(page, 'Update ready');
  await expect(update).toContainText('A new version of Vantoro is ready. It will open now.');
  await expect(dialog(page, 'Failed')).toHaveCount(0);
  const reloaded = page.waitForEvent('load');
  await update.getByRole('button', { name: 'OK' }).click();
  await reloaded;

  // The session was kept: the reload lands on the home, not on the login.
  await expectRoute(page, '/home');
  await expect(
    topPage(page).getByRole('list', { name: 'Markets' }).getByRole('listitem').first(),
  ).toBeVisible();
  expect(pageLoads).toBe(1);

  // This page came back as the old build; it is not reloaded for the same version again.
  await tapWallet(page);
  const failed = dialog(page, 'Failed');
  await expect(failed).toContainText('Some Error Occured');
  await expect(dialog(page, 'Update ready')).toHaveCount(0);
  await failed.getByRole('button', { name: 'OK' }).click();
  await expectRoute(page, '/home');
  expect(pageLoads).toBe(1);
});
