import type Database from 'better-sqlite3';
import type { LocalMoment } from '../time/zonedTime';
import { nextDate } from '../time/zonedTime';
import type { WalletLedger } from '../wallet/ledger';
import { bidReference } from '../wallet/references';
import type { BidRow, BidStore } from './bidStore';
import type { PartName } from './families';
import { familyOf } from './families';
import { runsOn } from './marketClock';
import type { Market, MarketStore } from './marketStore';
import type { ResultBook } from './resultBook';

const checkpoint = (date: string, minutes: number): string => `${date} ${String(minutes).padStart(4, '0')}`;

/**
 * Declares results and settles bids as the clock passes session times. It runs before every request,
 * but does work only when the clock has crossed a session time since the last run.
 */
export class Settlement {
  private nextCheckpoint: string | null = null;

  constructor(
    private readonly db: Database.Database,
    private readonly markets: MarketStore,
    private readonly results: ResultBook,
    private readonly bids: BidStore,
    private readonly ledger: WalletLedger,
    private readonly localNow: () => LocalMoment,
  ) {}

  /** After the clock was moved, the next run looks at everything again. */
  invalidate(): void {
    this.nextCheckpoint = null;
  }

  runDue(): void {
    const now = this.localNow();
    if (this.nextCheckpoint !== null && checkpoint(now.date, now.minutes) < this.nextCheckpoint) return;
    const settle = this.db.transaction(() => {
      for (const market of this.markets.all()) this.results.partsKnown(market, now.date, now);
      for (const group of this.bids.pendingGroups()) {
        const market = this.markets.findAny(group.market_id);
        if (market) this.settleMarketDay(market, group.bid_date, now);
      }
    });
    // Immediate, so that another sandbox on the same file settling at once waits instead of failing.
    settle.immediate();
    this.nextCheckpoint = this.checkpointAfter(now);
  }

  private settleMarketDay(market: Market, date: string, now: LocalMoment): void {
    const parts = this.results.partsKnown(market, date, now);
    for (const bid of this.bids.pendingOf(market.id, date)) this.settleBid(market, bid, parts, now);
  }

  private settleBid(
    market: Market,
    bid: BidRow,
    parts: Readonly<Record<PartName, string>>,
    now: LocalMoment,
  ): void {
    const family = familyOf(market.family);
    const type = family.bidTypes.find((t) => t.name === bid.bid_type);
    const rule = type?.sessions[bid.session];
    if (!type || !rule) return;
    const needed = [...rule.winsOn.digits, ...rule.winsOn.closedigits];
    if (!needed.every((part) => parts[part] !== undefined)) return;
    const expected = (names: readonly PartName[]): string => names.map((n) => parts[n]).join('');
    const won =
      expected(rule.winsOn.digits) === bid.digits && expected(rule.winsOn.closedigits) === bid.closedigits;
    const pair = this.markets.ratePair(market.family, type.rate);
    const amount = won && pair ? Math.floor((bid.points * pair.win) / pair.stake) : 0;
    if (!this.bids.settle(bid.id, won ? 'won' : 'lost', amount, now.text) || amount === 0) return;
    this.ledger.append({
      userId: bid.user_id,
      amount,
      kind: 'win',
      note: `Win: ${market.name} ${type.name}${market.family === 'main' ? ` (${bid.session})` : ''}`,
      reference: bidReference(bid.id),
      bidId: bid.id,
      insertDate: now.text,
    });
  }

  /** The next session time of today at which a result falls due, or the start of tomorrow. */
  private checkpointAfter(now: LocalMoment): string {
    let next = Number.POSITIVE_INFINITY;
    for (const market of this.markets.all()) {
      if (!runsOn(market, now.date)) continue;
      for (const minutes of [market.openMinutes, market.closeMinutes])
        if (minutes > now.minutes && minutes < next) next = minutes;
    }
    return Number.isFinite(next) ? checkpoint(now.date, next) : checkpoint(nextDate(now.date), 0);
  }
}
