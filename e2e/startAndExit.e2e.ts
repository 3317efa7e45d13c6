/*
 * Follows one launch from splash to registration and out again, collecting errors throughout.
 */
import { expect, test } from './support/test';

test.describe('start-up and exit, as the player sees them', () => {
  test('shows the splash, then registration; back on the only page leaves the app', async ({ page }) => {
    // Both listeners are attached before the first navigation, so errors during loading count too;
    // the list is compared only after the app has closed.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });

    await page.goto('/');
    await expect(page.getByRole('img', { name: 'Vantoro' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Sign up' })).toBeVisible({ timeout: 10_000 });

    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Vantoro was closed' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
