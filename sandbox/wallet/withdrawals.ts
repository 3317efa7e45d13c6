/*
 * Takes withdrawal requests from players and settles them. The points leave the wallet when the
 * request is made, not when it is approved: the request row and a negative ledger entry are
 * written together under one reference. Approval then only changes the status, while rejection
 * also appends the same amount back. Both functions do their writing in immediate transactions, so
 * a status and its ledger entry cannot be saved one without the other.
 */
import type Database from 'better-sqlite3';
import type { User } from '../accounts/userStore';
import type { SettingsStore } from '../content/settingsStore';
import type { Outcome } from '../outcome';
import { ACCEPTED, accepted, refusal } from '../outcome';
import { clockText } from '../time/clockText';
import type { LocalMoment } from '../time/zonedTime';
import type { WalletLedger } from './ledger';
import { payoutValue } from './payoutMethods';
import type { PayoutStore } from './payoutStore';
import { newReference } from './references';
import type { WithdrawalStore } from './withdrawalStore';

export const PENDING_MSG = 'Your previous withdrawal request is still pending.';

/** What withdrawals read and write. */
export interface WithdrawalDesk {
  /**
   * Must be the connection on which the stores and the ledger run their statements; otherwise
   * their writes would fall outside the transactions opened here.
   */
  readonly db: Database.Database;
  readonly settings: SettingsStore;
  readonly payouts: PayoutStore;
  readonly withdrawals: WithdrawalStore;
  readonly ledger: WalletLedger;
}

/**
 * The window includes `open` and excludes `close`: with 600 and 1020, minutes 600 to 1019 are
 * accepted. `open` has to be the smaller for any minute to pass.
 */
export function withdrawWindow(settings: SettingsStore): { open: number; close: number } {
  return {
    open: settings.whole('withdraw_open_minutes'),
    close: settings.whole('withdraw_close_minutes'),
  };
}

/**
 * Checks a withdrawal and, in one transaction, records it and debits the points it holds; accepted with the
 * new request's id.
 */
export function requestWithdrawal(
  desk: WithdrawalDesk,
  user: User,
  method: string,
  amountText: string,
  now: LocalMoment,
): Outcome<number> {
  // Refuses signs, decimals, exponents and blanks. Twelve digits stay well below 2^53, so `Number`
  // is exact.
  if (!/^\d{1,12}$/.test(amountText)) return refusal('Enter a whole number of points');
  const amount = Number(amountText);
  const min = desk.settings.whole('min_withdrawal');
  const max = desk.settings.whole('max_withdrawal');
  if (amount < min || amount > max) return refusal(`Withdrawals must be between ${min} and ${max} points`);
  const details = desk.payouts.find(user.id);
  if (!/^[1-5]$/.test(method)) return refusal('Please select your payment method');
  // `payoutValue` already gives an empty text for missing details; `!details` is there so that
  // TypeScript knows they exist below.
  if (payoutValue(details, method) === '' || !details) return refusal('This payment method is not added yet');
  if (desk.withdrawals.pending(user.id)) return refusal(PENDING_MSG);
  const window = withdrawWindow(desk.settings);
  if (now.minutes < window.open || now.minutes >= window.close)
    return refusal(
      `Withdrawals are accepted between ${clockText(window.open)} and ${clockText(window.close)}`,
    );
  return desk.db
    .transaction((): Outcome<number> => {
      // Read under the write lock, so no other writer can spend the points between this check and
      // the debit. With a balance of 1000, a request for 1000 passes and 1001 is refused.
      const balance = desk.ledger.balance(user.id);
      if (amount > balance) return refusal(`Insufficient balance: the wallet holds ${balance} points`);
      // Asked again under the write lock: another sandbox on the file may have taken one since.
      if (desk.withdrawals.pending(user.id)) return refusal(PENDING_MSG);
      const requestNumber = newReference('WD');
      // Copies the payout details as they are now, so a later edit by the player does not change
      // this request.
      const id = desk.withdrawals.insert({
        user_id: user.id,
        request_amount: amount,
        request_number: requestNumber,
        payment_method: method,
        bank_name: details.bank_name,
        branch_address: details.branch_address,
        ac_holder_name: details.ac_holder_name,
        ac_number: details.ac_number,
        ifsc_code: details.ifsc_code,
        paytm_number: details.paytm_number,
        google_pay_number: details.google_pay_number,
        phone_pay_number: details.phone_pay_number,
        insert_date: now.text,
      });
      desk.ledger.append({
        userId: user.id,
        amount: -amount,
        kind: 'withdrawal',
        note: 'Withdrawal request',
        reference: requestNumber,
        insertDate: now.text,
      });
      return accepted(id);
    })
    .immediate();
}

/** The admin's decision on a pending request; a rejection gives the points back, once. */
export function decideWithdrawal(
  desk: Pick<WithdrawalDesk, 'db' | 'withdrawals' | 'ledger'>,
  id: number,
  approve: boolean,
  remark: string,
  now: LocalMoment,
): Outcome {
  const decide = desk.db.transaction((): Outcome => {
    const request = desk.withdrawals.find(id);
    if (!request) return refusal('Withdrawal request not found');
    // The guard against a double refund: a second decision gets false here and returns before the
    // ledger is touched.
    if (!desk.withdrawals.decide(id, approve ? '2' : '1', remark))
      return refusal('Withdrawal request is not pending');
    // A request for 500 was entered as -500, so +500 to the same player under the same reference
    // cancels it. Approval needs no entry.
    if (!approve)
      desk.ledger.append({
        userId: request.user_id,
        amount: request.request_amount,
        kind: 'refund',
        note: 'Withdrawal rejected: points returned',
        reference: request.request_number,
        insertDate: now.text,
      });
    return ACCEPTED;
  });
  // Immediate: a read lock taken first could not become a write lock once another sandbox wrote the file.
  return decide.immediate();
}
