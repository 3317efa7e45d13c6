import { z } from 'zod/mini';
import { bool, record, text } from './fields';

/** The plain acknowledgement: deactivation, bid submissions, payout details. */
export const AddBankDetailsModel = record({
  msg: text(),
  status: bool(),
});
export type AddBankDetailsModel = z.infer<typeof AddBankDetailsModel>;
