import { bidTotal, type Bid } from '../game/bidRules';
import { wholeNumber } from '../game/wholeNumber';
import type { BidEntryFields } from './BidEntryFields';

/** What "Submit Bid" would take now: how many bids and their points. */
export interface BoardTotal {
  readonly count: number;
  readonly points: number;
}

/**
 * The running total beside "Submit Bid". A grid board counts its filled fields, as "Submit Bid" takes
 * them, so it follows every keystroke; a sangam board counts the bids added to its list. Points that are
 * no whole number add nothing, as "Submit Bid" refuses them.
 */
export function boardTotal(entry: BidEntryFields, bidList: readonly Bid[]): BoardTotal {
  if (entry.isSangam) return { count: bidList.length, points: bidTotal(bidList) };
  const amounts = entry.filledEntries().map(([amount]) => amount);
  return {
    count: amounts.length,
    points: amounts.reduce((total, amount) => total + (wholeNumber(amount) ?? 0), 0),
  };
}
