import { expect, type Locator, type Page } from '@playwright/test';
import { dialog } from './app';
import { api, settled, topUp } from './wallet';
import { expectRoute, marketIn, topPage } from './home';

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

/** The player's points topped up to `balance`, a bank account saved, and 600 by bank on the withdrawal form. */
export async function readyToWithdraw(page: Page, userId: string, balance = 2000): Promise<void> {
  await topUp(page, userId, balance, `WD${Date.now()}`);
  const saved = await api(page, '/api-add-user-bank-details', {
    user_id: userId,
    branch_address: 'MG Road',
    ac_holder_name: 'Meera Rao',
    bank_name: 'State Bank',
    ac_number: '123456789',
    ifsc_code: 'SBIN0001234',
  });
  expect(saved.status).toBe(true);
  await topPage(page)
    .getByRole('button', { name: /^Wallet/ })
    .click();
  await (await settled(page, '/wallet')).getByRole('button', { name: 'Withdraw' }).click();
  const screen = await settled(page, '/withdraw');
  await screen.getByRole('textbox', { name: 'Enter Withdraw Points' }).fill('600');
  await screen.getByRole('radio', { name: 'Bank' }).check();
}

/** From the home: the Single Digit screen of the main market that has not opened at noon. */
export async function toMainSingleDigit(page: Page): Promise<void> {
  await topPage(page)
    .getByRole('button', { name: new RegExp(`^${marketIn('before open').name}, `) })
    .click();
  await expectRoute(page, '/bidtype');
  await topPage(page).getByRole('button', { name: 'Single Digit', exact: true }).click();
  await settled(page, '/bid');
}

/** A payment link of the player's, paid in the simulated payment app; yields its reference. */
export async function paidPayInLink(page: Page, userId: string, amount: number): Promise<string> {
  const link = await api(page, '/api-pay-in-api', {
    user_id: userId,
    amount,
    mobile: '9000000000',
    email: 'payer@example.com',
    name: 'Payer',
  });
  const reference = String(link.txn_ref);
  const paid = await page.request.post('/dev/upi/complete', {
    data: { txn_ref: reference, status: 'SUCCESS', amount: String(amount), user_id: userId },
  });
  expect(paid.ok()).toBe(true);
  return reference;
}

/** Android hands a payment app's answer to the restarted app as Capacitor's restored result. */
export async function restoreAnswer(
  page: Page,
  methodName: 'startTransaction' | 'nativeIntent',
  data: Record<string, string>,
): Promise<void> {
  await page.evaluate(
    ({ methodName, data }) => {
      type Notify = (event: string, data: object, retain: boolean) => Promise<void>;
      const plugins = (
        window as unknown as { Capacitor: { Plugins: Record<string, { notifyListeners: Notify }> } }
      ).Capacitor.Plugins;
      void plugins.App?.notifyListeners(
        'appRestoredResult',
        { pluginId: 'VantoroUpi', methodName, success: true, data },
        true,
      );
    },
    { methodName, data },
  );
}
