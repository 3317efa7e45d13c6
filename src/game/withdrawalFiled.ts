import { parseLimit } from './addPointsRules';

/** A withdrawal request as the history lists it. */
export interface ListedRequest {
  readonly withdrawRequestId: string;
  readonly requestAmount: string;
  /** "0" while pending. */
  readonly requestStatus: string;
}

/** The history reloaded after a request whose answer was lost. */
export interface ReloadedHistory {
  readonly lastRequestStatus: string;
  readonly requests: readonly ListedRequest[];
}

/**
 * Whether a request whose answer was lost was filed all the same: the service now reports a pending
 * request, and lists a pending one of the amount sent that was not listed before the request. An older
 * request, even of the same amount, is never taken for it.
 */
export function withdrawalFiled(
  amount: string,
  before: readonly ListedRequest[],
  after: ReloadedHistory,
): boolean {
  const sent = parseLimit(amount);
  if (sent === undefined || after.lastRequestStatus !== '0') return false;
  const known = new Set(before.map((request) => request.withdrawRequestId));
  return after.requests.some(
    (request) =>
      request.requestStatus === '0' &&
      !known.has(request.withdrawRequestId) &&
      parseLimit(request.requestAmount) === sent,
  );
}
