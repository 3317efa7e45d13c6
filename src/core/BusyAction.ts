import { makeAutoObservable, runInAction, when } from 'mobx';
import { appNavigator } from './app';
import type { StackEntry } from './StackEntry';

/** What a busy action reads of the navigator. */
export interface PageStack {
  readonly top: StackEntry | undefined;
  keyOf(controller: object): number | undefined;
  onStack(key: number): boolean;
}

/**
 * One tap, one outcome. A controller sends every tap that opens a dialog, a confirmation or a request
 * through its busy action. A tap is refused while an earlier one is under way, and while anything lies
 * over the controller's page: a dialog not drawn yet, the outcome of the earlier tap, or the page it
 * opened. The action ends once the page is uncovered again, or gone.
 */
export class BusyAction {
  running = false;

  constructor(
    private readonly owner: object,
    private readonly navigator: PageStack = appNavigator,
  ) {
    makeAutoObservable<BusyAction, 'owner' | 'navigator'>(this, { owner: false, navigator: false });
  }

  /** Whether the owner's page is still on the stack; true for a controller no page owns. */
  get pageOnStack(): boolean {
    const key = this.navigator.keyOf(this.owner);
    return key === undefined || this.navigator.onStack(key);
  }

  /**
   * Runs `task` unless a tap is already being handled or the page is covered. Settles when the task has
   * (so callers and tests can await it); the action itself stays busy until the page is uncovered.
   */
  run(task: () => unknown): Promise<void> {
    if (this.running || !this.uncovered()) return Promise.resolve();
    this.running = true;
    const done = (async () => {
      await task();
    })();
    void done
      .then(
        () => when(() => this.uncovered() || !this.pageOnStack),
        () => undefined,
      )
      .finally(() => runInAction(() => (this.running = false)));
    return done;
  }

  private uncovered(): boolean {
    const key = this.navigator.keyOf(this.owner);
    return key === undefined || this.navigator.top?.key === key;
  }
}
