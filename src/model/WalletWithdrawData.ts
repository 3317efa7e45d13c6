/*
 * Decodes a withdrawal request of required texts. Its camel-case id, amount and status have the
 * names and types of ListedRequest, where pending is the text "0"; a numeric 0 fails here.
 */
import { z } from 'zod/mini';
import { record, text } from './fields';

/** One withdrawal request. */
export const WalletWithdrawData = record({
  withdraw_request_id: text(),
  request_amount: text(),
  request_number: text(),
  request_status: text(),
  payment_method: text(),
  bank_name: text(),
  branch_address: text(),
  ac_holder_name: text(),
  ac_number: text(),
  ifsc_code: text(),
  paytm_number: text(),
  google_pay_number: text(),
  phone_pay_number: text(),
  remark: text(),
  payment_receipt: text(),
  insert_date: text(),
});
export type WalletWithdrawData = z.infer<typeof WalletWithdrawData>;
