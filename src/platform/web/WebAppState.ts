import { onWindowOnline, type AppState } from '../AppState';

/** A tab that is shown again stands for the app coming back to the foreground. */
export class WebAppState implements AppState {
  onResume(listener: () => void): void {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') listener();
    });
  }

  onNetworkReturn(listener: () => void): void {
    onWindowOnline(listener);
  }
}
