/*
 * Drives the app in a browser through bids, UPI payments and a withdrawal while taps repeat,
 * answers get lost or the page restarts, and compares what the player is told with what the
 * service recorded. The tests start from a new player on the home screen, act through the screen,
 * read the outcome dialog and, where points move, ask the service for the balance, the credits or
 * the history. A disturbance has to be in place before the tap that sends the request. A reload
 * plays the part of an app restart, so only what the app stored survives it.
 */
import { expect, test } from './support/test';
import { dialog } from './support/app';
import { expectRoute, marketIn, topPage } from './support/home';
import {
  closeDialog,
  creditsOf,
  doubleTap,
  dropAnswers,
  openAddPoints,
  payInUpiApp,
  readyToWithdraw,
  restoreAnswer,
} from './support/money';
import { api, ledgerBalance, newPlayerAtHome, settled, topUp } from './support/wallet';

// The network and the phone misbehaving on the money path: double taps, lost answers, restarts.

test.describe('one tap, one outcome', () => {
  // The single bid of 20 takes the 1000 points topped up to 980. A second list sent by the extra
  // tap would leave 960, or a second row in the history.
  test('"Submit Bid" and "Confirm" tapped twice 50 ms apart send one bid list, paid once', async ({
    page,
  }) => {
    const { userId } = await newPlayerAtHome(page);
    await topUp(page, userId, 1000, `TAP${Date.now()}`);
    await page.reload();
    await expectRoute(page, '/home');
    await topPage(page)
      .getByRole('button', { name: new RegExp(`^${marketIn('close session').name}, `) })
      .click();
    await topPage(page).getByRole('button', { name: 'Single Digit', exact: true }).click();
    const board = await settled(page, '/bid');
    await board.getByRole('textbox', { name: 'Points for 5', exact: true }).fill('20');

    await doubleTap(page, board.getByRole('button', { name: 'Submit Bid' }));
    const confirmation = dialog(page, 'Single Digit');
    await expect(confirmation).toBeVisible();
    // One dialog is already counted before a late second one could open, so the pause gives the
    // second tap time to show its effect.
    await page.waitForTimeout(300);
    await expect(page.getByRole('dialog')).toHaveCount(1);

    await doubleTap(page, confirmation.getByRole('button', { name: 'Confirm' }));
    await closeDialog(page, 'Success', /.+/);
    // Both roles are counted because the confirmation is a dialog and the outcome an alertdialog;
    // a second outcome left by the extra tap would show here.
    await expect(page.getByRole('dialog').or(page.getByRole('alertdialog'))).toHaveCount(0);
    expect(await ledgerBalance(page, userId)).toBe(980);
    const bids = await api(page, '/api-bid-history-data', {
      user_id: userId,
      bid_from: '2025-06-02',
      bid_to: '2025-06-02',
    });
    expect(bids.bid_data).toHaveLength(1);
  });

  test('a closed market tapped twice opens one "Market Closed"', async ({ page }) => {
    await newPlayerAtHome(page);
    const closed = topPage(page).getByRole('button', { name: new RegExp(`^${marketIn('closed').name}, `) });
    await doubleTap(page, closed);
    await expect(dialog(page, 'Market Closed')).toBeVisible();
    await page.waitForTimeout(300);
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
  });

  test('a bid type whose session check answers after the player went back opens nothing', async ({
    page,
  }) => {
    await newPlayerAtHome(page);
    let answered = false;
    // The check is held for 1.5 seconds so that going back happens while it is still open.
    // `answered` turns true once the request is passed on, not when its response is in, hence the
    // extra 500 ms before the last checks.
    await page.route('**/api-check-game-status', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1_500));
      await route.continue();
      answered = true;
    });
    await topPage(page)
      .getByRole('button', { name: new RegExp(`^${marketIn('close session').name}, `) })
      .click();
    await settled(page, '/bidtype');
    await topPage(page).getByRole('button', { name: 'Single Digit', exact: true }).click();
    await page.goBack();
    await expectRoute(page, '/home');
    await expect.poll(() => answered).toBe(true);
    await page.waitForTimeout(500);
    await expectRoute(page, '/home');
    // The route could read /home while a bid screen still sits in the page, so its absence is
    // checked as well.
    await expect(page.locator('[data-route="/bid"]')).toHaveCount(0);
  });
});

