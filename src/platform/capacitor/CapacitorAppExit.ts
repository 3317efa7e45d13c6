/*
 * Connects leaving the app and the back button to Capacitor's App plugin, without awaiting it.
 */
import { App } from '@capacitor/app';
import type { AppExit } from '../AppExit';

export class CapacitorAppExit implements AppExit {
  exit(): void {
    void App.exitApp();
  }

  onBackButton(listener: () => void): void {
    void App.addListener('backButton', listener);
  }
}
