/*
 * Checks that what the app tells after a lost, late or refused answer rests on the service's
 * record of that one request, not on a balance, an amount or a reference that happens to fit.
 * Routes tamper with the page's requests, the test acts on the screen, and the dialog is then
 * compared with the app's stored lists or the service's own figures. The stored lists of pending
 * bids and payments link the steps: they outlive a reload, and a later start, login or restored
 * network can settle them. Routes and request listeners catch only what comes after them, so they
 * are set before the tap under test.
 */
import { expect, test, type Page } from './support/test';
import { dialog, fillLogin, storedSession } from './support/app';
import { drawer, expectRoute, openDrawer, topPage } from './support/home';
import {
  closeDialog,
  dropAnswers,
  openAddPoints,
  paidPayInLink,
  payInUpiApp,
  readyToWithdraw,
  restoreAnswer,
  toMainSingleDigit,
} from './support/money';
import { api, ledgerBalance, newPlayerAtHome, PLAYER_PASSWORD, settled, topUp } from './support/wallet';

// Each outcome the app tells is proven by the service's own record of the very request, and a payment
// is told only to the player who made it.

const DAY = '2025-06-02';

/** The main market that has not opened at noon, its Single Digit screen with 40 points on 5. */
async function singleDigitOf40(page: Page, userId: string, balance = 1000): Promise<void> {
  await topUp(page, userId, balance, `BAL${Date.now()}`);
  // The points are credited outside the app's screens, so the app is started again to work with
  // the new balance before the board is opened.
  await page.reload();
  await expectRoute(page, '/home');
  await toMainSingleDigit(page);
  await topPage(page).getByRole('textbox', { name: 'Points for 5', exact: true }).fill('40');
}

/**
 * Returns right after the tap on "Confirm" without waiting for an outcome, so the caller has to
 * set its routes first and read the dialog afterwards.
 */
async function confirmBids(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Submit Bid' }).click();
  await dialog(page, 'Single Digit').getByRole('button', { name: 'Confirm' }).click();
}

/**
 * Counts bid rows, not points, for the one fixed day in DAY; a list with a single bid that was
 * sent twice would give 2.
 */
const bidCount = async (page: Page, userId: string) =>
  ((await api(page, '/api-bid-history-data', { user_id: userId, bid_from: DAY, bid_to: DAY })).bid_data as [])
    .length;

/**
 * Reads the app's own storage rather than the screen, so it also shows what is kept while no list
 * is displayed. A key that was never written counts as an empty list.
 */
const paymentsKept = async (page: Page) =>
  JSON.parse((await storedSession(page)).spUserPendingPayments ?? '[]') as {
    /**
     * The same reference the player sees in the pending row, which lets a test tie the stored
     * entry to the displayed one.
     */
    reference: string;
    /**
     * True once the UPI app has answered that the money was paid, even if the service then refuses
     * the credit; false while that answer is still out.
     */
    paid: boolean;
  }[];

/** The references the app reports from now on. */
function reportsOf(page: Page): string[] {
  // The array is handed back at once and goes on filling as requests leave, so a test reads it at
  // the end. The request event fires even when a route aborts the request, so a report that never
  // reaches the service is listed too.
  const reports: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api-add-money-via-upi'))
      reports.push(String((request.postDataJSON() as { txn_ref: string }).txn_ref));
  });
  return reports;
}

/** Logs out from the home, where a restart leads. */
async function logOut(page: Page): Promise<void> {
  // A reload leaves the page's routes and listeners in place, so a fault set up for one player
  // still holds when the next one logs in.
  await page.reload();
  await expectRoute(page, '/home');
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'Logout' }).click();
  await expectRoute(page, '/login');
}

