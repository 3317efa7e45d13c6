import { z } from 'zod/mini';
import { record, textOr, whole } from './fields';

/** One payout method of the user. */
export const PaymentResult = record({
  type: whole(),
  value: textOr(''),
  name: textOr(''),
});
export type PaymentResult = z.infer<typeof PaymentResult>;
