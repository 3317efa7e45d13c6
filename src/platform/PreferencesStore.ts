/** A key-value store of texts that outlives the app. */
export interface PreferencesStore {
  set(key: string, value: string): Promise<void>;
  get(key: string): Promise<string | undefined>;
  clear(): Promise<void>;
  /**
   * Subscribes to writes of `key` by another copy of the app (a second browser tab), none on a phone;
   * yields the unsubscription.
   */
  onChangedElsewhere?(key: string, listener: () => void): () => void;
}
