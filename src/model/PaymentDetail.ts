/*
 * Decodes payout details in which every member is required, so null fails where an empty text
 * passes; insert_date is normalised, "2024-05-01T10:20" becoming "2024-05-01 10:20:00".
 */
import { z } from 'zod/mini';
import { dateTime, record, text } from './fields';

/** The user's saved payout details. */
export const PaymentDetail = record({
  bank_detail_id: text(),
  user_id: text(),
  bank_name: text(),
  branch_address: text(),
  ac_holder_name: text(),
  ac_number: text(),
  ifsc_code: text(),
  paytm_number: text(),
  google_pay_number: text(),
  phone_pay_number: text(),
  insert_date: dateTime(),
});
export type PaymentDetail = z.infer<typeof PaymentDetail>;
