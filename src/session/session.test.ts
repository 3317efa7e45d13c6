/*
 * Runs logins and a logout against a preferences store that refuses to write or clear, and checks
 * what the player is told and who counts as logged in afterwards. Each test starts from a fresh
 * app with a working in-memory store, then swaps in a broken one. The outcome is read from the
 * dialog stack, from AppConst and from the map behind the store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConst } from '../constant/AppConst';
import { appNavigator } from '../core/app';
import { platform, setPlatform } from '../platform/Platform';
import type { PreferencesStore } from '../platform/PreferencesStore';
import { freshApp, open, stackNames, topDialog } from '../testing/appHarness';
import { ScriptedService } from '../testing/scriptedService';
import { DrawerMenu } from '../controller/DrawerMenu';
import { LoginController } from '../controller/LoginController';
import { startSession } from './session';
import { STORAGE_FULL } from '../notices/storageFailure';

vi.mock('../constant/settings', () => import('../testing/fakeSettings'));

const service = ScriptedService.forFile();
let stored: Map<string, string>;

/** A store that takes `writes` values, then fails every write and every clear. */
function failingStore(writes: number): PreferencesStore {
  let left = writes;
  const broken = () => Promise.reject(new Error('disk full'));
  return {
    set: async (key, value) => {
      // With `writes` at 2 the counter reads 2, then 1, and both values are stored; the third call
      // reads 0 and rejects.
      if (left-- <= 0) return broken();
      stored.set(key, value);
    },
    get: async (key) => stored.get(key),
    clear: broken,
  };
}

/**
 * Replaces the preferences alone and keeps the rest of the platform that `freshApp` installed.
 */
const useStore = (store: PreferencesStore) => setPlatform({ ...platform(), preferences: store });

const user = { userId: '17', userName: 'Asha', mobile: '9876543210', email: 'a@b.c', bettingStatus: '1' };

beforeEach(() => {
  service.reset();
  stored = freshApp().stored;
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // `startSession` puts back the values it found when the store fails, so the empty id expected
  // below depends on this reset.
  AppConst.setUser({ userId: '', userName: '', userMobile: '', userEmail: '', userBatting: '' });
});

describe('a store that fails', () => {
  it('leaves nobody logged in when a login cannot be written, and says so', async () => {
    // `spUserLogin` and `spUserId` get written and the email fails, which leaves the login half
    // stored.
    useStore(failingStore(2));
    expect(await startSession(user)).toBeUndefined();
    expect(topDialog()).toMatchObject({ title: 'Failed', message: 'Some Error Occured' });
    expect(AppConst.userId).toBe('');
  });

  it.each([
    [
      'a full browser store',
      new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
      STORAGE_FULL,
    ],
    ['a full SQLite store', new Error('SQLITE_FULL: database or disk is full'), STORAGE_FULL],
    ['any other failure', new Error('bridge down'), 'Some Error Occured'],
  ])('tells the player of %s', async (_case, error, message) => {
    // `set` comes after the spread so that it rejects with this case's error; `clear` still fails,
    // so the clean-up after the failed login rejects too.
    useStore({ ...failingStore(0), set: () => Promise.reject(error) });
    expect(await startSession(user)).toBeUndefined();
    expect(topDialog()).toMatchObject({ title: 'Failed', message });
  });

  it('keeps the login screen usable: the loader goes, the player stays', async () => {
    service.answer('/api-get-contact-details', { status: true, msg: '' }).answer('/api-user-login', {
      status: true,
      msg: '',
      user_id: '17',
      mobile: '9876543210',
      betting_status: '1',
    });
    const login = await open('/login', LoginController);
    // Broken only once the screen is open, so the failure falls in `login()`.
    useStore(failingStore(0));
    login.mobileField.setText('9876543210');
    login.passwordField.setText('secret1');
    await login.login();
    await appNavigator.ready();
    expect(login.loading).toBe(false);
    expect(stackNames()).toEqual(['/login', 'dialog: Failed']);
  });

  it('keeps the session of a logout the store cannot clear, and says so', async () => {
    // Put straight into the map, since the broken store accepts no writes but still reads from it.
    stored.set('spUserLogin', 'true');
    useStore(failingStore(0));
    await new DrawerMenu([]).logout();
    expect(stored.get('spUserLogin')).toBe('true');
    expect(stackNames()).toEqual(['dialog: Failed']);
  });
});
