/*
 * Decodes a profile in which only password and last_update lack a fallback, so a null in either
 * fails the answer. last_update must be shaped like a date-time, while insert_date may be any
 * text.
 */
import { z } from 'zod/mini';
import { dateTime, record, text, textOr } from './fields';

/** One profile; `status` is a text here, not a boolean. */
export const UserProfile = record({
  user_id: textOr(''),
  user_name: textOr(''),
  email: textOr(''),
  mobile: textOr(''),
  password: text(),
  security_pin: textOr(''),
  wallet_balance: textOr(''),
  hold_amount: textOr(''),
  last_update: dateTime(),
  insert_date: textOr(''),
  status: textOr(''),
  betting_status: textOr(''),
  notification_status: textOr(''),
  transfer_point_status: textOr(''),
});
export type UserProfile = z.infer<typeof UserProfile>;
