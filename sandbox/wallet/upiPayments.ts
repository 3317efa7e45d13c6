import type { UserStore } from '../accounts/userStore';
import type { SettingsStore } from '../content/settingsStore';
import type { Outcome } from '../outcome';
import { accepted, refusal } from '../outcome';
import { localMoment } from '../time/zonedTime';
import { checkDepositAmount, creditDeposit } from './deposits';
import type { FundRequest } from './fundStore';
import type { PayInCompletion, PayInDesk } from './payInLinks';
import { ALREADY_COMPLETED, PAY_IN_LINK_MINUTES, completePayIn, hasExpired } from './payInLinks';

/** The app reads a second report's refusal as "done" by these words. */
export const ALREADY_CREDITED = 'This transaction has already been credited';

/** What the UPI rules read and write besides a pay-in link's. */
export interface UpiDesk extends PayInDesk {
  readonly settings: SettingsStore;
  readonly users: UserStore;
}

const isWholeNumberText = (value: string): boolean => /^\d{1,12}$/.test(value);

/** The app's report of a payment made in a UPI app (`/api-add-money-via-upi`). */
export interface UpiReport {
  readonly amount: string;
  readonly txnId: string;
  readonly txnRef: string;
}

/**
 * Credits a reported payment: the report is only the app's word, so it credits what the payment provider (the
 * simulated UPI app) confirmed as SUCCESS, for this player and this amount, once. The deposit limits were checked
 * when it was paid; a limit changed since does not undo a payment. Yields the points credited.
 */
export function creditReportedPayment(
  desk: UpiDesk,
  userId: number,
  report: UpiReport,
  now: Date,
): Outcome<number> {
  if (!isWholeNumberText(report.amount)) return refusal('Amount must be a whole number of points');
  const amount = Number(report.amount);
  const { txnRef } = report;
  if (txnRef === '' || txnRef.length > 64 || report.txnId !== txnRef)
    return refusal('txn_id and txn_ref must hold the same transaction reference');
  const credit = desk.db.transaction((): Outcome<number> => {
    const known = desk.funds.byRef(txnRef);
    if (!known) return refusal('No completed UPI payment has this reference');
    if (known.channel === 'payin') return refusal('This reference belongs to a payment link');
    // "Already credited" reads as done to the app, so it is said only of this player's own payment.
    if (known.user_id !== userId) return refusal('This payment was not made from this account');
    if (known.state !== 'success') return refusal('This payment failed; no points were added');
    if (known.amount !== amount) return refusal('The amount does not match the payment');
    if (known.credited) return refusal(ALREADY_CREDITED);
    const insertDate = localMoment(now, desk.timeZone).text;
    if (!desk.funds.markCredited(known.id, insertDate)) return refusal(ALREADY_CREDITED);
    creditDeposit(desk.ledger, { userId, amount, txnRef, note: 'Points added via UPI', insertDate });
    return accepted(amount);
  });
  return credit.immediate();
}

/** The simulated payment app's word on a payment (`/dev/upi/complete`). */
export interface UpiCompletion {
  readonly txnRef: string;
  readonly succeeded: boolean;
  /** Whole-number text. */
  readonly amount?: string;
  /** Whole-number text: the payer of a payment made in a UPI app. */
  readonly userId?: string;
}

/** How a completion ended: the payment's result, whether points moved, and the words for it. */
export interface CompletedPayment {
  readonly txnRef: string;
  readonly succeeded: boolean;
  readonly credited: boolean;
  readonly msg: string;
}

const PAY_IN_MSG: Readonly<Record<PayInCompletion, (link: FundRequest) => string>> = {
  credited: (link) => `${link.amount} points added`,
  failed: () => 'Payment failed',
  expired: () => `This payment link expired ${PAY_IN_LINK_MINUTES} minutes after it was made`,
};

function completeLink(
  desk: UpiDesk,
  link: FundRequest,
  succeeded: boolean,
  now: Date,
): Outcome<CompletedPayment> {
  if (link.user_id === null) return refusal('This payment has no player');
  const completion = completePayIn(desk, link, succeeded, now);
  if (!completion.ok) return completion;
  const credited = completion.value === 'credited';
  return accepted({
    txnRef: link.txn_ref,
    succeeded: credited,
    credited,
    msg: PAY_IN_MSG[completion.value](link),
  });
}

/** A payment made in a UPI app: recorded for the app's own report, within the deposit limits if it succeeded. */
function recordAppPayment(desk: UpiDesk, payment: UpiCompletion, now: Date): Outcome<CompletedPayment> {
  const userId = payment.userId === undefined ? null : Number(payment.userId);
  if (userId !== null && !desk.users.findByUserId(String(userId)))
    return refusal('No player has this user_id');
  if (payment.succeeded && payment.amount === undefined)
    return refusal('A successful payment needs its amount');
  const amount = payment.amount === undefined ? 0 : Number(payment.amount);
  if (payment.succeeded) {
    const limits = checkDepositAmount(desk.settings, amount);
    if (!limits.ok) return limits;
  }
  const insertDate = localMoment(now, desk.timeZone).text;
  desk.funds.insert({
    user_id: userId,
    amount,
    channel: 'upi',
    txn_ref: payment.txnRef,
    state: payment.succeeded ? 'success' : 'failure',
    insert_date: insertDate,
    completed_at: insertDate,
    created_at_ms: now.getTime(),
  });
  return accepted({
    txnRef: payment.txnRef,
    succeeded: payment.succeeded,
    credited: false,
    msg: payment.succeeded ? 'Payment recorded; the app reports it to add the points' : 'Payment failed',
  });
}

function repeatedOutcome(desk: UpiDesk, known: FundRequest, now: Date): CompletedPayment {
  // A link failed because it was read after its time still says why it can no longer be paid.
  const expired =
    known.channel === 'payin' && known.state === 'failure' && hasExpired(known, now, desk.timeZone);
  return {
    txnRef: known.txn_ref,
    succeeded: known.state === 'success',
    credited: known.credited === 1,
    msg: expired ? PAY_IN_MSG.expired(known) : ALREADY_COMPLETED,
  };
}

/**
 * Completes a payment: a pay-in link's is credited there and then, once; a UPI app's is recorded for the app's
 * report. A reference already completed keeps its first outcome. The reference is read and its outcome written
 * in one step, so two completions of it cannot both complete it.
 */
export function completeUpiPayment(
  desk: UpiDesk,
  payment: UpiCompletion,
  now: Date,
): Outcome<CompletedPayment> {
  const complete = desk.db.transaction((): Outcome<CompletedPayment> => {
    const known = desk.funds.byRef(payment.txnRef);
    if (known && known.state !== 'pending') return accepted(repeatedOutcome(desk, known, now));
    return known ? completeLink(desk, known, payment.succeeded, now) : recordAppPayment(desk, payment, now);
  });
  return complete.immediate();
}
