import { parseLimit } from './addPointsRules';

/** A withdrawal request as the history lists it. */
export interface ListedRequest {
  readonly withdrawRequestId: string;
  readonly requestAmount: string;
  readonly paymentMethod: string;
}

/** The request whose answer was lost. */
export interface SentRequest {
  readonly amount: string;
  /** The `payment_method` code sent. */
  readonly method: string;
}

export type WithdrawalFound = 'filed' | 'absent' | 'unknown';

/**
 * Whether a request whose answer was lost was filed all the same: the history now lists a request of
 * the amount and method sent that it did not list before this one started, in whatever state (it may
 * have been decided meanwhile). An older request, even of the same amount, is never taken for it, and
 * without both histories nothing can be told.
 */
export function withdrawalFiled(
  sent: SentRequest,
  before: readonly ListedRequest[] | undefined,
  after: readonly ListedRequest[] | undefined,
): WithdrawalFound {
  const amount = parseLimit(sent.amount);
  if (!before || !after || amount === undefined) return 'unknown';
  const known = new Set(before.map((request) => request.withdrawRequestId));
  const filed = after.some(
    (request) =>
      !known.has(request.withdrawRequestId) &&
      parseLimit(request.requestAmount) === amount &&
      (request.paymentMethod === '' || request.paymentMethod === sent.method),
  );
  return filed ? 'filed' : 'absent';
}
