/*
 * Decodes the answer to a withdrawal request; fund_request_id is required even when status is
 * false.
 */
import { z } from 'zod/mini';
import { bool, record, textOr, whole } from './fields';

/** Answer of a withdrawal request. */
export const WithdrawrequestModel = record({
  msg: textOr(''),
  fund_request_id: whole(),
  status: bool(),
});
export type WithdrawrequestModel = z.infer<typeof WithdrawrequestModel>;
