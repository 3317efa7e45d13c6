/*
 * Decodes the wallet's two amounts and three separate transaction lists; each list must be
 * present, even if empty, and one bad transaction in any of them fails the answer.
 */
import { z } from 'zod/mini';
import { bool, listOf, record, text } from './fields';
import { WalletHistory } from './WalletHistory';

/** Answer of the wallet history. */
export const WalletTransactionHistoryModel = record({
  wallet_amt: text(),
  hold_amt: text(),
  transaction_history: listOf(WalletHistory),
  in_history: listOf(WalletHistory),
  out_history: listOf(WalletHistory),
  msg: text(),
  status: bool(),
});
export type WalletTransactionHistoryModel = z.infer<typeof WalletTransactionHistoryModel>;
