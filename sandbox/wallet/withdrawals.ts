import type { User } from '../accounts/userStore';
import type { SandboxContext } from '../context';
import type { Answer } from '../http/refusal';
import { Refused, refuse } from '../http/refusal';
import { clockText } from '../time/clockText';
import { payoutValue } from './payoutMethods';
import { newReference } from './references';

export const PENDING_MSG = 'Your previous withdrawal request is still pending.';

export function withdrawWindow(ctx: SandboxContext): { open: number; close: number } {
  return {
    open: ctx.settings.whole('withdraw_open_minutes'),
    close: ctx.settings.whole('withdraw_close_minutes'),
  };
}

/** Checks a withdrawal and, in one transaction, records it and debits the points it holds. */
export function requestWithdrawal(
  ctx: SandboxContext,
  user: User,
  method: string,
  amountText: string,
): Answer {
  if (!/^\d{1,12}$/.test(amountText)) return refuse('Enter a whole number of points');
  const amount = Number(amountText);
  const min = ctx.settings.whole('min_withdrawal');
  const max = ctx.settings.whole('max_withdrawal');
  if (amount < min || amount > max) return refuse(`Withdrawals must be between ${min} and ${max} points`);
  const details = ctx.payouts.find(user.id);
  if (!/^[1-5]$/.test(method)) return refuse('Please select your payment method');
  if (payoutValue(details, method) === '' || !details) return refuse('This payment method is not added yet');
  if (ctx.withdrawals.pending(user.id)) return refuse(PENDING_MSG);
  const now = ctx.localNow();
  const window = withdrawWindow(ctx);
  if (now.minutes < window.open || now.minutes >= window.close)
    return refuse(
      `Withdrawals are accepted between ${clockText(window.open)} and ${clockText(window.close)}`,
    );
  return ctx.db
    .transaction((): Answer => {
      const balance = ctx.ledger.balance(user.id);
      if (amount > balance) return refuse(`Insufficient balance: the wallet holds ${balance} points`);
      if (ctx.withdrawals.pending(user.id)) throw new Refused(PENDING_MSG);
      const requestNumber = newReference('WD');
      const id = ctx.withdrawals.insert({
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
      ctx.ledger.append({
        userId: user.id,
        amount: -amount,
        kind: 'withdrawal',
        note: 'Withdrawal request',
        reference: requestNumber,
        insertDate: now.text,
      });
      return { status: true, msg: 'Withdrawal request submitted', fund_request_id: id };
    })
    .immediate();
}

/** The admin's decision on a pending request; a rejection gives the points back, once. */
export function decideWithdrawal(ctx: SandboxContext, id: number, approve: boolean, remark: string): Answer {
  const decide = ctx.db.transaction((): Answer => {
    const request = ctx.withdrawals.find(id);
    if (!request) return refuse('Withdrawal request not found');
    if (!ctx.withdrawals.decide(id, approve ? '2' : '1', remark))
      return refuse('Withdrawal request is not pending');
    if (!approve)
      ctx.ledger.append({
        userId: request.user_id,
        amount: request.request_amount,
        kind: 'refund',
        note: 'Withdrawal rejected: points returned',
        reference: request.request_number,
        insertDate: ctx.localNow().text,
      });
    return { status: true, msg: approve ? 'Withdrawal approved' : 'Withdrawal rejected and refunded' };
  });
  // Immediate: a read lock taken first could not become a write lock once another sandbox wrote the file.
  return decide.immediate();
}
