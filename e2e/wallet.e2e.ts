/*
 * Drives the wallet in a real browser: points bought through a simulated UPI payment, and points
 * withdrawn to a saved account. Each test starts from a new player at home and walks by taps,
 * waiting with `settled` for a route before touching its screen. What the screen shows is then
 * compared with the balance the ledger holds. Steps within a test build on each other, since the
 * balance left by one payment or request is the starting point of the next check.
 */
import { expect, test, type Page } from './support/test';
import { dialog, tapBackdrop } from './support/app';
import { expectRoute, marketIn, topPage } from './support/home';
import { api, ledgerBalance, newPlayerAtHome, settled, topUp } from './support/wallet';

/**
 * `toHaveCSS` compares computed styles, which browsers report as rgb(), so the colours are written
 * in that form.
 */
const GREEN = 'rgb(46, 125, 50)';
// The app bar's gold, behind a request not decided yet.
const GOLD = 'rgb(228, 178, 46)';

/**
 * The button shows the balance as its text while its accessible name begins with "Wallet", hence a
 * pattern for the start of the name.
 */
async function openWalletFromHome(page: Page) {
  await topPage(page)
    .getByRole('button', { name: /^Wallet/ })
    .click();
  return settled(page, '/wallet');
}

/**
 * Passes through the wallet as a player would, so the browser history holds /wallet beneath
 * /addpoints.
 */
async function openAddPoints(page: Page) {
  await (await openWalletFromHome(page)).getByRole('button', { name: 'Add Point' }).click();
  return settled(page, '/addpoints');
}

/**
 * These locators are looked up afresh on every retry, so an assertion on them waits for a balance
 * that is still loading.
 */
const balancePanel = (page: Page) => topPage(page).getByRole('region', { name: 'Available Balance' });
const pointsCard = (page: Page) => topPage(page).locator('.wallet-points-card__points');

