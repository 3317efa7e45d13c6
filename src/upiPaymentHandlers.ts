import type { UpiPaymentReports } from './controller/UpiPaymentReports';
import type { Platform } from './platform/Platform';

// The reporter and its records load when first needed, not with the start.
function withReports(run: (reports: UpiPaymentReports) => Promise<void>): void {
  import('./controller/UpiPaymentReports')
    .then((module) => module.upiPaymentReports())
    .then(run)
    .catch((error: unknown) => console.error('Kept UPI payments could not be reported', error));
}

/**
 * A payment whose report got no answer is reported again when the app comes back to the front; the
 * answer of a payment whose app was in front when the system stopped this one arrives at the next start.
 */
export function listenUpiPayments(device: Platform): void {
  device.upi.onRestoredTransaction((response) => withReports((kept) => kept.restored(response)));
  device.appState.onResume(() => withReports((kept) => kept.reportPaid()));
}

/** Once the first screen is up, reports what an earlier run left unanswered. */
export function reportUpiPaymentsAtStart(): void {
  withReports((kept) => kept.start());
}
