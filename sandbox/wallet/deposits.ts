import type { SandboxContext } from '../context';
import { Refused } from '../http/refusal';

/** The deposit limits, checked when a payment is made (a pay-in link, or a UPI app's payment). */
export function checkDepositAmount(ctx: SandboxContext, amount: number): void {
  const min = ctx.settings.whole('min_deposite');
  const max = ctx.settings.whole('max_deposite');
  if (!Number.isSafeInteger(amount) || amount < min || amount > max)
    throw new Refused(`Please add between ${min} and ${max} points`);
}

export function creditDeposit(
  ctx: SandboxContext,
  userId: number,
  amount: number,
  txnRef: string,
  note: string,
): void {
  ctx.ledger.append({
    userId,
    amount,
    kind: 'deposit',
    note,
    reference: txnRef,
    insertDate: ctx.localNow().text,
  });
}
