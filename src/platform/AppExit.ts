/** Leaves the app (the device's back from the last page, the exit dialog). */
export interface AppExit {
  exit(): void;
  /** Subscribes to the system back key, the browser's back button in the web build; yields the unsubscription. */
  onBackButton(listener: () => void): () => void;
}
