import type { LocalMoment } from '../time/zonedTime';
import type { MarketFamily } from './families';
import type { MainMarketRecord, MarketRecord } from './marketRecords';
import { mainMarketRecord, marketRecord } from './marketRecords';
import type { MarketStore } from './marketStore';
import type { ResultBook } from './resultBook';

/**
 * The market records of the lists, as the clock reads them. A phase or a result only falls due on a minute,
 * and declared results never change, so the lists are the same for every player all minute: each minute's
 * are built once.
 */
export class MarketBoard {
  private minute = '';
  private readonly lists = new Map<string, readonly (MarketRecord | MainMarketRecord)[]>();

  constructor(
    private readonly markets: MarketStore,
    private readonly results: ResultBook,
  ) {}

  /** The dashboard's `GameList` records, their chart addresses under `publicUrl`. */
  mainRecords(now: LocalMoment, publicUrl: string): readonly MainMarketRecord[] {
    return this.listAt(now, `main ${publicUrl}`, () =>
      this.markets.ofFamily('main').map((market) => mainMarketRecord(this.results, market, now, publicUrl)),
    );
  }

  /** The records of a family listed on an endpoint of its own. */
  familyRecords(family: MarketFamily, now: LocalMoment): readonly MarketRecord[] {
    return this.listAt(now, family, () =>
      this.markets.ofFamily(family).map((market) => marketRecord(this.results, market, now)),
    );
  }

  private listAt<Record extends MarketRecord>(
    now: LocalMoment,
    key: string,
    build: () => readonly Record[],
  ): readonly Record[] {
    const minute = `${now.date} ${now.minutes}`;
    if (minute !== this.minute) {
      this.lists.clear();
      this.minute = minute;
    }
    // Each key holds one kind of record: `main` lists hold the main records.
    const built = this.lists.get(key) as readonly Record[] | undefined;
    if (built) return built;
    const list = build();
    this.lists.set(key, list);
    return list;
  }
}
