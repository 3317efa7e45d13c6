/*
 * Passes on the app's resume through the App plugin and the network's return through the window's
 * online helper.
 */
import { App } from '@capacitor/app';
import { onWindowOnline, type AppState } from '../AppState';
import { removeWhenAdded } from './removeWhenAdded';

export class CapacitorAppState implements AppState {
  onResume(listener: () => void): () => void {
    return removeWhenAdded(App.addListener('resume', listener), 'resume');
  }

  onNetworkReturn(listener: () => void): () => void {
    return onWindowOnline(listener);
  }
}
