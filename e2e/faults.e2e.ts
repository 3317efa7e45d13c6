/*
 * Cuts off script chunks, service answers or storage writes, and checks that the player is told
 * and is left on a usable screen. A block made with page.route has to stand before the step that
 * sends the request, and it is lifted with unroute before the retry that should succeed. The
 * storage case replaces setItem instead, before the app's own scripts run.
 */
import { expect, test } from './support/test';
import { DEMO, dialog, loginAs } from './support/app';
import { expectRoute, toHome, topPage } from './support/home';

test.describe('code that fails to load', () => {
  test('a screen whose chunk is missing says so and leaves the player on the home', async ({ page }) => {
    await toHome(page, DEMO.player, '/home');
    // Set once the home is up and before the tap that asks for the chunk. The part after the dash
    // matches whatever the build puts between the chunk's name and ".js".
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

test.describe('a start that never dead-ends', () => {
  for (const chunk of ['webPlatform', 'SplashScreen', 'RegisterScreen']) {
    test(`with ${chunk} missing the start says "Failed", and "Retry" goes on once the file is back`, async ({
      page,
    }) => {
      // The doubled backslash leaves one in the pattern, so the dot before "js" is matched
      // literally.
      const missing = new RegExp(`/static/${chunk}-[^/]*\\.js$`);
      await page.route(missing, (route) => route.abort());
      await page.goto('/');
      const failed = page.getByRole('alert').filter({ hasText: 'Some Error Occured' });
      await expect(failed.getByRole('heading', { name: 'Failed' })).toBeVisible({ timeout: 10_000 });
      await page.unroute(missing);
      await failed.getByRole('button', { name: 'Retry' }).click();
      // Nobody has logged in on this page, so the resumed start ends at sign-up.
      await expect(page.getByRole('heading', { name: 'Sign up' })).toBeVisible({ timeout: 10_000 });
    });
  }

  test('with the service down, one "Failed" a screen reader can reach, and the home says what is missing', async ({
    page,
  }) => {
    await toHome(page, DEMO.player, '/home');
    // Just these three requests fail; the rest of the service still answers, so the reload can
    // reach the home.
    const down = /\/api-get-(slider-images|contact-details|dashboard-data)$/;
    await page.route(down, (route) => route.abort());
    // A phone that never saw this player's home: nothing kept to show instead.
    await page.evaluate(() => localStorage.removeItem('CapacitorStorage.spUserLastDashboard'));
    await page.reload();
    await expectRoute(page, '/home');
    const failed = page.getByRole('alertdialog', { name: 'Failed' });
    // Three requests are cut off, yet one dialog is expected for them together.
    await expect(failed).toHaveCount(1);
    await failed.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(topPage(page).getByText('The markets could not be loaded.')).toBeVisible();

    await page.unroute(down);
    await topPage(page).getByRole('button', { name: 'Retry' }).click();
    await expect(
      topPage(page).getByRole('list', { name: 'Markets' }).getByRole('listitem').first(),
    ).toBeVisible();
  });

  test('a phone whose storage is full says so at login', async ({ page }) => {
    // An init script runs before the page's own scripts, and patching the prototype covers
    // localStorage and sessionStorage alike.
    await page.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await loginAs(page, DEMO.player);
    await expect(dialog(page, 'Failed')).toContainText("Your phone's storage is full.");
    await expectRoute(page, '/login');
  });
});
