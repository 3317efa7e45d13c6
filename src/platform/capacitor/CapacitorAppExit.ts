import { App } from '@capacitor/app';
import type { AppExit } from '../AppExit';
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
  onBackButton(listener: () => void): void {
    this.app
      .addListener('backButton', listener)
      .then(() => this.startUpBack.pageHandlesBack())
      .catch((error: unknown) => console.warn('Back keeps leaving the app: its listener failed', error));
  }
}
