/*
 * Checks a deposit against the configured limits and writes an accepted payment to the wallet
 * ledger. The two steps are separate: crediting does not check the limits again.
 */
import type { SettingsStore } from '../content/settingsStore';
import type { Outcome } from '../outcome';
import { ACCEPTED, refusal } from '../outcome';
import type { WalletLedger } from './ledger';

/** The deposit limits, checked when a payment is made (a pay-in link, or a UPI app's payment). */
export function checkDepositAmount(settings: SettingsStore, amount: number): Outcome {
  const min = settings.whole('min_deposite');
  const max = settings.whole('max_deposite');
  // Both limits are inclusive. The integer test also refuses NaN, which would slip through the two
  // comparisons.
  if (!Number.isSafeInteger(amount) || amount < min || amount > max)
    return refusal(`Please add between ${min} and ${max} points`);
  return ACCEPTED;
}

export interface Deposit {
  readonly userId: number;
  readonly amount: number;
  readonly txnRef: string;
  readonly note: string;
  readonly insertDate: string;
}

export function creditDeposit(ledger: WalletLedger, deposit: Deposit): void {
  ledger.append({
    userId: deposit.userId,
    amount: deposit.amount,
    kind: 'deposit',
    note: deposit.note,
    reference: deposit.txnRef,
    insertDate: deposit.insertDate,
  });
}
