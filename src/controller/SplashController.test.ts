import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPages } from '../app_pages';
import { AppConst } from '../constant/AppConst';
import { settings } from '../constant/settings';
import { appNavigator, registry } from '../core/app';
import type { NotificationPermission, PermissionStatus } from '../platform/NotificationPermission';
import { setPlatform } from '../platform/Platform';
import { fakePlatform } from '../testing/fakePlatform';
import { sendHomeStartLoads } from '../session/homeStartLoads';
import { SplashController } from './SplashController';

vi.mock('../session/homeStartLoads', () => ({
  sendHomeStartLoads: vi.fn(),
  takeHomeStartLoads: () => undefined,
}));

/**
 * Entries that are not pages appear as their kind, so an exact comparison also fails when
 * something else lies on top of the expected page.
 */
const pageNames = () => appNavigator.stack.map((entry) => (entry.kind === 'page' ? entry.name : entry.kind));

async function startWith(
  session: Record<string, string>,
  permission: { permission?: PermissionStatus; answer?: PermissionStatus } = {},
  device: Partial<NotificationPermission> = {},
) {
  const { platform, record } = fakePlatform(permission);
  // The stored values and the platform have to be in place before '/splash' is pushed, because the
  // splash controller starts reading them as soon as it is initialised.
  for (const [key, value] of Object.entries(session)) record.stored.set(key, value);
  // Overrides replace single permission methods; the others still come from the fake platform.
  setPlatform({ ...platform, permission: { ...platform.permission, ...device } });
  appNavigator.setRoutes(AppPages.routes);
  void appNavigator.push('/splash');
  await appNavigator.ready();
  return record;
}

/** Runs the permission flow and the two-second timer, then lets the replaced route bind. */
async function settle() {
  // The longest path waits 1000 ms before the settings page and 2000 ms before routing, so 3100 ms
  // covers both with 100 ms to spare. The async variant also lets promises settle between timers.
  await vi.advanceTimersByTimeAsync(3100);
  await appNavigator.ready();
}

const session = (login: string, batting: string, mobile: string) => ({
  spUserLogin: login,
  spUserEmail: 'p@example.com',
  spUserId: '41',
  spUserMobile: mobile,
  spUserName: 'Asha',
  spUserBatting: batting,
});

beforeEach(() => {
  vi.mocked(sendHomeStartLoads).mockClear();
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  appNavigator.removeAll();
  registry.clear();
  vi.useRealTimers();
});

describe('start-up routing', () => {
  const resultsOnly = settings.resultsOnlyMobiles[1] ?? '';
  // The first two rows are decided by the stored login alone, which must be exactly "true". The
  // other three pass that check and differ in the betting flag or the mobile number.
  it.each([
    ['no stored login', {}, '/register'],
    ['a login of anything but "true"', session('yes', '1', '9876543210'), '/register'],
    ['betting flag "0"', session('true', '0', '9876543210'), '/homeplaystore'],
    ['an ordinary number that may bet', session('true', '1', '9876543210'), '/home'],
    ['one of the results-only numbers', session('true', '1', resultsOnly), '/homeplaystore'],
  ])('%s starts on the right route', async (_case, stored, expected) => {
    await startWith(stored);
    expect(pageNames()).toEqual(['/splash']);
    await settle();
    // A single entry shows that the splash was replaced; a page pushed over it would leave two
    // names.
    expect(pageNames()).toEqual([expected]);
  });

  it("sends the stored player's home loads at once, under the two-second wait", async () => {
    await startWith(session('true', '1', '9876543210'));
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.mocked(sendHomeStartLoads).mock.calls).toEqual([['41']]);
    expect(pageNames()).toEqual(['/splash']);
  });

  it('sends nothing ahead without a stored login', async () => {
    await startWith(session('yes', '1', '9876543210'));
    await settle();
    expect(sendHomeStartLoads).not.toHaveBeenCalled();
  });

  it('loads the stored session into the app-wide values and keeps the splash controller', async () => {
    await startWith(session('true', '1', '9876543210'));
    // Taken before routing so that the last check can compare identity; a newly made controller
    // would fail it.
    const splash = registry.find(SplashController);
    await settle();
    expect(AppConst).toMatchObject({
      userId: '41',
      userName: 'Asha',
      userMobile: '9876543210',
      userBatting: '1',
    });
    expect(registry.find(SplashController)).toBe(splash);
  });

  it('waits two seconds before routing', async () => {
    await startWith({});
    // 1900 ms stays just under the 2000 ms timer, so the splash must still be showing.
    await vi.advanceTimersByTimeAsync(1900);
    expect(pageNames()).toEqual(['/splash']);
    await settle();
    expect(pageNames()).toEqual(['/register']);
  });
});