test.describe('a paid UPI payment is always credited', () => {
  test('the report reaches the service but its answer is lost: the wallet says it was credited', async ({
    page,
  }) => {
    const { userId } = await newPlayerAtHome(page);
    // With true the service handles the report and only the answer is lost, so the credit exists
    // before the app can know of it.
    await dropAnswers(page, '/api-add-money-via-upi', true);
    await payInUpiApp(page);
    await closeDialog(page, 'Success', 'Payment of ₹500 credited to your wallet');
    expect(await ledgerBalance(page, userId)).toBe(500);
    expect(await creditsOf(page, userId)).toBe(1);
    await expect(topPage(page).getByRole('list', { name: 'Pending payments' })).toHaveCount(0);
  });

  test('the report never reaches the service: it stays pending and the next start credits it once', async ({
    page,
  }) => {
    const { userId } = await newPlayerAtHome(page);
    // With false the report is stopped before the service, so the balance stays 0 although the
    // player has paid.
    await dropAnswers(page, '/api-add-money-via-upi', false);
    await payInUpiApp(page);
    await closeDialog(page, 'Not confirmed', 'Payment pending: 500 points');
    await expect(topPage(page).getByRole('list', { name: 'Pending payments' })).toContainText(
      'Payment pending: 500 points',
    );
    expect(await ledgerBalance(page, userId)).toBe(0);

    // unroute removes only handlers registered under this same pattern, so it has to match the one
    // dropAnswers uses. It comes before the reload because the new start is what sends the kept
    // report.
    await page.unroute('**/api-add-money-via-upi');
    await page.reload();
    await expectRoute(page, '/home');
    await closeDialog(page, 'Success', '500 points added to your wallet');
    await expect(topPage(page).getByRole('button', { name: /^Wallet/ })).toHaveText('500');
    expect(await creditsOf(page, userId)).toBe(1);

    // Nothing is left to report: another start credits nothing more.
    await page.reload();
    await expectRoute(page, '/home');
    // A check for no dialog passes at once, so the start first gets a second in which it could
    // report something.
    await page.waitForTimeout(1_000);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await ledgerBalance(page, userId)).toBe(500);
  });

  test('the app is killed while the UPI app is in front: the restored answer credits it once', async ({
    page,
  }) => {
    const { userId } = await newPlayerAtHome(page);
    const screen = await openAddPoints(page);
    await screen.getByRole('button', { name: 'bhim Sandbox' }).click();
    const sheet = dialog(page, 'UPI payment');
    // Takes the second word of the sheet's text: "Reference 3fa9" gives "3fa9". The completion and
    // the restored answer below must both carry this value, or they would speak of different
    // payments.
    const reference =
      ((await sheet.getByText(/^Reference [0-9a-f]+$/).textContent()) ?? '').split(' ')[1] ?? '';

    // The UPI app completes the payment while this app is gone.
    const paid = await page.request.post('/dev/upi/complete', {
      data: { txn_ref: reference, status: 'SUCCESS', amount: '500', user_id: userId },
    });
    expect(paid.ok()).toBe(true);
    await page.reload();
    await expectRoute(page, '/home');
    // A payment whose app never answered is not reported on its own.
    await page.waitForTimeout(1_000);
    expect(await ledgerBalance(page, userId)).toBe(0);

    // Comes after the reload, because the restarted app is the one that has to receive it. The
    // balance goes from 0 to 500 on this answer, and the single credit row shows it was counted
    // once.
    await restoreAnswer(page, 'startTransaction', {
      response: `txnId=${reference}&responseCode=00&Status=SUCCESS&txnRef=${reference}`,
    });
    await closeDialog(page, 'Success', '500 points added to your wallet');
    expect(await ledgerBalance(page, userId)).toBe(500);
    expect(await creditsOf(page, userId)).toBe(1);
  });
});

test.describe('a lost withdrawal answer is not a failure', () => {
  test('the request was filed: the player is told so, and asked nothing twice', async ({ page }) => {
    const { userId } = await newPlayerAtHome(page);
    // 1000 points less the 600 requested leave the 400 checked below; a request filed twice would
    // show as a second history row.
    await readyToWithdraw(page, userId, 1000);
    await dropAnswers(page, '/api-user-withdraw-fund-request', true);
    await topPage(page).getByRole('button', { name: 'Withdraw', exact: true }).click();

    await expect(dialog(page, 'Seccues')).toBeVisible();
    await expect(dialog(page, 'Failed')).toHaveCount(0);
    expect(await ledgerBalance(page, userId)).toBe(400);
    const history = await api(page, '/api-user-withdraw-transaction-history', { user_id: userId });
    expect(history.withdrawdata).toHaveLength(1);
  });
});
