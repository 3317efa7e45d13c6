import { expect, test } from './support/test';
import { DEMO, dialog } from './support/app';
import { expectRoute, toHome, topPage } from './support/home';

test.describe('code that fails to load', () => {
  test('a screen whose chunk is missing says so and leaves the player on the home', async ({ page }) => {
    await toHome(page, DEMO.player, '/home');
    await page.route(/\/static\/WalletScreen-[^/]*\.js$/, (route) => route.abort());
    await topPage(page)
      .getByRole('button', { name: /^Wallet/ })
      .first()
      .click();
    const failed = dialog(page, 'Failed');
    await expect(failed).toContainText('Some Error Occured');
    await failed.getByRole('button', { name: 'OK' }).click();
    await expectRoute(page, '/home');

    // Once the code can load, the same tap opens the screen.
    await page.unroute(/\/static\/WalletScreen-[^/]*\.js$/);
    await topPage(page)
      .getByRole('button', { name: /^Wallet/ })
      .first()
      .click();
    await expectRoute(page, '/wallet');
  });
});
