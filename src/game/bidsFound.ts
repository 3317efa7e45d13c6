import type { BidCardSource } from './bidHistoryLabels';
import type { Bid } from './bidRules';
import { parseLimit } from './addPointsRules';

/** A bid list that was sent, as the history can show it. */
export interface SentBids {
  /** The market's name, which the history lists as `game_name`. */
  readonly market: string;
  /** The bid type's name, which the history lists (in any letter case) as `pana`. */
  readonly gameType: string;
  readonly bids: readonly Bid[];
}

/** A bid as the family's bid history lists it. */
export type ListedBid = Omit<BidCardSource, 'bidDate'>;

/** "placed" and "absent" are proven by the history; "unknown" is all it can say otherwise. */
export type BidsFound = 'placed' | 'absent' | 'unknown';

const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

const isEntryOf = (sent: Bid, listed: ListedBid) =>
  same(sent.session, listed.session) &&
  sent.digits.trim() === listed.digits.trim() &&
  sent.closedigits.trim() === listed.closedigits.trim() &&
  parseLimit(sent.points) !== undefined &&
  parseLimit(sent.points) === parseLimit(listed.points);

/** How many of the sent bids each find a listed bid of their own. */
function matched(bids: readonly Bid[], listed: readonly ListedBid[]): number {
  const free = [...listed];
  let count = 0;
  for (const bid of bids) {
    const index = free.findIndex((entry) => isEntryOf(bid, entry));
    if (index < 0) continue;
    free.splice(index, 1);
    count++;
  }
  return count;
}

/**
 * Whether a sent list was placed, judged by the entries themselves, never by the balance. `listed` is
 * the family's bid history for the bid date; `knownBefore` the references it listed before the list
 * was sent, when known. The service takes a list whole or not at all: every entry found among the bids
 * placed since is "placed", none found is "absent". Without `knownBefore` an entry found may be an
 * older bid of the same digits and points, so only "absent" can be proven.
 */
export function bidsFound(
  sent: SentBids,
  listed: readonly ListedBid[],
  knownBefore: readonly string[] | undefined,
): BidsFound {
  const ofMarket = listed.filter(
    (entry) => same(entry.gameName, sent.market) && same(entry.pana, sent.gameType),
  );
  const known = new Set(knownBefore);
  const since = ofMarket.filter((entry) => !known.has(entry.bidTxId));
  const found = matched(sent.bids, since);
  if (found === 0) return 'absent';
  return knownBefore !== undefined && found === sent.bids.length ? 'placed' : 'unknown';
}
