import type { PayoutDetails } from './payoutStore';

/**
 * The payout methods a player can choose, by the `payment_method` code of a withdrawal. Each name holds
 * the word the client's withdrawal screen looks for to offer the method.
 */
export const PAYOUT_METHODS = [
  { code: '1', name: 'Account Number', value: (d: PayoutDetails) => d.ac_number },
  { code: '2', name: 'Paytm', value: (d: PayoutDetails) => d.paytm_number },
  { code: '3', name: 'Google Pay', value: (d: PayoutDetails) => d.google_pay_number },
  { code: '4', name: 'PhonePe', value: (d: PayoutDetails) => d.phone_pay_number },
  {
    code: '5',
    name: 'UPI',
    value: (d: PayoutDetails) => d.phone_pay_number || d.google_pay_number || d.paytm_number,
  },
] as const;

/** The methods a player has saved, as `PaymentResult` records; the plain UPI code is only accepted, not listed. */
export function savedMethods(
  details: PayoutDetails | undefined,
): { type: number; value: string; name: string }[] {
  if (!details) return [];
  return PAYOUT_METHODS.filter((m) => m.code !== '5' && m.value(details) !== '').map((m) => ({
    type: Number(m.code),
    value: m.value(details),
    name: m.name,
  }));
}

export function payoutValue(details: PayoutDetails | undefined, code: string): string {
  const method = PAYOUT_METHODS.find((m) => m.code === code);
  return method && details ? method.value(details) : '';
}
