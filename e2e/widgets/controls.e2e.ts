/*
 * Drives the shared controls in a real browser through one harness page and reads their effect
 * from roles, text and focus. A fresh load of that page comes before each test, and the hooks
 * collect console complaints and page errors into one list that must still be empty afterwards.
 * Lookups go by role, label or visible text, so the wording in the harness's main.tsx has to
 * change together with these tests. Where a control is meant to be covered, the tests click raw
 * coordinates instead of the element.
 */
import { expect, test, type Page } from './harness/test';

/**
 * A fixed point in the viewport, not tied to any element: it counts as outside only while the
 * dialog's box is laid out clear of it.
 */
const outsideTap = (page: Page) => page.mouse.click(12, 880);

/** Taps the middle of a box, whatever is drawn over it now. */
async function tapAt(page: Page, box: { x: number; y: number; width: number; height: number } | null) {
  // boundingBox gives null for an element that is not visible; failing here names the cause before
  // any arithmetic on the box.
  if (!box) throw new Error('the target is not laid out');
  // A locator click would wait until the element itself could receive the event, which never
  // happens under a dialog or loader. The raw click goes to whatever is topmost there: a box at x
  // 20 with width 100 is hit at x 70.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

let problems: string[] = [];

test.beforeEach(async ({ page }) => {
  // React reports misuse (a missing key, a bad prop) on the console.
  problems = [];
  // Both listeners are attached before the page is opened, so complaints from the first render are
  // caught too.
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Controls' })).toBeVisible();
});

// Runs after every test in the file, so a test whose own expectations hold still fails if the page
// logged an error or a warning.
test.afterEach(() => {
  expect(problems).toEqual([]);
});

test.describe('message dialog', () => {
  test('a fixed dialog ignores an outside tap and closes on the back key', async ({ page }) => {
    await page.getByRole('button', { name: 'Fixed message' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Account Block' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAccessibleDescription('Your account is blocked.');
    // Focus has to move into the dialog on opening, here to its button, so that keys act on the
    // dialog and not on the page.
    await expect(dialog.getByRole('button', { name: 'OK' })).toBeFocused();

    await outsideTap(page);
    await expect(dialog).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    // The back key closed the dialog only; the page underneath is still there.
    await expect(page.getByRole('heading', { name: 'Controls' })).toBeVisible();
  });

  test("the system's own close request (a back gesture) is the back key too", async ({ page }) => {
    await page.getByRole('button', { name: 'Fixed message' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Account Block' });
    await expect(dialog).toBeVisible();
    // A dispatched event runs the page's listeners but does not make the browser close anything
    // itself, so the dialog hides only if the page handles cancel.
    await dialog.evaluate((element) => element.dispatchEvent(new Event('cancel', { cancelable: true })));
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Controls' })).toBeVisible();
  });

  test('a dismissible dialog closes on an outside tap without reaching the page', async ({ page }) => {
    // The tap lands on a page button that would open another dialog if it got through.
    const underneath = await page.getByRole('button', { name: 'Fixed message' }).boundingBox();
    await page.getByRole('button', { name: 'Dismissible message' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Failed' })).toBeVisible();

    // The box was measured before the dialog opened, so the click lands where the covered button
    // sits. Zero dialogs afterwards proves two things: "Failed" closed, and "Account Block" did
    // not open in its place.
    await tapAt(page, underneath);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a huge message scrolls in its own box; OK stays on screen', async ({ page }) => {
    await page.getByRole('button', { name: 'Huge message' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Refused' });
    const ok = dialog.getByRole('button', { name: 'OK' });
    // The harness repeats a ten-character phrase 100,000 times, a million characters, so the
    // button stays in view only if the message does not stretch the dialog.
    await expect(ok).toBeInViewport();
    await ok.click();
    await expect(dialog).toBeHidden();
  });

  test('OK closes the dialog when its action pops it', async ({ page }) => {
    await page.getByRole('button', { name: 'Dismissible message' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('alertdialog')).toBeHidden();
  });

  test('a dialog whose action does not pop stays open and runs the action on every press', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Message that stays' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Please wait' });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeVisible();
    // Two presses must count as two: the dialog neither closes after the first nor swallows the
    // second. The counter is in the page behind the dialog, which is still open at this point.
    await expect(page.getByText('Presses: 2')).toBeAttached();
  });

  test('btnTitle replaces OK', async ({ page }) => {
    await page.getByRole('button', { name: 'Payment message' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'No Account' });
    await expect(dialog.getByRole('button', { name: 'Add Payment Method' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'OK' })).toHaveCount(0);
  });

  test('focus stays inside the dialog and returns to the opener', async ({ page }) => {
    const opener = page.getByRole('button', { name: 'Ask to confirm' });
    await opener.click();
    const dialog = page.getByRole('alertdialog', { name: 'Delete Account' });
    await expect(dialog.getByRole('button', { name: 'No' })).toBeFocused();
    // The dialog offers two answers, so four presses go past the last button and show that focus
    // wraps. Finding exactly one focused descendant after each press means focus did not slip out
    // to the page in between.
    for (let press = 0; press < 4; press++) {
      await page.keyboard.press('Tab');
      await expect(dialog.locator(':focus')).toHaveCount(1);
    }
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(opener).toBeFocused();
  });
});

test.describe('confirm dialog', () => {
  // Makes one test per button. The answer is text because the harness turns the boolean into a
  // string before showing it.
  for (const { button, answer } of [
    { button: 'Yes', answer: 'true' },
    { button: 'No', answer: 'false' },
  ]) {
    test(`"${button}" answers ${answer}`, async ({ page }) => {
      await page.getByRole('button', { name: 'Ask to confirm' }).click();
      const dialog = page.getByRole('alertdialog', { name: 'Delete Account' });
      await dialog.getByRole('button', { name: button }).click();
      await expect(dialog).toBeHidden();
      await expect(page.getByText(`Answer: ${answer}`)).toBeVisible();
    });
  }

  test('the back key answers no', async ({ page }) => {
    await page.getByRole('button', { name: 'Ask to confirm' }).click();
    // An outside tap must leave the question open; only then does Escape settle it. The harness
    // starts at "none", so reading "false" proves that an answer arrived and not merely that the
    // dialog went away.
    await outsideTap(page);
    await expect(page.getByRole('alertdialog', { name: 'Delete Account' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText('Answer: false')).toBeVisible();
  });
});

test('taps and keys do nothing under the loader', async ({ page }) => {
  const tapMe = page.getByRole('button', { name: 'Tap me' });
  await tapMe.click();
  await expect(page.getByText('Taps: 1')).toBeVisible();

  await page.getByRole('checkbox', { name: 'Loading' }).check();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  // Tries both ways in: a pointer click at the button's place, then focus set from script followed
  // by Enter. The script route matters because an overlay that only catches clicks would still let
  // the keyboard through.
  await tapAt(page, await tapMe.boundingBox());
  await tapMe.focus();
  await page.keyboard.press('Enter');
  await expect(tapMe).not.toBeFocused();

  await page.getByRole('checkbox', { name: 'Loading' }).uncheck();
  await expect(page.getByRole('progressbar')).toBeHidden();
  // Still 1, the count from before loading. A tap that got through would make it 2, and the key
  // press as well would make it 3.
  await expect(page.getByText('Taps: 1')).toBeVisible();
});

test.describe('SearchTextBoxField', () => {
  test('refuses a fourth character', async ({ page }) => {
    const field = page.getByRole('combobox', { name: 'Enter Open Panna' });
    await expect(field).toHaveAttribute('inputmode', 'numeric');
    // Sends one key at a time, as a user types, so the limit of three set in the harness is met by
    // a real fourth keystroke.
    await field.pressSequentially('1234');
    await expect(field).toHaveValue('123');
  });

  test('lists every allowed entry containing the typed text and fills the field from a tap', async ({
    page,
  }) => {
    const field = page.getByRole('combobox', { name: 'Enter Open Panna' });
    await field.pressSequentially('12');
    await expect(field).toHaveAttribute('aria-expanded', 'true');
    const options = page.getByRole('listbox', { name: 'Enter Open Panna' }).getByRole('option');
    // Matching is by containment, not by prefix, so 312 is listed for "12" while 345, 456 and 789
    // drop out. The order is that of the harness's entries, not sorted: 124 comes before 112.
    await expect(options).toHaveText(['120', '123', '124', '112', '212', '312', '412']);

    await page.getByRole('option', { name: '312' }).click();
    await expect(field).toHaveValue('312');
    await expect(page.getByRole('listbox')).toBeHidden();
    await expect(field).not.toBeFocused();
  });

  test('is usable from the keyboard; Escape closes the list before it means back', async ({ page }) => {
    const field = page.getByRole('combobox', { name: 'Enter Open Panna' });
    // "45" leaves 345 and 456. The first arrow press highlights 345, the second moves on to 456,
    // and Enter takes the highlighted entry.
    await field.pressSequentially('45');
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('option', { name: '345' })).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(field).toHaveValue('456');

    await field.fill('');
    await field.pressSequentially('7');
    // "7" matches 789, so a list is open when Escape arrives. The key must be used up by closing
    // it, leaving the typed text as it was.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('listbox')).toBeHidden();
    await expect(field).toHaveValue('7');
  });
});

test.describe('fields', () => {
  test('validation messages show under their fields', async ({ page }) => {
    await page.getByRole('button', { name: 'Create New Account' }).click();
    await expect(page.getByRole('textbox', { name: 'Enter User Name' })).toHaveAccessibleDescription(
      'User Name is required',
    );
    // Looked up by label because the harness starts this field obscured, and a password input has
    // no textbox role to search by.
    const phone = page.getByLabel('Enter 10 Digit Phone Number');
    await expect(phone).toHaveAccessibleDescription('Mobile Number should be 10 charcter');
  });

  test('a read-only field with a tap action works as a picker button', async ({ page }) => {
    const date = page.getByRole('textbox', { name: 'Enter From Date' });
    await date.click();
    await expect(page.getByRole('alertdialog', { name: 'Date' })).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // The second opening goes through the keyboard alone, since a field that cannot be typed in
    // must still answer Enter like a button.
    await date.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('alertdialog', { name: 'Date' })).toBeVisible();
  });

  test('a radio choice without an action cannot be selected', async ({ page }) => {
    const open = page.getByRole('radio', { name: 'Open' });
    const close = page.getByRole('radio', { name: 'Close' });
    await expect(open).toBeChecked();
    await expect(close).toBeDisabled();
    // Force skips Playwright's actionability checks, so the click is sent to the label text
    // although its radio is disabled. The exact match keeps other text that merely contains the
    // word from being picked.
    await page.getByText('Close', { exact: true }).click({ force: true });
    await expect(close).not.toBeChecked();
    await expect(open).toBeChecked();
  });
});
