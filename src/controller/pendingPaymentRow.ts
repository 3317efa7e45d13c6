import type { PendingUpiPayment } from '../model/PendingUpiPayment';
import type { PendingPaymentRow } from '../widgets/PendingPayments';
import { REFUSED_REPORTS_LIMIT } from '../outcomes/UpiPaymentReports';

const SUPPORT = 'If money left your account, contact support with this reference.';

function when(time: string): string {
  const date = new Date(time);
  return Number.isNaN(date.getTime())
    ? time
    : date.toLocaleString('en-IN', { dateStyle: 'medium', timeStyle: 'short' });
}

/**
 * What the add-points screen says of a kept payment: a paid one waits for its report; a refused one
 * shows the service's word; one its app said nothing of is not confirmed, with what support needs.
 */
export function pendingPaymentRow(payment: PendingUpiPayment): PendingPaymentRow {
  const base = { reference: payment.reference, retry: false, support: false, dismiss: false };
  const reference = `Reference ${payment.reference}`;
  if (!payment.paid)
    return {
      ...base,
      title: `Payment of ₹${payment.amount} not confirmed`,
      details: [`${when(payment.time)}, ${payment.appName ?? payment.app}`, reference, SUPPORT],
      support: true,
      dismiss: true,
    };
  if (!payment.refusal)
    return { ...base, title: `Payment pending: ${payment.amount} points`, details: [], retry: true };
  const leftForSupport = payment.refusal.count >= REFUSED_REPORTS_LIMIT;
  return {
    ...base,
    title: `Payment of ${payment.amount} points not credited`,
    details: [payment.refusal.message, reference, ...(leftForSupport ? [SUPPORT] : [])],
    retry: true,
    support: leftForSupport,
    dismiss: true,
  };
}
