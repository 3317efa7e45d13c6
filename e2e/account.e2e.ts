/*
 * Plays the account journeys through the real screens: registration with a code, a wrong code,
 * refused logins and a password reset. `codeFrom` presses the button that asks for a code and
 * reads the code from the service's answer, and `enterCode` types it in. Tests that change an
 * account register a fresh number, while the demo accounts serve only for logins that are refused.
 * The session kept in the page's storage is compared to tell a login from a refusal.
 */
import { expect, test, type Page } from './support/test';
import { DEMO, dialog, fillLogin, freshMobile, loginAs, openApp, storedSession } from './support/app';
import { expectRoute } from './support/home';

/** The code the service sent, read from its answer as the phone would receive it by SMS. */
async function codeFrom(page: Page, path: string, trigger: () => Promise<void>): Promise<string> {
  // Array elements are evaluated from left to right, so the wait is in place before `trigger`
  // sends the request.
  const [response] = await Promise.all([page.waitForResponse((r) => r.url().endsWith(path)), trigger()]);
  const body = (await response.json()) as { otp: number };
  // The code arrives as a number and has lost its leading zeros: 42 has to be typed as '0042'.
  return String(body.otp).padStart(4, '0');
}

async function enterCode(page: Page, code: string): Promise<void> {
  // Only the first box is clicked. The keys go to whatever has focus, so the remaining digits rely
  // on the screen moving focus on from box to box.
  await page.getByRole('textbox', { name: 'Digit 1' }).click();
  await page.keyboard.type(code);
  await page.getByRole('button', { name: 'Verify' }).click();
}

/**
 * Sets its own limit of 10 seconds, since a login or a registration has to be answered before the
 * home can appear.
 */
const betHome = (page: Page) => expect(page.locator('[data-route="/home"]')).toBeVisible({ timeout: 10_000 });

test.describe('account', () => {
  test('a new player registers with the code, lands on the betting home, logs out and logs in again', async ({
    page,
  }) => {
    const mobile = freshMobile();
    await openApp(page);
    // The blanks and the small letter are deliberate: the stored name is expected to be 'Meera',
    // trimmed and capitalised.
    await page.getByRole('textbox', { name: 'Your Name' }).fill('  meera ');
    await page.getByRole('textbox', { name: 'Mobile Number' }).fill(mobile);
    await page.getByRole('textbox', { name: 'Password' }).fill('secret12');
    const code = await codeFrom(page, '/api-check-mobile', () =>
      page.getByRole('button', { name: 'Sign up' }).click(),
    );
    await expect(page.getByText(`we sent to +91${mobile}`)).toBeVisible();
    await enterCode(page, code);
    await betHome(page);
    expect(await storedSession(page)).toMatchObject({
      spUserLogin: 'true',
      spUserMobile: mobile,
      spUserName: 'Meera',
    });

    // Drops the session by emptying the storage, without going through the drawer, so the login
    // that follows starts with no session.
    await page.evaluate(() => localStorage.clear());
    await loginAs(page, mobile, 'secret12');
    await betHome(page);
  });

  test('a wrong code is refused and focus moves back on clearing', async ({ page }) => {
    await openApp(page);
    await page.getByRole('textbox', { name: 'Your Name' }).fill('Ravi');
    await page.getByRole('textbox', { name: 'Mobile Number' }).fill(freshMobile());
    await page.getByRole('textbox', { name: 'Password' }).fill('secret12');
    const code = await codeFrom(page, '/api-check-mobile', () =>
      page.getByRole('button', { name: 'Sign up' }).click(),
    );
    // The real code is read only to avoid it. The guess is '1111', or '2222' if the code happens
    // to be '1111', so it cannot match by chance.
    const wrong = code === '1111' ? '2222' : '1111';
    await enterCode(page, wrong);
    await expect(dialog(page, 'Failed')).toContainText('OTP Not Matched');
    await page.getByRole('button', { name: 'OK' }).click();
    // Starts in the last box, from where a single Backspace must bring focus one box back.
    await page.getByRole('textbox', { name: 'Digit 4' }).focus();
    await page.keyboard.press('Backspace');
    await expect(page.getByRole('textbox', { name: 'Digit 3' })).toBeFocused();
  });

  test('a wrong password shows "Login Failed" and stores nothing', async ({ page }) => {
    await loginAs(page, DEMO.player, 'wrongpass');
    await expect(dialog(page, 'Login Failed')).toBeVisible();
    // `toEqual` with an empty object allows no stored key at all, whereas `toMatchObject` above
    // ignores extra ones.
    expect(await storedSession(page)).toEqual({});
  });

  test('a deactivated account gets its own dialog', async ({ page }) => {
    await loginAs(page, DEMO.deactivated);
    const deactivated = dialog(page, 'Login Failed');
    await expect(deactivated).toContainText(
      'This account is currently deactivated, it will be permanently delete within 10 days.',
    );
    // 'Reactive' is looked for but not pressed; the test leaves through 'Ok', so the demo account
    // is not changed.
    await expect(deactivated.getByRole('button', { name: 'Reactive' })).toBeVisible();
    await deactivated.getByRole('button', { name: 'Ok' }).click();
    await expect(deactivated).toBeHidden();
  });

  test('a forgotten password is reset through the code, then the new one logs in', async ({ page }) => {
    const mobile = freshMobile();
    // A player of this run, so the demo accounts keep their passwords.
    await openApp(page);
    await page.getByRole('textbox', { name: 'Your Name' }).fill('Kiran');
    await page.getByRole('textbox', { name: 'Mobile Number' }).fill(mobile);
    await page.getByRole('textbox', { name: 'Password' }).fill('oldpass1');
    await enterCode(
      page,
      await codeFrom(page, '/api-check-mobile', () => page.getByRole('button', { name: 'Sign up' }).click()),
    );
    await betHome(page);
    // Without the stored session the next start shows the registration screen, where 'Login Here'
    // is found.
    await page.evaluate(() => localStorage.clear());

    await openApp(page);
    await page.getByRole('button', { name: 'Login Here' }).click();
    await page.getByRole('button', { name: 'Forgot Password' }).click();
    await page.getByRole('textbox', { name: 'Mobile Number' }).fill(mobile);
    // The reset asks for its code at a different endpoint from registration, so the path to listen
    // for differs too.
    const code = await codeFrom(page, '/api-forget-check-mobile', () =>
      page.getByRole('button', { name: 'Submit' }).click(),
    );
    await enterCode(page, code);
    await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();
    // Names match by substring unless `exact` is set, and 'Password' would also find the 'Confirm
    // Password' box.
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill('newpass1');
    await page.getByRole('textbox', { name: 'Confirm Password' }).fill('newpass1');
    await page.getByRole('button', { name: 'Submit' }).click();
    // The word of success lies over the login the stack was cleared to.
    const success = dialog(page, 'Success');
    await expect(success).toContainText('Please login with your new password.');
    await expectRoute(page, '/login');
    await success.getByRole('button', { name: 'OK' }).click();
    await expect(success).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    // The login screen is already open, so only the form is filled in, with no new start of the
    // app.
    await fillLogin(page, mobile, 'newpass1');
    await betHome(page);
  });
});
