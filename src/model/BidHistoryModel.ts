/*
 * Decodes placed bids with no fallbacks at this level, so a missing bid_data fails instead of
 * reading as no bids.
 */
import { z } from 'zod/mini';
import { BidHistory } from './BidHistory';
import { bool, listOf, record, text } from './fields';

/** Answer of the three bid histories. */
export const BidHistoryModel = record({
  bid_data: listOf(BidHistory),
  msg: text(),
  status: bool(),
});
export type BidHistoryModel = z.infer<typeof BidHistoryModel>;
