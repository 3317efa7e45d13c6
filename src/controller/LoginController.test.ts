import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConst } from '../constant/AppConst';
import { appNavigator, registry } from '../core/app';
import { answerDialog, freshApp, open, stackNames, topDialog } from '../testing/appHarness';
import { ScriptedService } from '../testing/scriptedService';
import { HomeController } from './HomeController';
import { LoginController } from './LoginController';

vi.mock('../constant/settings', () => import('../testing/fakeSettings'));

const service = ScriptedService.forFile();
let device: ReturnType<typeof freshApp>;

const contact = {
  status: true,
  msg: '',
  email_1: 'help@vantoro.example',
  youtube: 'https://video.example/how',
};
/**
 * The changes are spread last, so they override single fields: passing betting_status '0' leaves
 * the other values of an accepted login in place.
 */
const loginAnswer = (changes: Record<string, unknown> = {}) => ({
  status: true,
  msg: 'Login Successfully',
  user_id: '17',
  user_name: 'Asha',
  mobile: '9876543210',
  email: 'asha@example.com',
  betting_status: '1',
  ...changes,
});

async function openLogin(): Promise<LoginController> {
  const controller = await open('/login', LoginController);
  await vi.waitFor(() => expect(controller.loading).toBe(false));
  return controller;
}

/**
 * Calling login instead of submit skips the validators, which lets a number with a leading space
 * reach the request unchanged. The wait for the navigator is needed because login starts the page
 * change without awaiting it.
 */
async function loginWith(mobile: string, password: string): Promise<LoginController> {
  const controller = await openLogin();
  controller.mobileField.setText(mobile);
  controller.passwordField.setText(password);
  await controller.login();
  await appNavigator.ready();
  return controller;
}

beforeEach(() => {
  service.reset();
  device = freshApp();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Without this answer the load on opening would fail and leave a "Failed" dialog above the login
  // page, upsetting the stack and dialog checks.
  service.answer('/api-get-contact-details', contact);
});

describe('login', () => {
  // The typed number is the same in the three cases, so the differing home comes from the answer:
  // from its betting flag in the second case, from its mobile in the third.
  it.each([
    ['an ordinary account', loginAnswer(), '/home'],
    ['betting flag "0"', loginAnswer({ betting_status: '0' }), '/homeplaystore'],
    ['a results-only number', loginAnswer({ mobile: '9000000002' }), '/homeplaystore'],
  ])('%s goes to its home with the session written in order', async (_case, answer, home) => {
    service.answer('/api-user-login', answer);
    await loginWith(' 9876543210', 'secret1');
    expect(stackNames()).toEqual([home]);
    // The keys come out in the order they were written, so this list checks the sequence of the
    // writes as well as their names.
    expect([...device.stored.keys()]).toEqual([
      'spUserLogin',
      'spUserId',
      'spUserEmail',
      'spUserMobile',
      'spUserName',
      'spUserBatting',
    ]);
    expect(device.stored.get('spUserLogin')).toBe('true');
    expect(AppConst.userId).toBe('17');
    // Sent exactly as typed, in the order the service expects.
    expect(Object.entries(service.bodies('/api-user-login')[0] ?? {})).toEqual([
      ['mobile', ' 9876543210'],
      ['password', 'secret1'],
      ['app_key', expect.any(String)],
    ]);
  });

  it("sends the home's loads on the login's answer, and the home takes them", async () => {
    service.answer('/api-user-login', loginAnswer());
    await loginWith('9876543210', 'secret1');
    const paths = () => service.server.requests.map((request) => request.path);
    const home = registry.find(HomeController);
    await vi.waitFor(() => expect(home.loading).toBe(false));
    // From the login on (an earlier test's home may still be loading); together, in any order.
    const sent = paths().slice(paths().indexOf('/api-user-login'));
    expect(sent.sort()).toEqual([
      '/api-get-contact-details',
      '/api-get-dashboard-data',
      '/api-get-slider-images',
      '/api-user-login',
    ]);
    expect(service.bodies('/api-get-dashboard-data').at(-1)).toEqual({
      user_id: '17',
      app_key: expect.any(String),
    });
  });

  it('keeps the contact address and the video link', async () => {
    const controller = await openLogin();
    expect(controller.supportEmail).toBe('help@vantoro.example');
    expect(AppConst.youtubeLink).toBe('https://video.example/how');
  });

  // "Account deactivated" lacks the exact phrase "currently deactivated" that the controller looks
  // for, so it must end in the ordinary refusal dialog without the offer to mail support.
  it.each([
    ['a refusal', { status: false, msg: 'Invalid password' }, 'Login Failed', 'Invalid password'],
    [
      'a refusal that only mentions deactivation',
      { status: false, msg: 'Account deactivated' },
      'Login Failed',
      'Account deactivated',
    ],
    ['no answer', undefined, 'Failed', 'Some Error Occured'],
  ])('shows %s and stores nothing', async (_case, answer, title, message) => {
    if (answer) service.answer('/api-user-login', answer);
    const controller = await loginWith('9876543210', 'secret1');
    expect(topDialog()).toMatchObject({ title, message });
    expect(device.stored.size).toBe(0);
    expect(controller.loading).toBe(false);
    expect(controller.mobileField.text).toBe('9876543210');
  });

  it('offers to mail support for a deactivated account', async () => {
    service.answer('/api-user-login', { status: false, msg: 'This account is currently deactivated.' });
    await loginWith('9876543210', 'secret1');
    expect(topDialog()).toMatchObject({ title: 'Login Failed', confirmLabel: 'Reactive', cancelLabel: 'Ok' });
    answerDialog(true);
    // The login call has returned while the question was still open, so the launch that follows
    // the answer has to be polled for.
    await vi.waitFor(() => expect(device.launched).toEqual(['mailto:help@vantoro.example?subject=&body=']));
    expect(stackNames()).toEqual(['/login']);
  });

  it('reports a mail composer that cannot be opened', async () => {
    const controller = await openLogin();
    device.launchSucceeds = false;
    await controller.openEmail();
    expect(topDialog()).toMatchObject({ title: 'Failed', message: 'Some Error Occured' });
  });

  it('does not send a form that fails its rules', async () => {
    const controller = await openLogin();
    // Five digits and three characters break one rule in each field, so both errors are expected
    // from a single submit: validation does not stop at the first field.
    controller.mobileField.setText('98765');
    controller.passwordField.setText('abc');
    controller.submit();
    expect(controller.mobileField.error).toBe('Mobile Number should be 10 charcter');
    expect(controller.passwordField.error).toBe('Password should be 5-20 charcter');
    expect(service.bodies('/api-user-login')).toHaveLength(0);
  });

  it('still logs in after the contact details failed, and mails an empty recipient', async () => {
    // Drops the contact answer set before the test, so the load on opening fails and supportEmail
    // keeps its starting value.
    service.reset();
    const controller = await openLogin();
    expect(topDialog()).toMatchObject({ title: 'Failed', message: 'Some Error Occured' });
    answerDialog();
    await controller.openEmail();
    expect(device.launched).toEqual(['mailto:?subject=&body=']);
  });
});
