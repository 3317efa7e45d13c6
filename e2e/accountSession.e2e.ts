/*
 * Tests what a logged-in player can do with the account: log out, change the password, view the
 * profile and deactivate. Each test begins with `registerPlayer`, which leaves the page on the
 * betting home with a number of its own, so no test depends on another's account. `openFromDrawer`
 * leads on to the screen under test. Most end with another login, which shows whether the service
 * took the change and not just the page.
 */
import { expect, test, type Page } from './support/test';
import { dialog, fillLogin, freshMobile, openApp, storedSession } from './support/app';
import { drawer, expectRoute, openDrawer } from './support/home';

/** Registers a player of this run through the real screens; yields its number, on the betting home. */
async function registerPlayer(page: Page, password: string): Promise<string> {
  const mobile = freshMobile();
  await openApp(page);
  await page.getByRole('textbox', { name: 'Your Name' }).fill('Dev');
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(mobile);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  // The wait and the click start together, with the wait first, so the answer carrying the code
  // cannot be missed.
  const [answer] = await Promise.all([
    page.waitForResponse((response) => response.url().endsWith('/api-check-mobile')),
    page.getByRole('button', { name: 'Sign up' }).click(),
  ]);
  // Restores the leading zeros that a number cannot hold: 7 becomes '0007'.
  const code = String(((await answer.json()) as { otp: number }).otp).padStart(4, '0');
  await page.getByRole('textbox', { name: 'Digit 1' }).click();
  await page.keyboard.type(code);
  await page.getByRole('button', { name: 'Verify' }).click();
  // Callers open the drawer straight after this returns, so the home has to be reached first.
  await expectRoute(page, '/home');
  return mobile;
}

/**
 * Returns only when the route has been reached, so a caller can use the new screen's fields at
 * once.
 */
async function openFromDrawer(page: Page, entry: string, route: string): Promise<void> {
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: entry }).click();
  await expectRoute(page, route);
}

test.describe('a logged-in player', () => {
  test('logs out from the drawer and logs in again', async ({ page }) => {
    const mobile = await registerPlayer(page, 'secret12');
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Logout' }).click();
    await expectRoute(page, '/login');
    // Logging out must leave no stored key behind, not merely a changed login flag.
    expect(await storedSession(page)).toEqual({});
    await fillLogin(page, mobile, 'secret12');
    await expectRoute(page, '/home');
  });

  test('changes the password, stays logged in, and the new one works next time', async ({ page }) => {
    const mobile = await registerPlayer(page, 'oldpass1');
    await openFromDrawer(page, 'Change Password', '/userchangepassword');
    await page.getByRole('textbox', { name: 'Enter Old Password' }).fill('oldpass1');
    await page.getByRole('textbox', { name: 'Enter New Password' }).fill('newpass1');
    // Differs from the new password in its last character only, so the form has to refuse it with
    // the message below.
    await page.getByRole('textbox', { name: 'Enter Confirm Password' }).fill('newpass2');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Password not matched')).toBeVisible();

    // Only this box is filled again, so the refusal must have kept the other two. The blanks
    // around the word must not count, or it would not match 'newpass1'.
    await page.getByRole('textbox', { name: 'Enter Confirm Password' }).fill(' newpass1 ');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page, 'Succuss')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // After the change the form is emptied, yet the session checked next is still the same
    // player's.
    await expect(page.getByRole('textbox', { name: 'Enter Old Password' })).toHaveValue('');
    expect(await storedSession(page)).toMatchObject({ spUserLogin: 'true', spUserMobile: mobile });

    // Emptying the storage forces a real login, which succeeds only if the service has taken the
    // new password.
    await page.evaluate(() => localStorage.clear());
    await openApp(page);
    await page.getByRole('button', { name: 'Login Here' }).click();
    await fillLogin(page, mobile, 'newpass1');
    await expectRoute(page, '/home');
  });

  test('sees the profile as the service holds it', async ({ page }) => {
    const mobile = await registerPlayer(page, 'secret12');
    await openFromDrawer(page, 'My Profile', '/profile');
    await expect(page.getByRole('textbox', { name: 'Enter Mobile Number' })).toHaveValue(mobile);
    // 'Dev' is the name typed in `registerPlayer`; the two have to change together.
    await expect(page.getByRole('textbox', { name: 'Enter User Name' })).toHaveValue('Dev');
    await expect(page.getByRole('textbox', { name: 'Enter User Name' })).toBeDisabled();
  });

  test('deactivates the account: nothing stays stored, and the login is refused afterwards', async ({
    page,
  }) => {
    const mobile = await registerPlayer(page, 'secret12');
    await openFromDrawer(page, 'Delete Account', '/deleteaccoount');
    await page.getByRole('button', { name: 'Delete Account' }).click();
    const confirm = dialog(page, 'Delete Account');
    // Declining comes first, to show that the question closes and can be asked again. The same
    // locator then finds the second dialog.
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect(confirm).toBeHidden();

    await page.getByRole('button', { name: 'Delete Account' }).click();
    // Searched inside the dialog, because 'Delete' is also part of the name of the screen's own
    // 'Delete Account' button.
    await confirm.getByRole('button', { name: 'Delete' }).click();
    await expect(dialog(page, 'Success')).toBeVisible();
    // Checked while the success dialog is still open: the session has to be gone before the player
    // presses 'OK'.
    expect(await storedSession(page)).toEqual({});
    await page.getByRole('button', { name: 'OK' }).click();
    await expectRoute(page, '/login');
    await fillLogin(page, mobile, 'secret12');
    await expect(dialog(page, 'Login Failed')).toContainText('currently deactivated');
  });
});
