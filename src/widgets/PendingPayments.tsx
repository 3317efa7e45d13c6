import { RetryButton } from './RetryButton';
import './PendingPayments.css';

/** One kept payment as the add-points screen shows it. */
export interface PendingPaymentRow {
  readonly reference: string;
  /** The first line, what the payment's state is. */
  readonly title: string;
  /** Further lines: the service's word, the time, app and reference, what to do. */
  readonly details: readonly string[];
  /** Whether the service may be asked again ("Retry"). */
  readonly retry: boolean;
  /** Whether the player is pointed to support. */
  readonly support: boolean;
  /** Whether the player may drop it ("Dismiss"). */
  readonly dismiss: boolean;
}

export interface PendingPaymentsProps {
  readonly rows: readonly PendingPaymentRow[];
  readonly onRetry: (reference: string) => void;
  readonly onSupport: () => void;
  readonly onDismiss: (reference: string) => void;
}

/** Payments not credited yet: paid ones to report again, and ones nobody can confirm. */
export function PendingPayments({ rows, onRetry, onSupport, onDismiss }: PendingPaymentsProps) {
  if (!rows.length) return null;
  return (
    <ul className="pending-payments" aria-label="Pending payments">
      {rows.map((row) => (
        <li key={row.reference} className="pending-payments__row">
          <div className="pending-payments__texts">
            <span className="pending-payments__text">{row.title}</span>
            {row.details.map((line) => (
              <span key={line} className="pending-payments__detail">
                {line}
              </span>
            ))}
          </div>
          <div className="pending-payments__actions">
            {row.retry && <RetryButton label={`Retry ${row.title}`} onPress={() => onRetry(row.reference)} />}
            {row.support && (
              <button type="button" className="pending-payments__action" onClick={onSupport}>
                Contact support
              </button>
            )}
            {row.dismiss && (
              <button
                type="button"
                className="pending-payments__action"
                aria-label={`Dismiss ${row.title}`}
                onClick={() => onDismiss(row.reference)}
              >
                Dismiss
              </button>
            )}
          </div>
        </li>
      ))}
    </ul>
  );
}
