import { z } from 'zod/mini';
import { boolOr, record, textOr } from './fields';

/** Answer of a reported UPI payment. */
export const AddPointModel = record({
  msg: textOr(''),
  status: boolOr(false),
});
export type AddPointModel = z.infer<typeof AddPointModel>;
