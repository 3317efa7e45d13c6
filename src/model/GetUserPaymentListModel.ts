/*
 * Decodes the payout methods; only result is required, so an empty list passes while a missing one
 * fails the answer.
 */
import { z } from 'zod/mini';
import { boolOr, listOf, record, textOr } from './fields';
import { PaymentResult } from './PaymentResult';

/** Answer of the user's payout methods. */
export const GetUserPaymentListModel = record({
  result: listOf(PaymentResult),
  min_amt: textOr(''),
  msg: textOr(''),
  status: boolOr(false),
});
export type GetUserPaymentListModel = z.infer<typeof GetUserPaymentListModel>;
