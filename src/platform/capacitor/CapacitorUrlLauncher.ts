/*
 * Hands an address to another app and reports whether that completed; an unlaunchable address or a
 * plugin error gives false, not a rejection.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { isLaunchable, type UrlLauncher } from '../UrlLauncher';

export class CapacitorUrlLauncher implements UrlLauncher {
  async open(url: string): Promise<boolean> {
    if (!isLaunchable(url)) return false;
    try {
      return (await AppLauncher.openUrl({ url })).completed;
    } catch (error) {
      console.warn('Could not open an external address', error);
      return false;
    }
  }
}
