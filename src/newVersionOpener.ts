import type { NewVersionCheck } from './core/newVersion';
import { newerEntryScript } from './platform/web/newerEntryScript';
import { dailoug } from './widgets/dailoug';

/** The version this tab last reloaded for: a page that comes back old is never reloaded again for it. */
export const RELOADED_FOR_KEY = 'vantoro.reloadedFor';
/** Long enough to read the word, short enough for its "now". */
export const OPEN_AFTER_MS = 3_000;

export interface OpenerDeps {
  readonly findNewer?: () => Promise<string | undefined>;
  /** Read when needed: a browser that refuses storage throws at the first touch. */
  readonly storage?: () => Storage;
  readonly reload?: () => void;
  /** Tells the player; `open` opens the new version at once. */
  readonly tell?: (open: () => void) => void;
}

function tellPlayer(open: () => void): void {
  dailoug.appDailoug('Update ready', 'A new version of Vantoro is ready. It will open now.', open, false);
}

/** Claims `version` for this tab's one reload; false when it had its reload, or nothing can be kept. */
function claimReload(storage: () => Storage, version: string): boolean {
  try {
    const store = storage();
    if (store.getItem(RELOADED_FOR_KEY) === version) {
      console.warn(`New version: this tab was reloaded for ${version} already; not again`);
      return false;
    }
    store.setItem(RELOADED_FOR_KEY, version);
    return true;
  } catch (error) {
    // Without the mark a page that stays old would reload for ever.
    console.warn('New version: the reload cannot be marked, so it is not made', error);
    return false;
  }
}

/**
 * The browser build's answer to code that did not load: when the server has a newer build, say so and
 * reload into it, once per version. The session is in local storage, so the player stays logged in.
 * Failures that come together share one look and one reload.
 */
export function newVersionOpener(deps: OpenerDeps = {}): NewVersionCheck {
  const findNewer = deps.findNewer ?? (() => newerEntryScript());
  const storage = deps.storage ?? (() => sessionStorage);
  const reload = deps.reload ?? (() => location.reload());
  const tell = deps.tell ?? tellPlayer;

  const lookAndOpen = async (): Promise<boolean> => {
    const newer = await findNewer();
    if (!newer || !claimReload(storage, newer)) return false;
    console.info(`New version: ${newer} is up; reloading`);
    let opened = false;
    const open = () => {
      if (opened) return;
      opened = true;
      reload();
    };
    tell(open);
    setTimeout(open, OPEN_AFTER_MS);
    return true;
  };

  let looking: Promise<boolean> | undefined;
  return () => {
    looking ??= lookAndOpen().then((opening) => {
      // A later failure looks again: the new version may be put up after this look.
      if (!opening) looking = undefined;
      return opening;
    });
    return looking;
  };
}
