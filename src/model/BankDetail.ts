import { z } from 'zod/mini';
import { record, textOr } from './fields';

/** The service's own account that payments go to. */
export const BankDetail = record({
  ac_holder_name: textOr(''),
  account_number: textOr(''),
  ifsc_code: textOr(''),
  upi_payment_id: textOr(''),
});
export type BankDetail = z.infer<typeof BankDetail>;
