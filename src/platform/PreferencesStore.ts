/** A key-value store of texts that outlives the app. */
export interface PreferencesStore {
  set(key: string, value: string): Promise<void>;
  get(key: string): Promise<string | undefined>;
  clear(): Promise<void>;
}
