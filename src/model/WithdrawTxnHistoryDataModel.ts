/*
 * Decodes the withdrawal history; a missing withdrawdata reads as no requests, while
 * last_request_status and the other members are required and fail the answer when null.
 */
import { z } from 'zod/mini';
import { bool, listOr, record, text } from './fields';
import { WalletWithdrawData } from './WalletWithdrawData';

/** Answer of the withdrawal history. */
export const WithdrawTxnHistoryDataModel = record({
  withdraw_open_time: text(),
  withdraw_close_time: text(),
  withdrawdata: listOr(WalletWithdrawData),
  last_request_status: text(),
  msg: text(),
  status: bool(),
  wallet_amt: text(),
});
export type WithdrawTxnHistoryDataModel = z.infer<typeof WithdrawTxnHistoryDataModel>;
