import type { PendingUpiPayment } from '../model/PendingUpiPayment';
import { closeDialog, dailoug } from '../widgets/dailoug';

/** The title of every outcome the app cannot prove either way. */
export const NOT_CONFIRMED = 'Not confirmed';

/** Said of a bid list whose outcome is unknown, and when the same list is sent again meanwhile. */
export const BIDS_NOT_CONFIRMED =
  'Your bids are not confirmed yet. Please check Bid History before bidding again.';

/** Said of a withdrawal request whose outcome is unknown. */
export const WITHDRAWAL_NOT_CONFIRMED =
  'Your withdrawal request is not confirmed yet. Please check the History tab before asking again.';

/** Said of a pay-in the host called paid that the wallet does not show (yet). */
export const PAY_IN_NOT_CONFIRMED =
  'The payment is not confirmed yet. The points are added once the payment reaches us; check your wallet.';

/** What the player is told of a UPI payment whose app said nothing of it. */
export const paymentNotConfirmed = (payment: Pick<PendingUpiPayment, 'amount' | 'reference'>) =>
  `The payment of ₹${payment.amount} is not confirmed. If money left your account, contact support with the reference ${payment.reference}.`;

export function showNotConfirmed(message: string): void {
  dailoug.appDailoug(NOT_CONFIRMED, message, closeDialog, false);
}
