/*
 * Forwards events to Firebase Analytics, spreading the read-only parameters into a fresh object
 * for the plugin.
 */
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type { Analytics } from '../Analytics';

export class FirebaseAnalyticsService implements Analytics {
  async logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void> {
    await FirebaseAnalytics.logEvent({ name, params: { ...parameters } });
  }
}
