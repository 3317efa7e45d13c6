import type { SandboxContext } from '../context';
import { Refused } from '../http/refusal';
import { parseInstant } from '../time/zonedTime';
import { creditDeposit } from './deposits';
import type { FundRequest } from './fundStore';

/** How long a pay-in link waits for its payment, by the sandbox's clock; then it can never be paid. */
export const PAY_IN_LINK_MINUTES = 30;
const PAY_IN_LINK_MS = PAY_IN_LINK_MINUTES * 60_000;

export const ALREADY_COMPLETED = 'This payment was already completed';

export type PayInOutcome = 'credited' | 'failed' | 'expired';

/** A link made before instants were recorded has only its wall time in the sandbox's zone. */
function madeAtMs(ctx: SandboxContext, link: FundRequest): number | undefined {
  return link.created_at_ms ?? parseInstant(link.insert_date, ctx.timeZone)?.getTime();
}

function hasExpired(ctx: SandboxContext, link: FundRequest): boolean {
  const madeAt = madeAtMs(ctx, link);
  return madeAt === undefined || ctx.clock.now().getTime() - madeAt >= PAY_IN_LINK_MS;
}

/**
 * A pending link's payment completed by the simulated payment app: credits it once; a lapsed link fails.
 * The link leaves "pending" before the points move, in one write transaction.
 */
export function completePayIn(ctx: SandboxContext, link: FundRequest, succeeded: boolean): PayInOutcome {
  const outcome: PayInOutcome = hasExpired(ctx, link) ? 'expired' : succeeded ? 'credited' : 'failed';
  const credited = outcome === 'credited';
  const now = ctx.localNow().text;
  const complete = ctx.db.transaction(() => {
    if (!ctx.funds.complete(link.id, credited ? 'success' : 'failure', credited, link.user_id, now))
      throw new Refused(ALREADY_COMPLETED);
    if (credited && link.user_id !== null)
      creditDeposit(ctx, link.user_id, link.amount, link.txn_ref, 'Points added via payment link');
  });
  complete.immediate();
  return outcome;
}
