/*
 * Follows a registration from the form to the one-time code and on to the home, using scripted
 * answers and a fake device that records stored values and analytics events. The code screen is
 * reached through the registration form, so its route argument is the one the app really builds.
 * registerUntilOtp prepares that state and enter types the digits, after which the tests call the
 * controller's steps directly. The last block checks the code comparison alone, without any
 * screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, registry } from '../core/app';
import { freshApp, open, stackNames, topDialog } from '../testing/appHarness';
import { ScriptedService } from '../testing/scriptedService';
import { OtpVerifyController, otpMatches } from './OtpVerifyController';
import { RegisterController } from './RegisterController';

// The fake settings also supply the placeholder email and PIN of the registration request, which
// is where the expected security_pin '1234' comes from.
vi.mock('../constant/settings', () => import('../testing/fakeSettings'));

const service = ScriptedService.forFile();
let device: ReturnType<typeof freshApp>;

beforeEach(() => {
  service.reset();
  device = freshApp();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** Fills the registration form and gets to the OTP screen with the code the service answers. */
async function registerUntilOtp(otp: number): Promise<OtpVerifyController> {
  service.answer('/api-check-mobile', { status: true, msg: 'OTP sent', otp });
  const register = await open('/register', RegisterController);
  register.nameField.setText('  asha rao ');
  register.mobileField.setText(' 9876543210 ');
  register.passwordField.setText(' secret1 ');
  await register.checkMobileForRegistration();
  await appNavigator.ready();
  // The controller exists only once the code route is on the stack, so the lookup has to follow
  // the wait for the navigator.
  return registry.find(OtpVerifyController);
}

/**
 * Puts one character into the field of the same index. A short code such as '482' leaves the
 * fourth field untouched, and characters beyond the fourth are ignored.
 */
const enter = (controller: OtpVerifyController, code: string) =>
  [...code].forEach((digit, index) => controller.digitFields[index]?.setText(digit));

describe('registration with a one-time code', () => {
  it('opens the code screen with the trimmed, capitalised values', async () => {
    service.answer('/api-check-mobile', { status: true, msg: 'OTP sent', otp: 4821 });
    const register = await open('/register', RegisterController);
    register.nameField.setText('  asha rao ');
    register.mobileField.setText(' 9876543210 ');
    register.passwordField.setText(' secret1 ');
    await register.checkMobileForRegistration();
    // The numeric 4821 must arrive as text, and only the first letter of the name is raised: "asha
    // rao" becomes "Asha rao".
    expect(appNavigator.topPage).toMatchObject({
      name: '/otpverify',
      argument: { otp: '4821', mobile: '9876543210', name: 'Asha rao', password: 'secret1' },
    });
    expect(service.bodies('/api-check-mobile')[0]).toEqual({
      app_key: expect.any(String),
      mobile: '9876543210',
    });
  });

  it('shows a refused number under "Unable to Register"', async () => {
    service.answer('/api-check-mobile', { status: false, msg: 'Mobile already registered' });
    const register = await open('/register', RegisterController);
    register.mobileField.setText('9876543210');
    await register.checkMobileForRegistration();
    expect(topDialog()).toMatchObject({ title: 'Unable to Register', message: 'Mobile already registered' });
    expect(stackNames()).toEqual(['/register', 'dialog: Unable to Register']);
  });

  it('registers on a matching code, stores the session, logs SIGNUP and lands on the home', async () => {
    service.answer('/api-user-registration', {
      status: true,
      msg: 'Registered',
      user_id: 52,
      user_name: 'Asha rao',
      mobile: '9876543210',
      email: 'player@vantoro.example',
      betting_status: '1',
    });
    const otp = await registerUntilOtp(4821);
    enter(otp, '4821');
    await otp.userRegistration();
    await appNavigator.ready();
    // The home took the place of the "Success" dialog only, so the registration and code pages are
    // still below it.
    expect(stackNames()).toEqual(['/register', '/otpverify', '/home']);
    // The service sent the number 52; the store and the event both hold it as text.
    expect(device.stored.get('spUserId')).toBe('52');
    expect(device.events).toEqual([
      {
        name: 'SIGNUP',
        parameters: {
          userId: '52',
          name: 'Asha rao',
          mobile: '9876543210',
          email: 'player@vantoro.example',
          walletBalance: '',
        },
      },
    ]);
    // Comparing the key list, not just the contents, pins the order in which the fields are sent.
    expect(Object.keys(service.bodies('/api-user-registration')[0] ?? {})).toEqual([
      'app_key',
      'name',
      'email',
      'mobile',
      'password',
      'security_pin',
    ]);
    expect(service.bodies('/api-user-registration')[0]).toMatchObject({
      name: 'Asha rao',
      password: 'secret1',
      security_pin: '1234',
    });
  });

  it('refuses a wrong code without a request, and a resent code replaces the first', async () => {
    service.answer('/api-resend-otp', { status: true, msg: 'OTP resent', otp: 1357 });
    const otp = await registerUntilOtp(4821);
    enter(otp, '1111');
    await otp.verifyOTP();
    expect(topDialog()).toMatchObject({ title: 'Failed', message: 'OTP Not Matched' });
    // Closes the first failure dialog, so the next dialog check can only see what the resend
    // opened.
    appNavigator.pop();

    await otp.resendOTP();
    expect(topDialog()).toMatchObject({ title: 'Success', message: 'OTP resent' });
    expect(appNavigator.top).toMatchObject({ dismissible: true });
    appNavigator.pop();
    // This was the right code until the resend; now 1357 is expected, so the same digits must be
    // refused and no registration sent.
    enter(otp, '4821');
    await otp.verifyOTP();
    expect(topDialog()).toMatchObject({ message: 'OTP Not Matched' });
    expect(service.bodies('/api-user-registration')).toHaveLength(0);
  });

  it('blocks "Verify" while a digit is missing, marking it without a message', async () => {
    const otp = await registerUntilOtp(4821);
    enter(otp, '482');
    otp.submit();
    expect(otp.digitFields[3]?.error).toBe('');
    expect(topDialog()).toBeUndefined();
  });
});

describe('the code as the service sends it', () => {
  // 427 is padded to 0427 and so matches that entry but not 4270. The two rows with a missing code
  // guard against padding turning nothing into 0000.
  it.each([
    ['0427', '427', true],
    ['4270', '427', false],
    ['4821', '4821', true],
    ['0000', '', false],
    ['0000', 'undefined', false],
    ['0007', '7', true],
  ])('%s against %j', (entered, otp, matches) => expect(otpMatches(entered, otp)).toBe(matches));
});
