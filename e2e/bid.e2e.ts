/*
 * Drives the app in a browser through betting on one main market, from the list on the home to the
 * confirmation and the new balance. Each test first calls openMarket, which sets the sandbox
 * clock, logs in and stops on the bid type screen; where a bid screen should follow, openBidType
 * opens it and waits until it has loaded. The lookup helpers narrow to one page by its data-route
 * attribute, so a button of the same name on another page can't match. Expected balances are
 * worked out from the balance read during the test, not from a fixed sum.
 */
import { expect, test, type Locator, type Page } from './support/test';
import { DEMO, dialog, loginAs } from './support/app';

// A Monday, so every main market plays; times are on the sandbox clock (Asia/Kolkata).
const DAY = '2025-06-02';
// Morning Star opens at 09:00 and closes at 10:00.
const MARKET = 'Morning Star';
/**
 * An hour before the market opens, so both its sessions still take bids.
 */
const BEFORE_OPEN = '08:00';
/**
 * Halfway between the open at 09:00 and the close at 10:00: the open session is over and the close
 * session is not.
 */
const BETWEEN_SESSIONS = '09:30';

/**
 * The attribute must equal the name in full, so '/bid' does not also match the '/bidtype' page.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** The app bar's balance on a route's page, as a number. */
async function balanceOn(page: Page, name: string): Promise<number> {
  // The button is found by its accessible name, which starts with "Wallet", while its text is the
  // bare number.
  const button = route(page, name).getByRole('button', { name: /^Wallet/ });
  // This assertion retries until the text is nothing but digits; the read below happens once, and
  // a text without digits would turn into 0 or NaN.
  await expect(button).toHaveText(/^\d+$/);
  return Number(await button.textContent());
}

/** Logs in at the given market time and opens the market's bid type screen. */
async function openMarket(page: Page, time: string): Promise<void> {
  // The clock is set before the login, so what the app loads afterwards already belongs to the
  // wanted time; '08:00' becomes 2025-06-02T08:00:00.
  await page.request.post('/admin/clock', { data: { now: `${DAY}T${time}:00` } });
  await loginAs(page, DEMO.player);
  await expect(route(page, '/home')).toBeVisible({ timeout: 10_000 });
  await route(page, '/home')
    // The row's button, not its chart button.
    .getByRole('button', { name: new RegExp(`${MARKET}(?! Chart)`) })
    .click();
  await expect(page.getByRole('heading', { name: MARKET, level: 1 })).toBeVisible();
}

/** Taps a bid type and waits for its screen to finish loading. */
async function openBidType(page: Page, type: string): Promise<void> {
  await route(page, '/bidtype').getByRole('button', { name: type, exact: true }).click();
  const screen = route(page, '/bid');
  await expect(screen.getByRole('heading', { name: type, level: 1 })).toBeVisible();
  // A count of zero also holds before any loading has begun, so the heading is awaited first to
  // prove that the bid screen is there.
  await expect(screen.locator('[aria-busy="true"]')).toHaveCount(0);
}

/**
 * A name given as a string matches any part of a label unless it is exact: 'Points for 1' would
 * also find the field for 111.
 */
const points = (page: Page, entry: string) =>
  route(page, '/bid').getByRole('textbox', { name: `Points for ${entry}`, exact: true });

/** The confirmation's four figures: count, total, balance before and after. */
const figures = (page: Page, type: string) => dialog(page, type).getByRole('definition');

