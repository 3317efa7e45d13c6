/*
 * Decodes the service's accounts; a missing or null list becomes empty, but one malformed account
 * fails the whole answer.
 */
import { z } from 'zod/mini';
import { BankDetail } from './BankDetail';
import { boolOr, listOr, record, textOr } from './fields';

/** Answer of the service's bank details. */
export const AdminBankDetailsModel = record({
  bank_details: listOr(BankDetail),
  msg: textOr(''),
  status: boolOr(false),
});
export type AdminBankDetailsModel = z.infer<typeof AdminBankDetailsModel>;
