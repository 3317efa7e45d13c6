import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * A phone or a browser: on the phone the Preferences plugin and DurablePreferences share one file, the
 * Preferences plugin's writes never fail (apply() reports nothing) and a commit fails on a full disk; in
 * the browser localStorage throws when its quota is spent.
 */
const device = vi.hoisted(() => ({
  native: true,
  full: false,
  file: new Map<string, string>(),
  writers: [] as string[],
}));

vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof import('@capacitor/core')>();
  const durable = {
    set: async ({ key, value }: { key: string; value: string }) => {
      device.writers.push('DurablePreferences');
      if (!device.native) throw new Error('"DurablePreferences" plugin is not implemented on web');
      if (device.full)
        throw Object.assign(new Error('The preference was not written'), { code: 'NOT_WRITTEN' });
      device.file.set(key, value);
    },
  };
  return {
    ...core,
    Capacitor: { ...core.Capacitor, isNativePlatform: () => device.native },
    registerPlugin: (name: string) => (name === 'DurablePreferences' ? durable : core.registerPlugin(name)),
  };
});

vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    set: async ({ key, value }: { key: string; value: string }) => {
      device.writers.push('Preferences');
      if (device.full && !device.native) throw new DOMException('quota', 'QuotaExceededError');
      if (!device.full) device.file.set(key, value);
    },
    get: async ({ key }: { key: string }) => ({ value: device.file.get(key) ?? null }),
    clear: async () => device.file.clear(),
  },
}));

const { CapacitorPreferencesStore } = await import('./CapacitorPreferencesStore');

beforeEach(() => {
  device.file.clear();
  device.writers.length = 0;
});

describe('a preferences write', () => {
  it.each([
    ['the phone', 'DurablePreferences', true],
    ['the browser', 'Preferences', false],
  ])('on %s goes through %s and is read back', async (_where, writer, native) => {
    Object.assign(device, { native, full: false });
    const store = new CapacitorPreferencesStore();
    await store.set('kept_payment', '{"ref":"a1"}');
    expect(device.writers).toEqual([writer]);
    expect(await store.get('kept_payment')).toBe('{"ref":"a1"}');
  });

  it.each([
    ['the phone with a full disk', true, /not written/],
    ['the browser with its quota spent', false, /quota/],
  ])('on %s rejects', async (_where, native, reason) => {
    Object.assign(device, { native, full: true });
    const store = new CapacitorPreferencesStore();
    await expect(store.set('kept_payment', '{"ref":"a1"}')).rejects.toThrow(reason);
    expect(await store.get('kept_payment')).toBeUndefined();
  });
});