test.describe('betting on a main market', () => {
  test('Single Digit: two digits confirmed lower the balance on the bid screen and on the home', async ({
    page,
  }) => {
    await openMarket(page, BEFORE_OPEN);
    await openBidType(page, 'Single Digit');
    // Read before the bid, as the later expectations are counted from it: a balance of 1000 must
    // show as 930 after bids of 20 and 50.
    const before = await balanceOn(page, '/bid');
    await points(page, '5').fill('20');
    await points(page, '7').fill('50');
    await page.getByRole('button', { name: 'Submit Bid' }).click();

    const confirmation = dialog(page, 'Single Digit');
    await expect(confirmation.getByRole('listitem')).toHaveCount(2);
    await expect(confirmation.getByRole('listitem').first()).toContainText('20 Points');
    // Given an array, toHaveText compares the elements in order and requires the same number of
    // them, so a missing or extra figure fails as well.
    await expect(figures(page, 'Single Digit')).toHaveText(['2', '70', String(before), String(before - 70)]);
    await confirmation.getByRole('button', { name: 'Confirm' }).click();

    const success = dialog(page, 'Success');
    await expect(success).toContainText('Bid Successfully Submitted');
    await success.getByRole('button', { name: 'OK' }).click();
    await expect(route(page, '/bid').getByRole('button', { name: /^Wallet/ })).toHaveText(
      String(before - 70),
    );
    // An accepted bid leaves the fields empty, so the same points are not sent again by a second
    // tap.
    await expect(points(page, '5')).toHaveValue('');

    // Two steps back, from the bid screen over the bid types to the home, whose balance must have
    // followed without a reload by the test.
    await route(page, '/bid').getByRole('button', { name: 'Back' }).click();
    await route(page, '/bidtype').getByRole('button', { name: 'Back' }).click();
    await expect(route(page, '/home').getByRole('button', { name: /^Wallet/ })).toHaveText(
      String(before - 70),
    );
  });

  test('the confirmation and the reset question are light blue with dark text; a message stays grey', async ({
    page,
  }) => {
    // Browsers report computed colours in the rgb() form, so the expected values are written that
    // way.
    const looks = {
      lightBlue: { background: 'rgb(124, 208, 239)', text: 'rgb(0, 0, 0)' },
      grey: { background: 'rgb(158, 158, 158)', text: 'rgb(255, 255, 255)' },
    };
    const expectLook = async (title: string, text: Locator, look: keyof typeof looks) => {
      await expect(dialog(page, title)).toHaveCSS('background-color', looks[look].background);
      await expect(text).toHaveCSS('color', looks[look].text);
    };
    await openMarket(page, BEFORE_OPEN);
    await openBidType(page, 'Single Digit');
    // The reset question and the confirmation both carry the bid type as their title, so this one
    // locator finds whichever of the two is open.
    const question = dialog(page, 'Single Digit');
    await points(page, '5').fill('20');
    await page.getByRole('button', { name: 'Reset' }).click();
    await expectLook('Single Digit', question.getByText('Do you want to reset game?'), 'lightBlue');
    // "No" must keep the entered 20 points: the next step submits without filling the field again
    // and expects the confirmation.
    await question.getByRole('button', { name: 'No' }).click();

    await page.getByRole('button', { name: 'Submit Bid' }).click();
    await expectLook('Single Digit', question.getByText('Wallet After Deduction'), 'lightBlue');
    await question.getByRole('button', { name: 'Cancel' }).click();

    // fill replaces the earlier 20, and 20000 is above the maximum of 10000, which brings up the
    // "Failed" message in place of the confirmation.
    await points(page, '5').fill('20000');
    await page.getByRole('button', { name: 'Submit Bid' }).click();
    await expectLook('Failed', dialog(page, 'Failed').getByText(/Maximum bid points/), 'grey');
  });

  test('more points than the maximum are refused before the confirmation', async ({ page }) => {
    await openMarket(page, BEFORE_OPEN);
    await openBidType(page, 'Single Digit');
    await points(page, '3').fill('20000');
    await page.getByRole('button', { name: 'Submit Bid' }).click();
    await expect(dialog(page, 'Failed')).toContainText('Minimum bid points 10 and Maximum bid points 10000');
    // Checked once the refusal is showing, so the absence of a confirmation can't just mean that
    // nothing has happened yet.
    await expect(dialog(page, 'Single Digit')).toHaveCount(0);
  });

  test('Half Sangam "Close" empties the fields and asks for a panna first', async ({ page }) => {
    await openMarket(page, BEFORE_OPEN);
    await openBidType(page, 'Half Sangam');
    const screen = route(page, '/bid');
    await screen.getByRole('combobox', { name: 'Enter Open Digit :' }).fill('3');
    await screen.getByRole('combobox', { name: 'Enter Close Panna :' }).fill('120');
    await screen.getByRole('textbox', { name: 'Enter Amount' }).fill('50');

    await screen.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(screen.getByRole('button', { name: 'Close', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The two fields trade kinds: Open Digit with Close Panna becomes Open Panna with Close Digit.
    // The first one therefore now takes three characters, and the 3 typed as a digit must not
    // linger in it.
    const first = screen.getByRole('combobox', { name: 'Enter Open Panna' });
    await expect(first).toHaveValue('');
    await expect(first).toHaveAttribute('maxlength', '3');
    await expect(screen.getByRole('combobox', { name: 'Enter Close Digit' })).toHaveValue('');
    await expect(screen.getByRole('textbox', { name: 'Enter Amount' })).toHaveValue('');
    // Two of the three digits are enough for suggestions, and 120 starts with 12.
    await first.fill('12');
    await expect(screen.getByRole('option', { name: '120', exact: true })).toBeVisible();
  });

  test('one tap on "Submit" adds a sangam bid while the suggestions are open', async ({ page }) => {
    await openMarket(page, BEFORE_OPEN);
    await openBidType(page, 'Full Sangam');
    const screen = route(page, '/bid');
    // The amount goes in first, so that the panna field is the last one edited and its suggestions
    // are still open at the tap.
    await screen.getByRole('textbox', { name: 'Enter Amount' }).fill('50');
    await screen.getByRole('combobox', { name: 'Open Panna :' }).fill('123');
    await screen.getByRole('combobox', { name: 'Close Panna :' }).fill('45');
    // The last digit is a real key press, completing 45 to 456 as a player's typing would.
    await screen.getByRole('combobox', { name: 'Close Panna :' }).press('6');
    await expect(screen.getByRole('option', { name: '456', exact: true })).toBeVisible();
    // A finger lands where the button is, whatever lies over it.
    const submit = await screen.getByRole('button', { name: 'Submit', exact: true }).boundingBox();
    // boundingBox gives null for an element that isn't visible; stopping here also lets the
    // compiler treat the box as present below.
    if (!submit) throw new Error('Submit is not laid out');
    // Clicks the middle of the button by coordinates. A locator's click would first wait until
    // nothing covers the button, which would hide the very case tested: suggestions lying over it
    // would swallow this tap and the list would stay empty.
    await page.mouse.click(submit.x + submit.width / 2, submit.y + submit.height / 2);
    await expect(screen.getByRole('list', { name: 'Bids' }).getByRole('listitem')).toHaveCount(1);
  });

  // Registers a separate test for each type, so one can fail without hiding the other.
  for (const type of ['Jodi Digit', 'Full Sangam']) {
    test(`${type} has no session chooser`, async ({ page }) => {
      await openMarket(page, BEFORE_OPEN);
      await openBidType(page, type);
      const screen = route(page, '/bid');
      await expect(screen.getByText('CHOOSE SESSION :')).toHaveCount(0);
      await expect(screen.getByRole('button', { name: 'Open', exact: true })).toHaveCount(0);
      await expect(screen.getByRole('button', { name: 'Submit Bid' })).toBeVisible();
    });
  }

  test('Single Panna shows ten "Panna ank " blocks of twelve', async ({ page }) => {
    await openMarket(page, BEFORE_OPEN);
    await openBidType(page, 'Single Panna');
    // The blocks run from 0 to 9 with twelve fields in each, 120 fields in all.
    for (let ank = 0; ank <= 9; ank++) {
      const block = route(page, '/bid').getByRole('region', { name: `Panna ank ${ank}`, exact: true });
      await expect(block.getByRole('textbox')).toHaveCount(12);
    }
  });

  test('removing rows in the confirmation updates its figures at once', async ({ page }) => {
    await openMarket(page, BEFORE_OPEN);
    await openBidType(page, 'Triple Panna');
    const before = await balanceOn(page, '/bid');
    await points(page, '111').fill('10');
    await points(page, '222').fill('20');
    await points(page, '333').fill('30');
    await page.getByRole('button', { name: 'Submit Bid' }).click();
    const confirmation = dialog(page, 'Triple Panna');
    await expect(figures(page, 'Triple Panna')).toHaveText(['3', '60', String(before), String(before - 60)]);

    await confirmation.getByRole('button', { name: 'Remove bid 2' }).click();
    // Bid 2 is the 20 points on 222, so the total falls from 60 to 40 and the balance after rises
    // by the same 20.
    await expect(figures(page, 'Triple Panna')).toHaveText(['2', '40', String(before), String(before - 40)]);
    await expect(confirmation.getByRole('listitem')).toHaveCount(2);

    // The rows are numbered anew after a removal: 333 has moved up to be bid 2. Taking the last
    // row first leaves bid 1 with its number.
    await confirmation.getByRole('button', { name: 'Remove bid 2' }).click();
    await confirmation.getByRole('button', { name: 'Remove bid 1' }).click();
    await expect(figures(page, 'Triple Panna')).toHaveText(['0', '0', String(before), String(before)]);
    // The last row gone reloads the screen behind the dialog (hidden from the accessibility tree meanwhile).
    await expect(route(page, '/bid').locator('input[aria-label="Points for 111"]')).toHaveValue('');
    // Confirm can still be pressed with no rows left and has to answer with a refusal.
    await confirmation.getByRole('button', { name: 'Confirm' }).click();
    await expect(dialog(page, 'Failed')).toContainText('Please add at least one bid');
  });

  test('past its open session a main market refuses Jodi Digit', async ({ page }) => {
    await openMarket(page, BETWEEN_SESSIONS);
    // Tapped directly, because openBidType would wait for a bid screen that must not open here.
    await route(page, '/bidtype').getByRole('button', { name: 'Jodi Digit', exact: true }).click();
    await expect(dialog(page, 'Session Completed')).toContainText(
      "Open session is completed. You can't place bid on Jodi Digit",
    );
    await dialog(page, 'Session Completed').getByRole('button', { name: 'OK' }).click();
    await expect(route(page, '/bid')).toHaveCount(0);
    await expect(route(page, '/bidtype')).toBeVisible();
  });
});
