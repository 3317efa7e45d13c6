import type { PendingUpiPayment } from '../model/PendingUpiPayment';
import { RetryButton } from './RetryButton';
import './PendingPayments.css';

export interface PendingPaymentsProps {
  readonly payments: readonly PendingUpiPayment[];
  readonly onRetry: (reference: string) => void;
}

/** Payments made but not yet answered for by the service, each with a way to report it again. */
export function PendingPayments({ payments, onRetry }: PendingPaymentsProps) {
  if (!payments.length) return null;
  return (
    <ul className="pending-payments" aria-label="Pending payments">
      {payments.map((payment) => (
        <li key={payment.reference} className="pending-payments__row">
          <span className="pending-payments__text">Payment pending: {payment.amount} points</span>
          <RetryButton
            label={`Retry payment of ${payment.amount} points`}
            onPress={() => onRetry(payment.reference)}
          />
        </li>
      ))}
    </ul>
  );
}