test.describe('adding points', () => {
  test('a new player pays 500 in a simulated UPI app and sees 500 on the wallet, the home and the bid screen', async ({
    page,
  }) => {
    const { userId } = await newPlayerAtHome(page);
    const wallet = await openWalletFromHome(page);
    await expect(balancePanel(page)).toContainText('0 Pts');
    await wallet.getByRole('button', { name: 'Add Point' }).click();
    const screen = await settled(page, '/addpoints');

    const amount = screen.getByRole('textbox', { name: 'Enter Ammount' });
    await expect(amount).toHaveValue('500');
    // The field already starts at 500, so another amount is picked first; otherwise tapping 500
    // would prove nothing.
    await screen.getByRole('button', { name: '10000' }).click();
    await expect(amount).toHaveValue('10000');
    await screen.getByRole('button', { name: '500', exact: true }).click();
    // Names match by substring unless `exact` is set, and a plain "Pay" would also find the
    // "Google Pay Sandbox" tile.
    await expect(screen.getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
    await expect(screen.getByRole('list', { name: 'UPI apps' }).locator('.upi-app-tiles__name')).toHaveText([
      'bhim Sandbox',
      'Google Pay Sandbox',
      'PhonePe Sandbox',
    ]);
    // Names of one and two lines: every tile as tall as the others, its icon as high.
    const tiles = await screen
      .getByRole('list', { name: 'UPI apps' })
      .getByRole('button')
      .evaluateAll((buttons) =>
        buttons.map((tile) => {
          const box = tile.getBoundingClientRect();
          const icon = tile.firstElementChild?.getBoundingClientRect();
          const name = tile.lastElementChild?.getBoundingClientRect();
          // The icon's place is taken from its own tile's top, so tiles on different rows compare:
          // a tile at 600 with its icon at 612 gives 12.
          return { height: box.height, iconAt: (icon?.top ?? 0) - box.top, nameHeight: name?.height };
        }),
      );
    // Guards the comparison below: if every name had the same height, equal tiles would say
    // nothing about mixing one and two lines.
    expect(new Set(tiles.map((tile) => tile.nameHeight)).size).toBeGreaterThan(1);
    for (const tile of tiles)
      expect([tile.height, tile.iconAt]).toEqual([tiles[0]?.height, tiles[0]?.iconAt]);

    // Tapping an app's tile opens the payment sheet directly, without the Pay button.
    await screen.getByRole('button', { name: 'bhim Sandbox' }).click();
    const sheet = dialog(page, 'UPI payment');
    await expect(sheet).toContainText('Pay ₹500 to vantoro@sandbox');
    await sheet.getByRole('button', { name: 'Pay' }).click();
    const success = dialog(page, 'Success');
    await expect(success).toContainText('500 points added to your wallet');
    await success.getByRole('button', { name: 'OK' }).click();
    await expect(pointsCard(page)).toHaveText('500 Pts');
    // An `expect` on a plain value does not retry, so the ledger is read after the card has shown
    // the new balance.
    expect(await ledgerBalance(page, userId)).toBe(500);

    await page.goBack();
    await settled(page, '/wallet');
    await expect(balancePanel(page)).toContainText('500 Pts');
    await topPage(page).getByRole('button', { name: 'Refresh' }).click();
    const row = topPage(page).getByRole('list', { name: 'Transactions' }).getByRole('listitem').first();
    await expect(row).toContainText('Points added via UPI');
    await expect(row.getByText('+ 500')).toHaveCSS('color', GREEN);

    await page.goBack();
    await expectRoute(page, '/home');
    await expect(topPage(page).getByRole('button', { name: /^Wallet/ })).toHaveText('500');
    // The comma closes the market's name in the pattern, so a market whose name merely begins the
    // same way does not match.
    await topPage(page)
      .getByRole('button', { name: new RegExp(`^${marketIn('close session').name}, `) })
      .click();
    await settled(page, '/bidtype');
    await topPage(page).getByRole('button', { name: 'Single Digit', exact: true }).click();
    await settled(page, '/bid');
    await expect(topPage(page).getByRole('button', { name: /^Wallet/ })).toHaveText('500');
  });

  test('a cancelled payment credits nothing', async ({ page }) => {
    const { userId } = await newPlayerAtHome(page);
    const screen = await openAddPoints(page);
    // The amount is left at its preset, so a payment credited by mistake would show up as a
    // balance above zero.
    await screen.getByRole('button', { name: 'PhonePe Sandbox' }).click();
    await dialog(page, 'UPI payment').getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page, 'Failed')).toContainText('Transaction Failed');
    await dialog(page, 'Failed').getByRole('button', { name: 'OK' }).click();
    expect(await ledgerBalance(page, userId)).toBe(0);
    // `toHaveText` with a string compares the whole text, so a card reading "500 Pts" fails here.
    await expect(pointsCard(page)).toHaveText('0 Pts');
  });

  test('the payment link credits once', async ({ page }) => {
    const { userId } = await newPlayerAtHome(page);
    const screen = await openAddPoints(page);
    await screen.getByRole('textbox', { name: 'Enter Ammount' }).fill('700');
    await screen.getByRole('button', { name: 'Pay', exact: true }).click();
    const sheet = dialog(page, 'UPI payment');
    await expect(sheet).toContainText('Pay ₹700.00 to vantoro@sandbox');
    await sheet.getByRole('radio', { name: 'Google Pay Sandbox' }).check();
    await sheet.getByRole('button', { name: 'Pay' }).click();
    const success = dialog(page, 'Success');
    await expect(success).toContainText('Amount added');
    await success.getByRole('button', { name: 'OK' }).click();
    await expect(pointsCard(page)).toHaveText('700 Pts');

    // The reference of the payment just made is read back so that the same credit can be sent
    // again directly, past the screen.
    const last = await api(page, '/api-last-fund-request-detail', { user_id: userId });
    const [request] = last.last_req_detail as { txn_ref: string }[];
    const again = { user_id: userId, amount: '700', txn_id: request?.txn_ref, txn_ref: request?.txn_ref };
    expect(await api(page, '/api-add-money-via-upi', again)).toMatchObject({ status: false });
    // A second credit would have made this 1400.
    expect(await ledgerBalance(page, userId)).toBe(700);
  });

  test('the amount is checked against the limits before anything opens', async ({ page }) => {
    await newPlayerAtHome(page);
    const screen = await openAddPoints(page);
    // Each amount lies one point outside a limit: 99 under the minimum of 100, 50001 over the
    // maximum of 50000.
    for (const [amount, message] of [
      ['99', 'Please add minimum ₹100.0'],
      ['50001', 'minimum point  100.0 and Maximum point 50000.0'],
    ]) {
      await screen.getByRole('textbox', { name: 'Enter Ammount' }).fill(amount ?? '');
      await screen.getByRole('button', { name: 'bhim Sandbox' }).click();
      // A pattern may match anywhere in the text, so the dialog's title and button around the
      // message do not matter.
      await expect(dialog(page, 'Failed')).toHaveText(new RegExp(message ?? ''));
      // Closed before the next round, so that the second message is not looked for in the first
      // dialog.
      await dialog(page, 'Failed').getByRole('button', { name: 'OK' }).click();
    }
    await expect(dialog(page, 'UPI payment')).toHaveCount(0);
  });
});

