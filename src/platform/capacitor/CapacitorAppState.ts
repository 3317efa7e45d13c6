import { App } from '@capacitor/app';
import { onWindowOnline, type AppState } from '../AppState';

export class CapacitorAppState implements AppState {
  onResume(listener: () => void): () => void {
    const handle = App.addListener('resume', listener);
    return () => {
      handle
        .then((subscription) => subscription.remove())
        .catch((error: unknown) => console.warn('The resume listener could not be removed', error));
    };
  }

  onNetworkReturn(listener: () => void): () => void {
    return onWindowOnline(listener);
  }
}
