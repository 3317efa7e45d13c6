/*
 * Decodes the payout details strictly: a missing list fails the answer, and so does one entry with
 * a malformed insert_date.
 */
import { z } from 'zod/mini';
import { bool, listOf, record, text } from './fields';
import { PaymentDetail } from './PaymentDetail';

/** Answer of the user's payout details. */
export const GetUserPaymentDetailsModel = record({
  payment_details: listOf(PaymentDetail),
  msg: text(),
  status: bool(),
});
export type GetUserPaymentDetailsModel = z.infer<typeof GetUserPaymentDetailsModel>;
