import { showError, showFailure } from './failures';

/** Said when the phone has no room left for what the app must keep. */
export const STORAGE_FULL = "Your phone's storage is full. Free some space, then try again.";

/** Whether a failed write of the preferences store failed for lack of room (browser, Android or SQLite). */
export function isStorageFull(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return (
    name === 'QuotaExceededError' || /quota|no space|ENOSPC|SQLITE_FULL|storage is full/i.test(String(error))
  );
}

/** Shows why the store failed: the full phone in words, anything else as "Some Error Occured". */
export function showStorageFailure(error: unknown): void {
  if (isStorageFull(error)) showFailure(STORAGE_FULL);
  else showError();
}
