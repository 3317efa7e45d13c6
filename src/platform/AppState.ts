/** The app's coming and going in front of the player. Each subscription yields its unsubscription. */
export interface AppState {
  /** Subscribes to the app coming back to the foreground (from a payment app, the home screen...). */
  onResume(listener: () => void): () => void;
  /** Subscribes to the network coming back after the device was offline. */
  onNetworkReturn(listener: () => void): () => void;
}

/** The web view's own word that the device is online again, the same in the browser and on the phone. */
export function onWindowOnline(listener: () => void): () => void {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
