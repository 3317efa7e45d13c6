import type { SandboxContext } from '../context';
import { Refused } from '../http/refusal';
import type { FundRequest } from './fundStore';

/** The deposit limits, checked for both ways of paying. */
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

/** A pay-in link's payment completed by the simulated payment app: credits it once. */
export function completePayIn(ctx: SandboxContext, request: FundRequest, succeeded: boolean): void {
  const now = ctx.localNow().text;
  ctx.db.transaction(() => {
    if (succeeded && request.user_id !== null)
      creditDeposit(ctx, request.user_id, request.amount, request.txn_ref, 'Points added via payment link');
    ctx.funds.complete(request.id, succeeded ? 'success' : 'failure', succeeded, request.user_id, now);
  })();
}
