/*
 * Runs the axe check on the registration, login and recovery screens and on the splash, and
 * follows focus through a failed login. The screens are handed to `checkVisits` as data, each with
 * its route and the journey that leads there. The splash is handled here directly, because it has
 * to be held open before the page loads.
 */
import { expectAccessible } from '../support/a11y';
import { checkVisits } from '../support/a11yVisits';
import { DEMO, dialog, openApp } from '../support/app';
import { expectRoute, topPage } from '../support/home';
import { toForgotPassword, toLogin, toNewPassword, toSignUpCode } from '../support/journeys';
import { expect, test } from '../support/test';

checkVisits([
  { name: 'registration', route: '/register', reach: openApp },
  { name: 'login', route: '/login', reach: toLogin },
  { name: 'password recovery', route: '/forgotpassword', reach: toForgotPassword },
  { name: 'one-time code', route: '/otpverify', reach: toSignUpCode },
  { name: 'new password', route: '/changepassword', reach: toNewPassword },
]);

test('the splash passes axe', async ({ page }, testInfo) => {
  // The splash waits for the answer to the notification prompt; a prompt left open keeps it on screen.
  await page.addInitScript(() => {
    Notification.requestPermission = () => new Promise(() => undefined);
  });
  // The navigation comes last because init scripts apply only to documents loaded after they are
  // added.
  await page.goto('/');
  await expectRoute(page, '/splash');
  await expectAccessible(page, testInfo, 'splash');
});

test('keyboard: a dialog that follows a load keeps focus inside and gives it back to the control that asked', async ({
  page,
}) => {
  await toLogin(page);
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(DEMO.player);
  await page.getByRole('textbox', { name: 'Password' }).fill('wrongpass');
  // Gives the dialog a definite control to return focus to; the last line expects this same
  // button.
  await topPage(page).getByRole('button', { name: 'Login', exact: true }).focus();
  await page.keyboard.press('Enter');
  const failed = dialog(page, 'Login Failed');
  await expect(failed.getByRole('button', { name: 'OK' })).toBeFocused();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(failed.getByRole('button', { name: 'OK' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(failed).toBeHidden();
  await expect(topPage(page).getByRole('button', { name: 'Login', exact: true })).toBeFocused();
});
