/*
 * Decodes a transaction made of required texts; amount stays unparsed and insert_date is not
 * checked for a date's shape.
 */
import { z } from 'zod/mini';
import { record, text } from './fields';

/** One wallet transaction. */
export const WalletHistory = record({
  transaction_id: text(),
  amount: text(),
  transaction_type: text(),
  transaction_note: text(),
  transfer_note: text(),
  amount_status: text(),
  insert_date: text(),
  tx_request_number: text(),
});
export type WalletHistory = z.infer<typeof WalletHistory>;
