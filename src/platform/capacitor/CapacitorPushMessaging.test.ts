import { afterEach, describe, expect, it, vi } from 'vitest';

const fake = vi.hoisted(() => ({
  debug: false as boolean | undefined,
  supported: true,
  token: (): Promise<{ token: string }> => Promise.resolve({ token: 'fcm-token-1' }),
  asked: 0,
}));

vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  Capacitor: {
    get DEBUG() {
      return fake.debug;
    },
  },
}));
vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: {
    isSupported: async () => ({ isSupported: fake.supported }),
    getToken: () => {
      fake.asked++;
      return fake.token();
    },
  },
}));

const { CapacitorPushMessaging } = await import('./CapacitorPushMessaging');

afterEach(() => {
  vi.restoreAllMocks();
  fake.asked = 0;
});

describe("the phone's Firebase token", () => {
  it('is logged in a debug build, for sending a test push to the phone', async () => {
    fake.debug = true;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await new CapacitorPushMessaging().initialize();
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Firebase token (debug build): fcm-token-1'));
  });

  it.each([false, undefined])('is never asked for in a release build (DEBUG %s)', async (debug) => {
    fake.debug = debug;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await new CapacitorPushMessaging().initialize();
    expect(fake.asked).toBe(0);
    expect(log).not.toHaveBeenCalled();
  });

  it('that cannot be had holds up nothing and says why', async () => {
    fake.debug = true;
    fake.token = () => Promise.reject(new Error('MISSING_INSTANCEID_SERVICE'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await new CapacitorPushMessaging().initialize();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledOnce());
    expect(String(warn.mock.calls[0]?.[0])).toContain('Firebase token not available');
  });
});
