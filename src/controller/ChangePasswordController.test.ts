/*
 * Drives the password screens through their controllers, with scripted service answers and the
 * navigation stack as the witness. The recovery test walks from the login over the number check
 * and the code to a new password and back to the login, carrying the mobile number along. The
 * other tests cover refusals, the length limit and the change made by a logged-in player, where a
 * success empties the old password field and a refusal keeps it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConst } from '../constant/AppConst';
import { appNavigator, registry } from '../core/app';
import { answerDialog, freshApp, open, stackNames, topDialog } from '../testing/appHarness';
import { ScriptedService } from '../testing/scriptedService';
import { ChangePasswordController } from './ChangePasswordController';
import { ForgotPasswordController } from './ForgotPasswordController';
import { LoginController } from './LoginController';
import { OtpVerifyController } from './OtpVerifyController';
import { UserChangePasswordController } from './UserChangePasswordController';

vi.mock('../constant/settings', () => import('../testing/fakeSettings'));

const service = ScriptedService.forFile();
/**
 * Renewed before each test and kept here so that a test can look into the storage of its own
 * device.
 */
let device: ReturnType<typeof freshApp>;

beforeEach(() => {
  service.reset();
  device = freshApp();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  service.answer('/api-get-contact-details', { status: true });
});

describe('password recovery', () => {
  it('runs login → recovery → code → new password → login, with one request per step', async () => {
    service.answer('/api-forget-check-mobile', { status: true, msg: 'OTP sent', otp: 305 });
    service.answer('/api-forgot-password', { status: true, msg: 'Password Updated' });
    await open('/login', LoginController);
    const forgot = await open('/forgotpassword', ForgotPasswordController);
    forgot.mobileField.setText(' 9876543210 ');
    await forgot.checkNo();
    await appNavigator.ready();
    expect(appNavigator.topPage?.argument).toEqual({
      otp: '305',
      mobile: '9876543210',
      name: 'forGot_PaSswOrd',
      password: '',
    });

    const otp = registry.find(OtpVerifyController);
    // The service sent the number 305 and the route carried '305', yet the typed 0, 3, 0, 5 is
    // accepted: the leading zero a number cannot hold must not fail the code.
    ['0', '3', '0', '5'].forEach((digit, index) => otp.digitFields[index]?.setText(digit));
    await otp.verifyOTP();
    await appNavigator.ready();
    // The code screen has left the stack; the new password lies directly over the number check.
    expect(stackNames()).toEqual(['/login', '/forgotpassword', '/changepassword']);
    // A recovery passes through the code screen but must not register an account.
    expect(service.server.requests.map((request) => request.path)).not.toContain('/api-user-registration');

    const change = registry.find(ChangePasswordController);
    expect(change.mobile).toBe('9876543210');
    change.passwordField.setText('newpass1');
    change.confirmField.setText(' newpass1 ');
    change.submit();
    // submit returns nothing to await, so the stack is polled until the recovery pages are gone
    // and the dialog lies over the login.
    await vi.waitFor(() => expect(stackNames()).toEqual(['/login', 'dialog: Success']));
    expect(topDialog()).toMatchObject({ message: 'Password Updated', btnTitle: 'OK' });
    answerDialog();
    expect(stackNames()).toEqual(['/login']);
    // A single body proves a single request, and new_pass arrives without the spaces typed around
    // it.
    expect(service.bodies('/api-forgot-password')).toEqual([
      { mobile: '9876543210', app_key: expect.any(String), new_pass: 'newpass1' },
    ]);
  });

  it.each([
    ['the number check', '/forgotpassword', '/api-forget-check-mobile'],
    ['the new password', '/changepassword', '/api-forgot-password'],
  ] as const)('shows a refusal of %s as "Failed" with the message', async (_case, route, path) => {
    service.answer(path, { status: false, msg: 'Not allowed' });
    const controller =
      route === '/forgotpassword'
        ? await open(route, ForgotPasswordController)
        : await open(route, ChangePasswordController, '9876543210');
    // chngPwd is called directly, past the validation in submit, so the empty password fields do
    // not keep its request from going out.
    if (controller instanceof ForgotPasswordController) await controller.checkNo();
    else await controller.chngPwd();
    expect(topDialog()).toMatchObject({ title: 'Failed', message: 'Not allowed' });
    expect(appNavigator.topPage?.name).toBe(route);
  });

  it('refuses a 21-character new password before any request', async () => {
    const change = await open('/changepassword', ChangePasswordController, '9876543210');
    change.passwordField.setText('a'.repeat(21));
    // Both fields hold the same text, so what fails is the length, one above the limit of 20, and
    // not the confirmation.
    change.confirmField.setText('a'.repeat(21));
    change.submit();
    expect(change.passwordField.error).toBe('Password should be 5-20 charcter');
    expect(service.bodies('/api-forgot-password')).toHaveLength(0);
  });
});

describe('password change while logged in', () => {
  it('sends the trimmed passwords, says "Succuss", clears the fields and stores nothing', async () => {
    AppConst.setUser({ userId: '17' });
    service.answer('/api-change-password', { status: true, msg: 'Password changed' });
    const controller = await open('/userchangepassword', UserChangePasswordController);
    controller.oldPasswordField.setText(' oldpass1 ');
    controller.newPasswordField.setText('newpass1 ');
    controller.confirmField.setText('newpass1');
    controller.submit();
    await vi.waitFor(() =>
      expect(topDialog()).toMatchObject({ title: 'Succuss', message: 'Password changed' }),
    );
    expect(service.bodies('/api-change-password')).toEqual([
      { app_key: expect.any(String), user_id: '17', old_pass: 'oldpass1', new_pass: 'newpass1' },
    ]);
    expect(controller.oldPasswordField.text).toBe('');
    // The device's storage is still empty, although a user was set and a password changed.
    expect(device.stored.size).toBe(0);
  });

  it('keeps the fields when the old password is refused', async () => {
    service.answer('/api-change-password', { status: false, msg: 'Old password wrong' });
    const controller = await open('/userchangepassword', UserChangePasswordController);
    controller.oldPasswordField.setText('oldpass1');
    await controller.chngPwd();
    expect(topDialog()).toMatchObject({ title: 'Failed', message: 'Old password wrong' });
    // The typed text has to survive a refusal so that the player can correct it.
    expect(controller.oldPasswordField.text).toBe('oldpass1');
  });
});
