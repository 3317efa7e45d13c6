import type { PreferencesStore } from '../PreferencesStore';

/** Where Capacitor's preferences keep a key in the browser's local storage. */
const STORAGE_PREFIX = 'CapacitorStorage.';

/**
 * The browser's preferences, which every tab of the app shares: a write by another tab arrives as the
 * window's `storage` event, so what one tab keeps the others can take up.
 */
export class TabSharedPreferences implements PreferencesStore {
  constructor(
    private readonly store: PreferencesStore,
    private readonly events: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
  ) {}

  set(key: string, value: string): Promise<void> {
    return this.store.set(key, value);
  }

  get(key: string): Promise<string | undefined> {
    return this.store.get(key);
  }

  clear(): Promise<void> {
    return this.store.clear();
  }

  onChangedElsewhere(key: string, listener: () => void): () => void {
    const onStorage = (event: StorageEvent) => {
      // A cleared storage names no key.
      if (event.key === null || event.key === STORAGE_PREFIX + key) listener();
    };
    this.events.addEventListener('storage', onStorage);
    return () => this.events.removeEventListener('storage', onStorage);
  }
}
