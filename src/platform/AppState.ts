/** The app's coming and going in front of the player. */
export interface AppState {
  /** Subscribes to the app coming back to the foreground (from a payment app, the home screen...). */
  onResume(listener: () => void): void;
}
