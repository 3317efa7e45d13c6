import { makeAutoObservable, runInAction } from 'mobx';
import { appNavigator } from '../core/app';
import { platform } from '../platform/Platform';
import { lastUpdatedText, type LastKnown } from './LastKnown';

/**
 * A screen of markets older than this is loaded again when the player comes back to it or to the app.
 * Markets open and close on the minute and a bid or a win moves the balance: a minute keeps the screen
 * within one clock minute of the service, for one request per minute at most.
 */
export const FRESH_FOR_MS = 60_000;

/** What a screen of markets lets its freshness do. */
export interface FreshScreen<Kept> {
  /** The screen's own controller, whose page must be in front for a reload (failures speak in dialogs). */
  readonly owner: object;
  /** Whether a load is under way. */
  busy(): boolean;
  /** Whether the last load failed, or a part of the screen did. */
  failed(): boolean;
  /** Whether the screen shows markets at all. */
  shows(): boolean;
  /** Shows what the device kept, when nothing has come yet. */
  showKept(kept: Kept): void;
  /** Loads again what failed (a retry), or the markets. */
  reload(): Promise<void>;
}

/**
 * Whether a screen's markets are live, and the loads that keep them so: the last markets the device
 * kept are shown at once and after a failed refresh, marked with their time; the screen loads again
 * when the player or the network comes back.
 */
export class MarketsFreshness<Kept> {
  /** When the markets shown came, while they are not the service's answer just now. */
  shownFrom: string | undefined = undefined;
  /** When the last good answer was taken (the device's clock), 0 before the first. */
  private loadedAt = 0;
  private stopListening: (() => void)[] = [];

  constructor(
    private readonly screen: FreshScreen<Kept>,
    private readonly lastKnown: LastKnown<Kept>,
  ) {
    makeAutoObservable<MarketsFreshness<Kept>, 'screen' | 'lastKnown' | 'loadedAt' | 'stopListening'>(this, {
      screen: false,
      lastKnown: false,
      loadedAt: false,
      stopListening: false,
    });
  }

  get isLive(): boolean {
    return this.shownFrom === undefined;
  }

  /** Said over markets that are not live, with when they came. */
  get notLiveText(): string | undefined {
    if (this.shownFrom === undefined) return undefined;
    return `${lastUpdatedText(this.shownFrom)}. Not live: pull down to refresh.`;
  }

  /** The screen opened: what the device kept shows until the first answer, and returns are followed. */
  async start(): Promise<void> {
    const { appState } = platform();
    this.stopListening = [
      appState.onResume(() => void this.refreshIfOld()),
      appState.onNetworkReturn(() => void this.retryFailed()),
    ];
    const kept = await this.lastKnown.read();
    if (!kept || this.loadedAt !== 0 || this.screen.shows()) return;
    runInAction(() => {
      this.screen.showKept(kept.value);
      this.shownFrom = kept.time;
    });
  }

  stop(): void {
    this.stopListening.forEach((stop) => stop());
  }

  /** A good answer: the markets are live, and kept for the next time the service cannot be reached. */
  loaded(kept: Kept): void {
    this.loadedAt = Date.now();
    this.shownFrom = undefined;
    void this.lastKnown.write(kept);
  }

  /** A failed load: the markets on screen stay, marked with when they came. */
  loadFailed(): void {
    if (this.screen.shows() && this.shownFrom === undefined)
      this.shownFrom = new Date(this.loadedAt).toISOString();
  }

  /** The player is back: markets older than `FRESH_FOR_MS`, failed or not live are loaded again. */
  async refreshIfOld(): Promise<void> {
    if (this.screen.busy() || !this.onTop()) return;
    if (!this.isLive || this.screen.failed() || Date.now() - this.loadedAt >= FRESH_FOR_MS)
      await this.screen.reload();
  }

  /** The network is back: what failed runs again, without a tap. */
  private async retryFailed(): Promise<void> {
    if (this.screen.busy() || !this.onTop()) return;
    if (this.screen.failed() || !this.isLive) await this.screen.reload();
  }

  private onTop(): boolean {
    const key = appNavigator.keyOf(this.screen.owner);
    return key !== undefined && appNavigator.top?.key === key;
  }
}
