import { registerPlugin } from '@capacitor/core';

/**
 * The Android plugin "DurablePreferences": writes where the Preferences plugin reads, and rejects
 * (NOT_WRITTEN) when the write did not reach the disk, which that plugin never reports.
 */
export interface DurablePreferencesPlugin {
  set(options: { key: string; value: string }): Promise<void>;
}

export const DurablePreferences = registerPlugin<DurablePreferencesPlugin>('DurablePreferences');
