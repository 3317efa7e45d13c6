import type Database from 'better-sqlite3';
import type { Outcome } from '../outcome';
import { accepted, refusal } from '../outcome';
import { localMoment, parseInstant } from '../time/zonedTime';
import { creditDeposit } from './deposits';
import type { FundRequest, FundStore } from './fundStore';
import type { WalletLedger } from './ledger';

/** How long a pay-in link waits for its payment, by the sandbox's clock; then it can never be paid. */
export const PAY_IN_LINK_MINUTES = 30;
const PAY_IN_LINK_MS = PAY_IN_LINK_MINUTES * 60_000;

export const ALREADY_COMPLETED = 'This payment was already completed';

export type PayInCompletion = 'credited' | 'failed' | 'expired';

/** What completing a pay-in link reads and writes; dates are written in `timeZone`. */
export interface PayInDesk {
  readonly db: Database.Database;
  readonly funds: FundStore;
  readonly ledger: WalletLedger;
  readonly timeZone: string;
}

/** A link made before instants were recorded has only its wall time in the sandbox's zone. */
function madeAtMs(link: FundRequest, timeZone: string): number | undefined {
  return link.created_at_ms ?? parseInstant(link.insert_date, timeZone)?.getTime();
}

/** True once a link can no longer be paid, whatever its state. */
export function hasExpired(link: FundRequest, now: Date, timeZone: string): boolean {
  const madeAt = madeAtMs(link, timeZone);
  return madeAt === undefined || now.getTime() - madeAt >= PAY_IN_LINK_MS;
}

const isLapsed = (link: FundRequest, now: Date, timeZone: string): boolean =>
  link.channel === 'payin' && link.state === 'pending' && hasExpired(link, now, timeZone);

/**
 * Fails the player's pending links that have expired, so that a list of them never shows one as pending
 * that can no longer be paid. Stored, not only shown: once the player has read "failure", it stays so.
 */
export function failLapsedLinks(desk: PayInDesk, userId: number, now: Date): void {
  if (!desk.funds.latest(userId).some((link) => isLapsed(link, now, desk.timeZone))) return;
  const insertDate = localMoment(now, desk.timeZone).text;
  desk.db
    .transaction(() => {
      for (const link of desk.funds.latest(userId))
        if (isLapsed(link, now, desk.timeZone))
          desk.funds.complete(link.id, 'failure', false, link.user_id, insertDate);
    })
    .immediate();
}

/**
 * A pending link's payment completed by the simulated payment app: credits it once; a lapsed link fails.
 * The link leaves "pending" before the points move, in one write transaction.
 */
export function completePayIn(
  desk: PayInDesk,
  link: FundRequest,
  succeeded: boolean,
  now: Date,
): Outcome<PayInCompletion> {
  const completion: PayInCompletion = hasExpired(link, now, desk.timeZone)
    ? 'expired'
    : succeeded
      ? 'credited'
      : 'failed';
  const credited = completion === 'credited';
  const insertDate = localMoment(now, desk.timeZone).text;
  const complete = desk.db.transaction((): Outcome<PayInCompletion> => {
    if (!desk.funds.complete(link.id, credited ? 'success' : 'failure', credited, link.user_id, insertDate))
      return refusal(ALREADY_COMPLETED);
    if (credited && link.user_id !== null)
      creditDeposit(desk.ledger, {
        userId: link.user_id,
        amount: link.amount,
        txnRef: link.txn_ref,
        note: 'Points added via payment link',
        insertDate,
      });
    return accepted(completion);
  });
  return complete.immediate();
}
