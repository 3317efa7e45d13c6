import { z } from 'zod/mini';
import { record, textOr } from './fields';

/** One placed bid; `pana` is the bid type name. */
export const BidHistory = record({
  game_name: textOr(''),
  pana: textOr(''),
  session: textOr(''),
  digits: textOr(''),
  closedigits: textOr(''),
  points: textOr(''),
  bid_tx_id: textOr(''),
  bid_date: textOr(''),
});
export type BidHistory = z.infer<typeof BidHistory>;
