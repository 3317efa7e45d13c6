import { onWindowOnline, type AppState } from '../AppState';

/** A tab that is shown again stands for the app coming back to the foreground. */
export class WebAppState implements AppState {
  onResume(listener: () => void): () => void {
    const shown = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', shown);
    return () => document.removeEventListener('visibilitychange', shown);
  }

  onNetworkReturn(listener: () => void): () => void {
    return onWindowOnline(listener);
  }
}