test.describe('payout accounts and withdrawals', () => {
  test('saved accounts, a pending request refused a second time, and its approval in green', async ({
    page,
  }) => {
    const { userId } = await newPlayerAtHome(page);
    // Enough for one withdrawal of 600 but not two. The time in the last argument makes it differ
    // from run to run.
    await topUp(page, userId, 1000, `E2E${Date.now()}`);
    const wallet = await openWalletFromHome(page);
    await wallet.getByRole('button', { name: 'Add Methods' }).click();
    let screen = await settled(page, '/addaccount');

    const phonePe = screen.getByRole('region', { name: 'PhonePe Number & UPI' });
    await phonePe.getByRole('textbox', { name: 'Enter PhonePe Number & UPI' }).fill('9111111111');
    await phonePe.getByRole('button', { name: 'Save' }).click();
    await expect(dialog(page, 'Succes')).toContainText('PhonePe details saved successfully');
    await dialog(page, 'Succes').getByRole('button', { name: 'OK' }).click();

    await screen.getByRole('tab', { name: 'BANK' }).click();
    // Keys are the fields' accessible names. The confirmation differs from the account number in
    // its last digit, to provoke the refusal first.
    const fields = {
      'Enter Account Holder Name': 'Meera Rao',
      'Enter Account Number': '123456789',
      'Confirm Account Number': '123456780',
      'Enter IFSC Code': 'SBIN0001234',
      'Enter Bank Name': 'State Bank',
      'Enter Branch Address': 'MG Road',
    };
    for (const [name, text] of Object.entries(fields)) await screen.getByRole('textbox', { name }).fill(text);
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(dialog(page, 'Failed')).toContainText('Account number Not matched');
    await tapBackdrop(page);
    // Just the confirmation is typed again, so the save that follows also shows that the refusal
    // kept the other fields.
    await screen.getByRole('textbox', { name: 'Confirm Account Number' }).fill('123456789');
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(dialog(page, 'Succes')).toContainText('Bank details saved successfully');
    await dialog(page, 'Succes').getByRole('button', { name: 'OK' }).click();
    await screen.getByRole('tab', { name: 'UPI' }).click();
    await expect(screen.getByRole('textbox', { name: 'Enter PhonePe Number & UPI' })).toHaveValue(
      '9111111111',
    );

    await page.goBack();
    await (await settled(page, '/wallet')).getByRole('button', { name: 'Withdraw' }).click();
    screen = await settled(page, '/withdraw');
    await expect(screen).toContainText('Withdraw Timing :  08:00 AM - 10:00 PM');
    // One choice for each account saved above: the PhonePe number and the bank.
    await expect(
      screen.getByRole('radiogroup', { name: 'Choose Withdraw Method' }).getByRole('radio'),
    ).toHaveCount(2);
    // Reads `screen` when called, so it works on the withdraw page assigned above and serves both
    // requests.
    const ask = async () => {
      await screen.getByRole('textbox', { name: 'Enter Withdraw Points' }).fill('600');
      await screen.getByRole('radio', { name: 'Bank' }).check();
      await screen.getByRole('button', { name: 'Withdraw', exact: true }).click();
    };
    await ask();
    await expect(dialog(page, 'Seccues')).toBeVisible();
    await tapBackdrop(page);
    // The points leave the balance when the request is made, before any decision: 1000 - 600 =
    // 400.
    expect(await ledgerBalance(page, userId)).toBe(400);

    await screen.getByRole('tab', { name: 'History' }).click();
    const row = screen.getByRole('list', { name: 'Withdrawal requests' }).getByRole('listitem').first();
    await expect(row).toContainText('State Bank Meera Rao');
    await expect(row).toContainText('- 600');
    await expect(row.getByText('Pending')).toHaveCSS('background-color', GOLD);

    await screen.getByRole('tab', { name: 'Withdraw' }).click();
    // Waits until nothing on the screen is marked busy, so the second request is not typed into a
    // form still loading.
    await expect(screen.locator('[aria-busy="true"]')).toHaveCount(0);
    // The 400 points left would not cover 600 either, yet the answer expected is the one about the
    // pending request.
    await ask();
    await expect(
      page.getByRole('alertdialog').filter({ hasText: 'your request is already pending.' }),
    ).toBeVisible();
    await tapBackdrop(page);
    expect(await ledgerBalance(page, userId)).toBe(400);

    const history = await api(page, '/api-user-withdraw-transaction-history', { user_id: userId });
    const [pending] = history.withdrawdata as { withdraw_request_id: string }[];
    // Approves the request through the admin route, which is given the id as a number while the
    // history returns it as text.
    const decided = await page.request.post('/admin/withdrawals/decide', {
      data: { withdraw_request_id: Number(pending?.withdraw_request_id), decision: 'approve' },
    });
    expect(decided.ok()).toBe(true);
    // Opening the tab again brings in the decision; `row` is a locator, so it finds the first
    // entry of the list as it is now.
    await screen.getByRole('tab', { name: 'History' }).click();
    await expect(row.getByText('Approved')).toHaveCSS('color', GREEN);
    // Approval takes nothing more, as the 600 points were already deducted at the request.
    expect(await ledgerBalance(page, userId)).toBe(400);
  });
});
