import { parseLimit } from './addPointsRules';
import { wholeNumber } from './wholeNumber';

/** No payout method chosen yet. */
export const NO_METHOD = 6;

export interface WithdrawForm {
  /** The amount field as typed. */
  readonly amount: string;
  /** The service's minimum withdrawal, as text. */
  readonly minimum: string;
  readonly selectedMethod: number;
  /** "0" while a request is pending. */
  readonly lastRequestStatus: string;
}

/**
 * The checks before a withdrawal is sent, in order; the first failing one's message. An amount that is
 * not a whole number, or a minimum that is not a number, fails the minimum check.
 */
export function withdrawProblem(form: WithdrawForm): string | undefined {
  const amountText = form.amount.trim();
  if (amountText === '') return 'Enter Points';
  const amount = wholeNumber(amountText);
  const minimum = parseLimit(form.minimum);
  if (amount === undefined || minimum === undefined || amount < Math.trunc(minimum))
    return `Minimum Points must be greater then ${form.minimum}`;
  if (form.selectedMethod === NO_METHOD) return 'Please select your payment method';
  if (form.lastRequestStatus === '0') return 'your request is already pending.';
  return undefined;
}