test.describe('a lost bid answer is judged by the bids themselves', () => {
  test('a credit landing meanwhile does not turn placed bids into "Failed"', async ({ page }) => {
    const { userId } = await newPlayerAtHome(page);
    await singleDigitOf40(page, userId);
    // The order matters: the service places the bids, then the credit lands, then the answer is
    // lost. The balance goes from 1000 to 960 and on to 1460, higher than before the bid, so
    // comparing balances would wrongly suggest that nothing was placed.
    await page.route('**/api-submit-bid', async (route) => {
      await route.fetch();
      // A win, a refund, a top-up: the balance moves by something else than the bids.
      await topUp(page, userId, 500, `WIN${Date.now()}`);
      await route.abort('failed');
    });
    await confirmBids(page);
    await closeDialog(page, 'Success', 'Your bids were placed.');
    // The emptied field shows that the app treats the list as done; points left there could be
    // submitted again.
    await expect(topPage(page).getByRole('textbox', { name: 'Points for 5', exact: true })).toHaveValue('');
    expect(await bidCount(page, userId)).toBe(1);
  });

  test('a list whose outcome cannot be looked up is kept, never sent twice, and told once known', async ({
    page,
  }) => {
    const { userId } = await newPlayerAtHome(page);
    await singleDigitOf40(page, userId);
    await dropAnswers(page, '/api-submit-bid', true);
    let submitted = false;
    page.on('request', (request) => {
      if (request.url().endsWith('/api-submit-bid')) submitted = true;
    });
    // The history answers normally until the bid list is sent and fails from then on, so only the
    // look-up that follows the lost answer is hit. The flag is set by the request itself, before
    // its answer can be lost.
    await page.route('**/api-bid-history-data', (route) => (submitted ? route.abort() : route.continue()));
    await confirmBids(page);
    await closeDialog(page, 'Not confirmed', 'Please check Bid History before bidding again.');

    // The same list again: refused, not sent.
    await topPage(page).getByRole('button', { name: 'Submit Bid' }).click();
    // The text differs from the first dialog's, which tells the refusal of the second list apart
    // from a repeat of the first outcome.
    await closeDialog(page, 'Not confirmed', 'not confirmed yet');
    // The page's own history requests are still being aborted here, so this read has to go past
    // the page's routes to get the service's count.
    expect(await bidCount(page, userId)).toBe(1);

    // The network comes back: the app looks by itself and says what happened.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    // Going offline and back raises the browser's own network events, with no tap by the player.
    // The routes have to be gone by then, or the look-up started by the return would fail again.
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await closeDialog(page, 'Success', 'Your bids were placed.');
    await expect(topPage(page).getByRole('textbox', { name: 'Points for 5', exact: true })).toHaveValue('');
    // An empty list and a missing key both pass; an entry left behind would keep the list marked
    // as unconfirmed.
    expect(JSON.parse((await storedSession(page)).spUserPendingBids ?? '[]')).toEqual([]);
    expect(await bidCount(page, userId)).toBe(1);
  });

  test('a list whose total is more than the balance is refused before the confirmation', async ({ page }) => {
    const { userId } = await newPlayerAtHome(page);
    await singleDigitOf40(page, userId, 1000);
    const board = topPage(page);
    // fill replaces the 40 already there. Each bid of 600 fits the balance of 1000 by itself, and
    // only the total of 1200 exceeds it, so a check made bid by bid would let this list through.
    await board.getByRole('textbox', { name: 'Points for 5', exact: true }).fill('600');
    await board.getByRole('textbox', { name: 'Points for 7', exact: true }).fill('600');
    await board.getByRole('button', { name: 'Submit Bid' }).click();
    await closeDialog(page, 'Failed', "Wallet points doesn't has sufficient points.");
    await expect(dialog(page, 'Single Digit')).toHaveCount(0);
  });

  test('a double Enter on "Submit Bid" lands on "Cancel", never on removing the bid', async ({ page }) => {
    const { userId } = await newPlayerAtHome(page);
    await singleDigitOf40(page, userId);
    await topPage(page).getByRole('button', { name: 'Submit Bid' }).focus();
    await page.keyboard.press('Enter');
    const confirmation = dialog(page, 'Single Digit');
    // The second Enter must wait until the focus has moved, since it goes to whatever holds the
    // focus. On "Cancel" it closes the confirmation, which leaves the 40 points in the field and
    // no bid at the service.
    await expect(confirmation.getByRole('button', { name: 'Cancel' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(confirmation).toHaveCount(0);
    await expect(topPage(page).getByRole('textbox', { name: 'Points for 5', exact: true })).toHaveValue('40');
    expect(await bidCount(page, userId)).toBe(0);
  });
});

test.describe('a lost withdrawal answer', () => {
  test("is not taken for another phone's pending request of the same amount", async ({ page }) => {
    const { userId } = await newPlayerAtHome(page);
    await readyToWithdraw(page, userId);
    // Same player and same 600 points as the request the app is about to make, so a look-up that
    // matched by amount alone would find this row and tell a success.
    const other = { user_id: userId, payment_method: '1', request_amount: '600' };
    expect(await api(page, '/api-user-withdraw-fund-request', other)).toMatchObject({ status: true });
    // The service refuses this one: another is pending. Its answer is lost.
    await dropAnswers(page, '/api-user-withdraw-fund-request', true);
    await topPage(page).getByRole('button', { name: 'Withdraw', exact: true }).click();
    await closeDialog(page, 'Failed', 'Some Error Occured');
    const history = await api(page, '/api-user-withdraw-transaction-history', { user_id: userId });
    // The one row is the other phone's request; the app's own was refused and left none, which
    // makes "Failed" the true outcome.
    expect(history.withdrawdata).toHaveLength(1);
  });

  test('is found when the request was filed and decided before the look-up ran', async ({ page }) => {
    const { userId } = await newPlayerAtHome(page);
    await readyToWithdraw(page, userId);
    // The request is filed, read back for its id and approved before the answer is dropped. When
    // the app looks, the request is no longer pending, so a search among pending requests alone
    // would miss it.
    await page.route('**/api-user-withdraw-fund-request', async (route) => {
      const answer = (await (await route.fetch()).json()) as { status: boolean };
      expect(answer.status).toBe(true);
      const history = await api(page, '/api-user-withdraw-transaction-history', { user_id: userId });
      // A new player has no earlier withdrawals, so the first row is the request just filed.
      const [filed] = history.withdrawdata as { withdraw_request_id: string }[];
      const decided = await page.request.post('/admin/withdrawals/decide', {
        data: { withdraw_request_id: filed?.withdraw_request_id, decision: 'approve' },
      });
      expect(decided.ok()).toBe(true);
      await route.abort('failed');
    });
    await topPage(page).getByRole('button', { name: 'Withdraw', exact: true }).click();
    await expect(dialog(page, 'Seccues')).toContainText('Your withdrawal request has been received.');
    // The 600 points are taken once: 1400 are left of 2000, and the approval takes nothing more.
    expect(await ledgerBalance(page, userId)).toBe(1400);
  });
});

test.describe('a UPI payment nobody can confirm', () => {
  test('the app killed with the UPI app in front: shown as not confirmed, never reported', async ({
    page,
  }) => {
    await newPlayerAtHome(page);
    // Listening starts before the payment does, so the empty list at the end covers the whole
    // test, the restart included.
    const reports = reportsOf(page);
    const screen = await openAddPoints(page);
    await screen.getByRole('button', { name: 'bhim Sandbox' }).click();
    await expect(dialog(page, 'UPI payment')).toBeVisible();
    // Read while the UPI app is still in front, before the restart: the app must have stored the
    // payment by then, or there would be nothing to show afterwards.
    const [kept] = await paymentsKept(page);
    await page.reload();
    await expectRoute(page, '/home');

    const again = await openAddPoints(page);
    const row = again.getByRole('list', { name: 'Pending payments' }).getByRole('listitem');
    await expect(row).toContainText('Payment of ₹500 not confirmed');
    await expect(row).toContainText(`Reference ${kept?.reference ?? ''}`);
    await expect(row).toContainText('contact support');
    // Without an answer from the UPI app there is no proof of payment to send, so the row offers
    // support and "Dismiss" but no way to report it.
    await expect(row.getByRole('button', { name: /^Retry/ })).toHaveCount(0);
    await row.getByRole('button', { name: 'Contact support' }).click();
    await expectRoute(page, '/contactus');
    await page.goBack();
    await settled(page, '/addpoints');
    // `row` is looked up again at each use, so it still finds the entry after the trip to the
    // contact screen. Dismissing has to clear the stored payment too, or the next start would
    // bring the row back.
    await row.getByRole('button', { name: /^Dismiss/ }).click();
    await expect(row).toHaveCount(0);
    expect(await paymentsKept(page)).toEqual([]);
    expect(reports).toEqual([]);
  });

  test('a paid payment the service refuses for now stays, with its message, for later and for support', async ({
    page,
  }) => {
    const { userId } = await newPlayerAtHome(page);
    // The payer paid another amount than asked.
    await page.route('**/dev/upi/complete', (route) =>
      route.continue({ postData: { ...(route.request().postDataJSON() as object), amount: '400' } }),
    );
    await payInUpiApp(page);
    await closeDialog(page, 'Failed', 'The amount does not match the payment');
    const row = topPage(page).getByRole('list', { name: 'Pending payments' }).getByRole('listitem');
    await expect(row).toContainText('Payment of 500 points not credited');
    await expect(row).toContainText('The amount does not match the payment');
    // "Dismiss" is offered but nothing goes by itself: the entry stays stored as paid while the
    // balance is still 0.
    await expect(row.getByRole('button', { name: /^Dismiss/ })).toBeVisible();
    const [kept] = await paymentsKept(page);
    expect(kept?.paid).toBe(true);
    expect(await ledgerBalance(page, userId)).toBe(0);
  });

  test("another player's credited reference is no success for this one", async ({ page }) => {
    const first = await newPlayerAtHome(page);
    const reference = `SHARED${Date.now()}`;
    // The reference has to be credited to the first player before the second one reports it, so
    // that the service already knows it as somebody else's.
    await topUp(page, first.userId, 500, reference);
    await logOut(page);
    const second = await newPlayerAtHome(page);
    // The second player's payment happens to draw the first one's reference.
    await page.route('**/api-add-money-via-upi', (route) =>
      route.continue({
        postData: { ...(route.request().postDataJSON() as object), txn_id: reference, txn_ref: reference },
      }),
    );
    await payInUpiApp(page);
    await closeDialog(page, 'Failed', 'This payment was not made from this account');
    // The wallet of the second player is the one read: a credit found under the reference must not
    // count unless it belongs to the account that reports it.
    expect(await ledgerBalance(page, second.userId)).toBe(0);
  });
});

test.describe('kept payments belong to their payer', () => {
  test("one player's unreported payment is neither shown nor announced to the next, and credits its payer", async ({
    page,
  }) => {
    const payer = await newPlayerAtHome(page);
    // No report reaches the service until the payer is back.
    await dropAnswers(page, '/api-add-money-via-upi', false);
    await payInUpiApp(page);
    await closeDialog(page, 'Not confirmed', 'Payment pending: 500 points');
    await logOut(page);

    const next = await newPlayerAtHome(page);
    // Starts after the payer's own failed report, so that one is not in the list, and anything
    // listed was sent in the next player's session.
    const reports = reportsOf(page);
    await page.reload();
    await expectRoute(page, '/home');
    // Gives the start time to announce or report a kept payment, since the checks for nothing
    // would pass straight away.
    await page.waitForTimeout(1_500);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    const screen = await openAddPoints(page);
    await expect(screen.getByRole('list', { name: 'Pending payments' })).toHaveCount(0);
    expect(reports).toEqual([]);
    expect(await ledgerBalance(page, next.userId)).toBe(0);

    // The payer is back: the payment is reported for them.
    await logOut(page);
    // Lifted after the next player has logged out and before the payer logs in, so the first
    // report that can get through is sent in the payer's session.
    await page.unroute('**/api-add-money-via-upi');
    await fillLogin(page, payer.mobile, PLAYER_PASSWORD);
    await expectRoute(page, '/home');
    await closeDialog(page, 'Success', '500 points added to your wallet');
    expect(await ledgerBalance(page, payer.userId)).toBe(500);
  });

  test("two tabs keep each other's payments", async ({ page }) => {
    await newPlayerAtHome(page);
    // A page of the same browser context shares its storage and login with the first tab but has
    // routes of its own, so the dropped report below touches only this tab.
    const other = await page.context().newPage();
    await other.goto('/');
    await expectRoute(other, '/home');
    // One tab's payment is under way in its UPI app...
    await (await openAddPoints(page)).getByRole('button', { name: 'bhim Sandbox' }).click();
    await expect(dialog(page, 'UPI payment')).toBeVisible();
    // ...while the other pays, and its report gets no answer.
    await dropAnswers(other, '/api-add-money-via-upi', false);
    await payInUpiApp(other);
    await expect(dialog(other, 'Not confirmed')).toBeVisible();
    const kept = await paymentsKept(page);
    // Either tab may have stored its payment first, so the flags are sorted, which puts false
    // before true. One entry alone would mean that a tab had overwritten the other's list.
    expect(kept.map((payment) => payment.paid).sort()).toEqual([false, true]);
  });
});

test('a pay-in whose answer comes after a restart says "Amount added" and brings the balance', async ({
  page,
}) => {
  const { userId } = await newPlayerAtHome(page);
  const reference = await paidPayInLink(page, userId, 700);
  // Android hands the host's answer to the restarted app as Capacitor's restored result.
  await page.reload();
  await expectRoute(page, '/home');
  await restoreAnswer(page, 'nativeIntent', {
    result: `txnId=${reference}&responseCode=00&Status=SUCCESS&txnRef=${reference}`,
  });
  await closeDialog(page, 'Success', 'Amount added');
  // The header must move to 700 with no further reload, so the app has to fetch the balance again
  // when the answer arrives.
  await expect(topPage(page).getByRole('button', { name: /^Wallet/ })).toHaveText('700');
});
