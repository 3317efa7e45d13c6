import { expect, type Locator, type Page } from '@playwright/test';
import { dialog } from './app';
import { api, settled } from './wallet';
import { topPage } from './home';

// What the money tests share: taps, dropped answers and the way to a payment.

/** Two taps at the centre of `target`, `gap` ms apart, wherever the second one lands. */
export async function doubleTap(page: Page, target: Locator, gap = 50): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The target is not on screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(gap);
  await page.mouse.click(x, y);
}

/** Answers of one path are dropped: `delivered` says whether the service still gets the request. */
export async function dropAnswers(page: Page, path: string, delivered: boolean): Promise<void> {
  await page.route(`**${path}`, async (route) => {
    if (delivered) await route.fetch();
    await route.abort('failed');
  });
}

export const creditsOf = async (page: Page, userId: string) => {
  const history = await api(page, '/api-wallet-transaction-history', { user_id: userId });
  return (history.transaction_history as { transaction_type: string }[]).filter(
    (row) => row.transaction_type !== '2',
  ).length;
};

export async function openAddPoints(page: Page) {
  await topPage(page)
    .getByRole('button', { name: /^Wallet/ })
    .click();
  await (await settled(page, '/wallet')).getByRole('button', { name: 'Add Point' }).click();
  return settled(page, '/addpoints');
}

/** Pays 500 in the simulated UPI app; the report that follows meets whatever the test set up. */
export async function payInUpiApp(page: Page): Promise<void> {
  const screen = await openAddPoints(page);
  await screen.getByRole('button', { name: 'bhim Sandbox' }).click();
  await dialog(page, 'UPI payment').getByRole('button', { name: 'Pay' }).click();
}

export async function closeDialog(page: Page, title: string, text: string | RegExp): Promise<void> {
  const shown = dialog(page, title);
  await expect(shown).toContainText(text);
  await shown.getByRole('button', { name: 'OK' }).click();
  await expect(shown).toHaveCount(0);
}
