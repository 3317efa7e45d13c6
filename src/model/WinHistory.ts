/*
 * Decodes a win whose members are all required, unlike the like-named ones of a placed bid, which
 * fall back to empty texts.
 */
import { z } from 'zod/mini';
import { record, text } from './fields';

/** One win. */
export const WinHistory = record({
  amount: text(),
  transaction_type: text(),
  transaction_note: text(),
  amount_status: text(),
  tx_request_number: text(),
  wining_date: text(),
  game_name: text(),
  pana: text(),
  session: text(),
  digits: text(),
  closedigits: text(),
});
export type WinHistory = z.infer<typeof WinHistory>;
