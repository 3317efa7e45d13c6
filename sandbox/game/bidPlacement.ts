import { BLOCKED_MSG, requireUser } from '../accounts/accountRules';
import type { SandboxContext } from '../context';
import type { Answer } from '../http/refusal';
import { Refused, refuse } from '../http/refusal';
import type { LocalMoment } from '../time/zonedTime';
import { newReference } from '../wallet/references';
import type { NewBid } from './bidStore';
import type { BidTypeRule, Family, SessionName } from './families';
import { sessionsNeeded } from './families';
import { marketPhase, phaseMessage, sessionTakesBids } from './marketClock';
import type { Market } from './marketStore';

export interface BidEntry {
  readonly session: string;
  readonly digits: string;
  readonly closedigits: string;
  readonly points: string;
}

/** The `new_result` object of a submission. */
export interface Submission {
  readonly user_id: string;
  readonly Gamename: string;
  readonly totalbit: number;
  readonly gameid: string;
  readonly pana: string;
  readonly bid_date: string;
  readonly session: string;
  readonly result: readonly BidEntry[];
}

export function findMarket(ctx: SandboxContext, family: Family, gameId: string): Market {
  const market = /^\d{1,9}$/.test(gameId) ? ctx.markets.find(Number(gameId), family.key) : undefined;
  if (!market) throw new Refused('Market not found');
  return market;
}

function closedReason(
  family: Family,
  market: Market,
  type: BidTypeRule,
  session: SessionName,
  now: LocalMoment,
) {
  const phase = marketPhase(market, now);
  if (session === 'open' && phase === 'closeSessionOnly')
    return `Open session is completed. You can't place bid on ${type.name}`;
  return phaseMessage(phase, family.draws.open === undefined);
}

/** Checks one entry and turns it into a bid row; every problem is a refusal naming the entry. */
function checkEntry(
  ctx: SandboxContext,
  family: Family,
  market: Market,
  type: BidTypeRule,
  entry: BidEntry,
  label: string,
  now: LocalMoment,
): Omit<NewBid, 'userId' | 'submissionRef'> {
  if (entry.session !== 'open' && entry.session !== 'close')
    throw new Refused(`${label}session must be "open" or "close"`);
  const session: SessionName = entry.session;
  const rule = type.sessions[session];
  if (!rule) throw new Refused(`${label}${type.name} is not played in the ${session} session`);
  if (!rule.digits.has(entry.digits))
    throw new Refused(`${label}digits "${entry.digits}" is not valid for ${type.name} (${session})`);
  if (!rule.closedigits.has(entry.closedigits))
    throw new Refused(
      `${label}closedigits "${entry.closedigits}" is not valid for ${type.name} (${session})`,
    );
  if (!/^\d{1,9}$/.test(entry.points)) throw new Refused(`${label}points must be a whole number`);
  const points = Number(entry.points);
  const min = ctx.settings.whole('min_bid_amount');
  const max = ctx.settings.whole('max_bid_amount');
  if (points < min || points > max)
    throw new Refused(`Minimum bid points ${min} and Maximum bid points ${max}`);
  for (const needed of sessionsNeeded(family, rule))
    if (!sessionTakesBids(market, needed, now))
      throw new Refused(closedReason(family, market, type, needed, now));
  return {
    marketId: market.id,
    family: family.key,
    bidType: type.name,
    session,
    digits: entry.digits,
    closedigits: entry.closedigits,
    points,
    bidDate: now.date,
    placedAt: now.text,
  };
}

/** Takes a whole submission or none of it; the total is debited in the same transaction as the bids. */
export function placeBids(ctx: SandboxContext, family: Family, submission: Submission): Answer {
  const user = requireUser(ctx, submission.user_id);
  if (user.account_block_status !== '1') return refuse(BLOCKED_MSG);
  if (user.betting_status !== '1') return refuse('Betting is not allowed for this account');
  const market = findMarket(ctx, family, submission.gameid);
  const type = family.bidTypes.find((t) => t.name === submission.pana);
  if (!type) return refuse(`Unknown bid type "${submission.pana}"`);
  if (submission.totalbit !== submission.result.length)
    return refuse('totalbit does not match the number of bids');
  if (submission.session !== submission.result.at(-1)?.session)
    return refuse('session must be the session of the last bid');
  const now = ctx.localNow();
  if (submission.bid_date !== now.date) return refuse(`Bids are taken for ${now.date} only`);
  const several = submission.result.length > 1;
  const entries = submission.result.map((entry, i) =>
    checkEntry(ctx, family, market, type, entry, several ? `Bid ${i + 1}: ` : '', now),
  );
  const total = entries.reduce((sum, bid) => sum + bid.points, 0);
  const submissionRef = newReference('SUB');
  return ctx.db
    .transaction((): Answer => {
      const balance = ctx.ledger.balance(user.id);
      if (total > balance)
        return refuse(`Insufficient balance: the bids total ${total} points and the wallet holds ${balance}`);
      for (const bid of entries) ctx.bids.insert({ ...bid, userId: user.id, submissionRef });
      ctx.ledger.append({
        userId: user.id,
        amount: -total,
        kind: 'bid',
        note: `Bid placed: ${market.name} ${type.name}`,
        transferNote: `${entries.length} bid${entries.length === 1 ? '' : 's'}`,
        reference: submissionRef,
        insertDate: now.text,
      });
      return { status: true, msg: 'Bid Successfully Submitted' };
    })
    .immediate();
}