describe('notification permission', () => {
  // The columns are the status, the answer to the prompt, the expected prompts and the expected
  // settings pages. Only "denied" leads to a prompt, and of its answers only "permanentlyDenied"
  // also opens the settings page.
  it.each<[PermissionStatus, PermissionStatus | undefined, number, number]>([
    ['granted', undefined, 0, 0],
    ['permanentlyDenied', undefined, 0, 1],
    ['denied', 'granted', 1, 0],
    ['denied', 'denied', 1, 0],
    ['denied', 'permanentlyDenied', 1, 1],
    ['restricted', undefined, 0, 1],
  ])(
    '%s (answer %s): %i prompts, %i settings pages, then routing',
    async (status, answer, prompts, pages) => {
      const record = await startWith({}, { permission: status, ...(answer ? { answer } : {}) });
      await settle();
      expect(record.permissionRequests).toBe(prompts);
      expect(record.settingsOpened).toBe(pages);
      expect(pageNames()).toEqual(['/register']);
    },
  );
});

describe('the permission flow never holds up start-up', () => {
  // The settings page answers only when the player comes back; here the player never does.
  const settingsLeftOpen = { openAppSettings: () => new Promise<void>(() => undefined) };
  // One shared function, because the warning count below recognises a failing device by comparing
  // against this reference.
  const refused = () => Promise.reject(new Error('Plugin not available'));

  it.each<[string, PermissionStatus, PermissionStatus | undefined, Partial<NotificationPermission>]>([
    ['the settings page for a permanent denial stays open', 'permanentlyDenied', undefined, settingsLeftOpen],
    ['the settings page after a refused prompt stays open', 'denied', 'permanentlyDenied', settingsLeftOpen],
    ['the settings page for a restricted permission stays open', 'restricted', undefined, settingsLeftOpen],
    ['reading the status fails', 'granted', undefined, { status: refused }],
    ['asking fails', 'denied', undefined, { request: refused }],
    ['opening the settings page fails', 'permanentlyDenied', undefined, { openAppSettings: refused }],
  ])('%s: the first screen still follows', async (_case, permission, answer, device) => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await startWith(
      session('true', '1', '9876543210'),
      { permission, ...(answer ? { answer } : {}) },
      device,
    );
    await settle();
    expect(pageNames()).toEqual(['/home']);
    // A call that rejects is caught and warned about once, while a settings page that stays open
    // rejects nothing and so gives no warning.
    const failing = Object.values(device).some((call) => call === refused);
    expect(warned).toHaveBeenCalledTimes(failing ? 1 : 0);
  });

  it('goes on two seconds after a permanent denial, without waiting for the settings page', async () => {
    await startWith({}, { permission: 'permanentlyDenied' }, settingsLeftOpen);
    await vi.advanceTimersByTimeAsync(1900);
    expect(pageNames()).toEqual(['/splash']);
    // Brings the total to 2100 ms. A status that is already permanently denied opens the settings
    // page without the extra second, so the routing timer has fired by now.
    await vi.advanceTimersByTimeAsync(200);
    await appNavigator.ready();
    expect(pageNames()).toEqual(['/register']);
  });
});
