import { Preferences } from '@capacitor/preferences';
import type { PreferencesStore } from './PreferencesStore';

/** The Capacitor preferences plugin: the device's store, localStorage in the browser. */
export class CapacitorPreferencesStore implements PreferencesStore {
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async get(key: string): Promise<string | undefined> {
    return (await Preferences.get({ key })).value ?? undefined;
  }

  async clear(): Promise<void> {
    await Preferences.clear();
  }
}
