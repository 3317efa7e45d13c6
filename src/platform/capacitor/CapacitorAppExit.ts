import { App } from '@capacitor/app';
import type { AppExit } from '../AppExit';
import { removeWhenAdded } from './removeWhenAdded';
import { StartUpBack, type StartUpBackPlugin } from './StartUpBackPlugin';

/** The part of the App plugin that leaves the app and reports the back key. */
export type AppExitPlugin = Pick<typeof App, 'exitApp' | 'addListener'>;

export class CapacitorAppExit implements AppExit {
  constructor(
    private readonly app: AppExitPlugin = App,
    private readonly startUpBack: StartUpBackPlugin = StartUpBack,
  ) {}

  exit(): void {
    void this.app.exitApp();
  }

  /** The shell leaves on back until the listener is in place; told earlier, a press would be lost. */
  onBackButton(listener: () => void): () => void {
    let removed = false;
    const handle = this.app.addListener('backButton', listener);
    handle
      // Gone before it was in place: nothing on the page handles back, so the shell keeps it.
      .then(() => (removed ? undefined : this.startUpBack.pageHandlesBack()))
      .catch((error: unknown) => console.warn('Back keeps leaving the app: its listener failed', error));
    const remove = removeWhenAdded(handle, 'back key');
    return () => {
      removed = true;
      remove();
    };
  }
}
