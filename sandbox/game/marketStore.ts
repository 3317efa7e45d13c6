import type Database from 'better-sqlite3';
import type { MarketFamily, RateKey, SessionName } from './families';
import { RATE_KEYS } from './families';
import type { StoredFamily } from './storedFamily';
import { STORED_FAMILY, readFamily } from './storedFamily';

export interface Market {
  readonly id: number;
  readonly family: MarketFamily;
  readonly name: string;
  readonly nameHindi: string;
  readonly openMinutes: number;
  readonly closeMinutes: number;
  /** English weekday on which the market does not run, or "". */
  readonly offDay: string;
}

interface MarketRow {
  id: number;
  family: StoredFamily;
  name: string;
  name_hindi: string;
  open_minutes: number;
  close_minutes: number;
  off_day: string;
}

const toMarket = (row: MarketRow): Market => ({
  id: row.id,
  family: readFamily(row.family),
  name: row.name,
  nameHindi: row.name_hindi,
  openMinutes: row.open_minutes,
  closeMinutes: row.close_minutes,
  offDay: row.off_day,
});

/** The minute of the day at which a session stops taking bids and its result is declared. */
export function sessionMinutes(market: Market, session: SessionName): number {
  return session === 'open' ? market.openMinutes : market.closeMinutes;
}

/** A `game_rates` row: its id, insert date and a text per rate column. */
export type RateRecord = Readonly<Record<string, string>> & {
  readonly game_rate_id: string;
  readonly insert_date: string;
};

/** Markets never change while the sandbox runs, so they are read once. */
export class MarketStore {
  private readonly byId = new Map<number, Market>();
  private readonly byFamily: Readonly<Record<MarketFamily, Market[]>> = {
    main: [],
    starline: [],
    galidesawer: [],
  };
  private readonly rateStatement: Database.Statement<[StoredFamily], RateRecord>;

  constructor(db: Database.Database) {
    const rows = db
      .prepare<[], MarketRow>('SELECT * FROM markets ORDER BY open_minutes, close_minutes, id')
      .all();
    for (const market of rows.map(toMarket)) {
      this.byId.set(market.id, market);
      this.byFamily[market.family].push(market);
    }
    this.rateStatement = db.prepare('SELECT * FROM game_rates WHERE family = ?');
  }

  all(): readonly Market[] {
    return [...this.byId.values()];
  }

  ofFamily(family: MarketFamily): readonly Market[] {
    return this.byFamily[family];
  }

  find(id: number, family: MarketFamily): Market | undefined {
    const market = this.byId.get(id);
    return market?.family === family ? market : undefined;
  }

  findAny(id: number): Market | undefined {
    return this.byId.get(id);
  }

  /** The family's `GameRate` record as stored, or undefined. */
  rates(family: MarketFamily): RateRecord | undefined {
    return this.rateStatement.get(STORED_FAMILY[family]);
  }

  /** The rate pair (val_1 points win val_2) of a bid type, or undefined when the family has none. */
  ratePair(family: MarketFamily, rate: RateKey): { stake: number; win: number } | undefined {
    const record = this.rates(family);
    const stake = Number(record?.[`${rate}_val_1`]);
    const win = Number(record?.[`${rate}_val_2`]);
    return stake > 0 && win >= 0 && Number.isFinite(win) ? { stake, win } : undefined;
  }
}

export const RATE_COLUMNS: readonly string[] = RATE_KEYS.flatMap((k) => [`${k}_val_1`, `${k}_val_2`]);
