import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { z } from 'zod/mini';
import { AppConst } from '../constant/AppConst';
import { decode } from '../service/decode';
import { SPFunction } from '../utils/spFunction';

/** What a kept list needs of the preferences store. */
export type KeptStore = Pick<SPFunction, 'getString' | 'setString' | 'onChangedElsewhere'>;

/**
 * A list of records kept under one preferences key until their outcome is known, each its player's.
 * Every change reads
 * what is stored, applies itself to that and writes it back, so what another tab of the app kept
 * meanwhile is merged, not overwritten; another tab's writes are followed as they come.
 */
export class KeptRecords<Item extends { readonly userId: string }> {
  /** What is stored, as last read or written. */
  items: readonly Item[] = [];
  /** Whether `items` has been read once; from then on it follows every write. */
  isLoaded = false;
  private loaded: Promise<void> | undefined;
  /** Changes in this copy of the app run one after the other. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly key: string,
    private readonly schema: z.ZodMiniType<Item[]>,
    private readonly store: KeptStore = new SPFunction(),
  ) {
    makeAutoObservable<KeptRecords<Item>, 'key' | 'schema' | 'store' | 'loaded' | 'queue'>(this, {
      key: false,
      schema: false,
      store: false,
      loaded: false,
      queue: false,
      items: observable.ref,
    });
  }

  /** What belongs to the logged-in player: kept things are shown and acted on for their player only. */
  get playersItems(): readonly Item[] {
    const player = AppConst.userId;
    return player ? this.items.filter((item) => item.userId === player) : [];
  }

  /** Reads the list once a run and follows other tabs' writes from then on. */
  load(): Promise<void> {
    this.loaded ??= this.read().then(() =>
      this.store.onChangedElsewhere(this.key, () => void this.read().catch(() => undefined)),
    );
    return this.loaded;
  }

  /** Reads the list again: what another tab wrote may not have been heard of. */
  async refresh(): Promise<void> {
    await this.load();
    await this.read();
  }

  /**
   * Applies `change` to what is stored now and writes the result; rejects with the store's error when
   * the write failed, and the list then stays as stored.
   */
  change(change: (items: readonly Item[]) => readonly Item[]): Promise<void> {
    const next = this.queue.then(async () => {
      await this.refresh();
      const items = change(this.items);
      await this.store.setString(this.key, JSON.stringify(items));
      runInAction(() => {
        this.items = items;
        this.isLoaded = true;
      });
    });
    this.queue = next.catch(() => undefined);
    return next;
  }

  /** As `change`, but a failed write is only logged: for changes that may be made again later. */
  async tryChange(change: (items: readonly Item[]) => readonly Item[]): Promise<void> {
    try {
      await this.change(change);
    } catch (error) {
      console.error(`${this.key} could not be written`, error);
    }
  }

  private async read(): Promise<void> {
    let text: string | undefined;
    try {
      text = await this.store.getString(this.key);
    } catch (error) {
      console.error(`${this.key} could not be read`, error);
      return;
    }
    const decoded = text === undefined ? undefined : decode(this.schema, safeJson(text));
    // An unreadable list is left in the store as it is, for support to find, and read as empty.
    if (decoded && !decoded.ok) console.error(`${this.key} unreadable: ${decoded.problem}`);
    runInAction(() => {
      this.items = decoded?.ok ? decoded.value : [];
      this.isLoaded = true;
    });
  }
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
