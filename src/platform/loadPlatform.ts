import { Capacitor } from '@capacitor/core';
import { CapacitorPreferencesStore } from './CapacitorPreferencesStore';
import type { Platform } from './Platform';
import type { OpenUpiSheet } from './web/SimulatedUpiApp';

/** The device's implementations inside the Android shell, the browser's elsewhere; loaded on demand. */
export async function loadPlatform(options: {
  /** The browser build's push stream, when the service offers one. */
  pushStreamUrl: string | undefined;
  onWebExit: () => void;
  /** How the browser's simulated UPI app shows its payment sheet. */
  openUpiSheet: OpenUpiSheet;
}): Promise<Platform> {
  const preferences = new CapacitorPreferencesStore();
  if (Capacitor.isNativePlatform()) {
    const native = await import('./capacitor/capacitorPlatform');
    return native.capacitorPlatform(preferences);
  }
  const web = await import('./web/webPlatform');
  return web.webPlatform(preferences, options);
}
