/** Settles true when a new version of the app is opening in place of this page. */
export type NewVersionCheck = (error: unknown) => Promise<boolean>;

let check: NewVersionCheck = async () => false;

/**
 * Asked whenever a piece of the app's code did not load. In the browser a new version put up under a
 * running page renames its files, so every screen not yet visited fails; the browser build sets a check
 * that tells the player and opens that version. When it does, the failure itself needs no word.
 */
export const newVersion = {
  setCheck(next: NewVersionCheck): void {
    check = next;
  },

  async takesOver(error: unknown): Promise<boolean> {
    try {
      return await check(error);
    } catch (problem) {
      console.error('Looking for a new version of the app failed', problem);
      return false;
    }
  },
};
