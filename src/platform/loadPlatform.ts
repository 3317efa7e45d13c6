import { Capacitor } from '@capacitor/core';
import { CapacitorPreferencesStore } from './CapacitorPreferencesStore';
import type { Platform } from './Platform';

/** The device's implementations inside the Android shell, the browser's elsewhere; loaded on demand. */
export async function loadPlatform(options: {
  /** The browser build's push stream, when the service offers one. */
  pushStreamUrl: string | undefined;
  onWebExit: () => void;
}): Promise<Platform> {
  const preferences = new CapacitorPreferencesStore();
  if (Capacitor.isNativePlatform()) {
    const native = await import('./capacitor/capacitorPlatform');
    return native.capacitorPlatform(preferences);
  }
  const web = await import('./web/webPlatform');
  return web.webPlatform(preferences, options);
}
