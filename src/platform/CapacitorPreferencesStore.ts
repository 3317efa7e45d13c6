import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { DurablePreferences } from './capacitor/DurablePreferencesPlugin';
import type { PreferencesStore } from './PreferencesStore';

/** The Capacitor preferences plugin: the device's store, localStorage in the browser. */
export class CapacitorPreferencesStore implements PreferencesStore {
  /**
   * Rejects when the value was not kept. On the phone Preferences.set writes in the background and
   * never reports a failure, so the write goes through DurablePreferences; localStorage throws itself.
   */
  async set(key: string, value: string): Promise<void> {
    if (Capacitor.isNativePlatform()) await DurablePreferences.set({ key, value });
    else await Preferences.set({ key, value });
  }

  async get(key: string): Promise<string | undefined> {
    return (await Preferences.get({ key })).value ?? undefined;
  }

  async clear(): Promise<void> {
    await Preferences.clear();
  }
}
