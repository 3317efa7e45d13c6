import { App } from '@capacitor/app';
import { onWindowOnline, type AppState } from '../AppState';

export class CapacitorAppState implements AppState {
  onResume(listener: () => void): void {
    void App.addListener('resume', listener);
  }

  onNetworkReturn(listener: () => void): void {
    onWindowOnline(listener);
  }
}
