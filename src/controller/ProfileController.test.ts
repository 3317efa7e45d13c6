/*
 * Covers two account screens: the profile, which copies the service's record into its fields, the
 * session values and the store, and the deactivation, which asks first and then empties the store.
 * Both are opened by route against a scripted service. The user is seeded before each test with an
 * old name, so a test can tell a refreshed session from an untouched one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConst } from '../constant/AppConst';
import { appNavigator } from '../core/app';
import { answerDialog, freshApp, open, stackNames, topDialog } from '../testing/appHarness';
import { ScriptedService } from '../testing/scriptedService';
import { DeleteAccountController } from './DeleteAccountController';
import { ProfileController } from './ProfileController';

vi.mock('../constant/settings', () => import('../testing/fakeSettings'));

const service = ScriptedService.forFile();
let device: ReturnType<typeof freshApp>;

const profile = {
  user_id: '17',
  user_name: 'Asha Rao',
  email: 'asha@example.com',
  mobile: '9876543210',
  password: 'hidden',
  wallet_balance: '1250',
  last_update: '2026-12-19 10:00:00',
};

beforeEach(() => {
  service.reset();
  device = freshApp();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  AppConst.setUser({ userId: '17', userName: 'Old name' });
});

describe('profile', () => {
  it('shows the profile and refreshes the session values and the wallet everywhere', async () => {
    service.answer('/api-get-profile', { status: true, msg: '', profile: [profile] });
    // The wallet object is taken before the page opens, so the later check proves that this same
    // shared object goes from 900 to 1250 and was not swapped for a new one.
    const wallet = AppConst.walletAmt;
    wallet.set('900');
    const controller = await open('/profile', ProfileController);
    await vi.waitFor(() => expect(controller.loading).toBe(false));
    expect([controller.userNameField.text, controller.mobileField.text, controller.emailField.text]).toEqual([
      'Asha Rao',
      '9876543210',
      'asha@example.com',
    ]);
    expect(AppConst.userName).toBe('Asha Rao');
    expect(wallet.get()).toBe('1250');
    // Lists the complete store in write order; the login flag and user id are absent because a
    // refresh does not write them.
    expect([...device.stored.entries()]).toEqual([
      ['spUserEmail', 'asha@example.com'],
      ['spUserMobile', '9876543210'],
      ['spUserName', 'Asha Rao'],
    ]);
  });

  it.each([
    ['a refusal', { status: false, msg: 'No user', profile: [] }, 'Unable to load Data', 'No user'],
    ['no answer', undefined, 'Failed', 'Some Error Occured'],
  ])('leaves everything as it was on %s', async (_case, answer, title, message) => {
    if (answer) service.answer('/api-get-profile', answer);
    const controller = await open('/profile', ProfileController);
    await vi.waitFor(() => expect(controller.loading).toBe(false));
    expect(topDialog()).toMatchObject({ title, message });
    // The seeded name surviving shows that a failed load does not touch the session, and the field
    // check shows the same for the form.
    expect(AppConst.userName).toBe('Old name');
    expect(controller.userNameField.text).toBe('');
  });

  it('shows the loader while refreshing and sends one request for two taps', async () => {
    service.answer('/api-get-profile', { status: true, msg: '', profile: [profile] });
    const controller = await open('/profile', ProfileController);
    await vi.waitFor(() => expect(controller.loading).toBe(false));
    // Neither call is awaited, so the second starts while the first is still running.
    const refreshes = [controller.getUserProfile(), controller.getUserProfile()];
    // Read before anything is awaited, which shows that loading turns on within the call itself.
    expect(controller.loading).toBe(true);
    await Promise.all(refreshes);
    expect(controller.loading).toBe(false);
    // One request came from opening the page and one from the refresh, so the two overlapping
    // calls shared a single request; separate ones would make three.
    expect(service.bodies('/api-get-profile')).toHaveLength(2);
  });
});

describe('deactivation', () => {
  it('sends nothing when the player cancels', async () => {
    const controller = await open('/deleteaccoount', DeleteAccountController);
    // The promise is kept rather than awaited because it settles only after the dialog is
    // answered; awaiting it here would block the test.
    const asked = controller.deleteAccountConfo();
    expect(topDialog()).toMatchObject({
      title: 'Delete Account',
      message: 'Are you Sure want to Deactive / Delete your accont ?',
      confirmLabel: 'Delete',
      cancelLabel: 'Cancel',
    });
    answerDialog(false);
    await asked;
    expect(service.bodies('/api-deactivate-account')).toHaveLength(0);
  });

  it('clears the store at once and goes to the login on OK', async () => {
    service.answer('/api-deactivate-account', { status: true, msg: 'Account deactivated' });
    device.stored.set('spUserLogin', 'true');
    // A key the app has no use for shows that the whole store is emptied, not just the session's
    // own entries.
    device.stored.set('anything', 'else');
    const controller = await open('/deleteaccoount', DeleteAccountController);
    const asked = controller.deleteAccountConfo();
    answerDialog(true);
    await asked;
    // Checked while the "Success" dialog is still open: the clearing does not wait for OK, only
    // the move to the login does.
    expect(device.stored.size).toBe(0);
    expect(stackNames()).toEqual(['/deleteaccoount', 'dialog: Success']);
    answerDialog();
    await appNavigator.ready();
    // The login is the only entry left, so the deactivation page cannot be reached by going back.
    expect(stackNames()).toEqual(['/login']);
  });
});
