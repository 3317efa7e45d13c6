import { z } from 'zod/mini';
import { bool, record, textOr } from './fields';

/** Answer of the bid screen's load; the limits are whole numbers carried as texts. */
export const GetCurrentGameDate = record({
  wallet_amt: textOr(''),
  min_bid_amount: textOr(''),
  max_bid_amount: textOr(''),
  min_deposite: textOr(''),
  max_deposite: textOr(''),
  min_withdrawal: textOr(''),
  max_withdrawal: textOr(''),
  min_transfer: textOr(''),
  max_transfer: textOr(''),
  /** The market date to show. */
  date: textOr(''),
  /** The date sent back as `bid_date`. */
  new_date: textOr(''),
  status: bool(),
});
export type GetCurrentGameDate = z.infer<typeof GetCurrentGameDate>;
