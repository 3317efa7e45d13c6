/*
 * Turns a player's submission into stored bids and one wallet debit, or into a refusal that leaves
 * both untouched. Checks run from the account to the market, the bid type, the submission's own
 * totals and then each entry, and the first failure ends the work. Only when every entry has
 * passed does a write transaction compare the total with the balance and store everything. The
 * caller supplies one `now` for the whole submission, so all its entries are judged and stamped at
 * the same moment.
 */
import type Database from 'better-sqlite3';
import { BLOCKED_MSG } from '../accounts/accountRules';
import type { User } from '../accounts/userStore';
import type { SettingsStore } from '../content/settingsStore';
import type { Outcome } from '../outcome';
import { ACCEPTED, accepted, refusal } from '../outcome';
import type { LocalMoment } from '../time/zonedTime';
import type { WalletLedger } from '../wallet/ledger';
import { newReference } from '../wallet/references';
import type { BidStore, NewBid } from './bidStore';
import type { BidTypeRule, Family, SessionName } from './families';
import { sessionsNeeded } from './families';
import { marketPhase, phaseMessage, sessionTakesBids } from './marketClock';
import type { Market, MarketStore } from './marketStore';

/**
 * Points arrive as text and become a number only after their form has been checked.
 */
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

/** What taking bids reads and writes. */
export interface BidDesk {
  readonly db: Database.Database;
  readonly markets: MarketStore;
  readonly settings: SettingsStore;
  readonly bids: BidStore;
  readonly ledger: WalletLedger;
}

/**
 * The user and the reference are the same for a whole submission, so they are added when the rows
 * are written.
 */
type CheckedBid = Omit<NewBid, 'userId' | 'submissionRef'>;

/** The points one bid may stake. */
interface BidLimits {
  readonly min: number;
  readonly max: number;
}

export function findMarket(markets: MarketStore, family: Family, gameId: string): Outcome<Market> {
  // Testing the text first keeps forms such as "1e3" or "-5" away from `Number`. The family is
  // part of the lookup, so an id from another family is not found.
  const market = /^\d{1,9}$/.test(gameId) ? markets.find(Number(gameId), family.key) : undefined;
  return market ? accepted(market) : refusal('Market not found');
}

/**
 * `session` is the session found shut, which may differ from the one the bid was placed in: a Jodi
 * Digit bid is a close bid but can fail on the open session.
 */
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

/** Checks one entry and turns it into a bid row; every refusal names the entry. */
function checkEntry(
  limits: BidLimits,
  family: Family,
  market: Market,
  type: BidTypeRule,
  entry: BidEntry,
  label: string,
  now: LocalMoment,
): Outcome<CheckedBid> {
  if (entry.session !== 'open' && entry.session !== 'close')
    return refusal(`${label}session must be "open" or "close"`);
  const session: SessionName = entry.session;
  // A type may lack a session: Jodi Digit and Full Sangam in the main family have no open rule.
  const rule = type.sessions[session];
  if (!rule) return refusal(`${label}${type.name} is not played in the ${session} session`);
  // Both members are checked even when the type uses one of them, so a stray entry in the unused
  // member is refused.
  if (!rule.digits.has(entry.digits))
    return refusal(`${label}digits "${entry.digits}" is not valid for ${type.name} (${session})`);
  if (!rule.closedigits.has(entry.closedigits))
    return refusal(`${label}closedigits "${entry.closedigits}" is not valid for ${type.name} (${session})`);
  // One to nine digits rules out signs, fractions and exponents, and keeps the number exact.
  if (!/^\d{1,9}$/.test(entry.points)) return refusal(`${label}points must be a whole number`);
  const points = Number(entry.points);
  // Both limits are inclusive and apply to each bid, not to the submission's total.
  if (points < limits.min || points > limits.max)
    return refusal(`Minimum bid points ${limits.min} and Maximum bid points ${limits.max}`);
  // A bid needs every session that declares a part it is settled on. Jodi Digit wins on `openAnk`
  // and `closeAnk`, so it is refused once the open session has stopped, even while close still
  // takes bids.
  for (const needed of sessionsNeeded(family, rule))
    if (!sessionTakesBids(market, needed, now))
      return refusal(closedReason(family, market, type, needed, now));
  return accepted({
    marketId: market.id,
    family: family.key,
    bidType: type.name,
    session,
    digits: entry.digits,
    closedigits: entry.closedigits,
    points,
    bidDate: now.date,
    placedAt: now.text,
  });
}

function checkEntries(
  settings: SettingsStore,
  family: Family,
  market: Market,
  type: BidTypeRule,
  entries: readonly BidEntry[],
  now: LocalMoment,
): Outcome<CheckedBid[]> {
  // Read once, so all entries of a submission meet the same limits.
  const limits = { min: settings.whole('min_bid_amount'), max: settings.whole('max_bid_amount') };
  const checked: CheckedBid[] = [];
  for (const [i, entry] of entries.entries()) {
    // Numbered from 1 for the player; a single bid needs no number.
    const label = entries.length > 1 ? `Bid ${i + 1}: ` : '';
    const bid = checkEntry(limits, family, market, type, entry, label, now);
    if (!bid.ok) return bid;
    checked.push(bid.value);
  }
  return accepted(checked);
}

/** Takes a whole submission or none of it; the total is debited in the same transaction as the bids. */
export function placeBids(
  desk: BidDesk,
  family: Family,
  user: User,
  submission: Submission,
  now: LocalMoment,
): Outcome {
  if (user.account_block_status !== '1') return refusal(BLOCKED_MSG);
  if (user.betting_status !== '1') return refusal('Betting is not allowed for this account');
  const market = findMarket(desk.markets, family, submission.gameid);
  if (!market.ok) return market;
  const type = family.bidTypes.find((t) => t.name === submission.pana);
  if (!type) return refusal(`Unknown bid type "${submission.pana}"`);
  if (submission.totalbit !== submission.result.length)
    return refusal('totalbit does not match the number of bids');
  // An empty list has no last bid, so it is refused here even when `totalbit` is 0.
  if (submission.session !== submission.result.at(-1)?.session)
    return refusal('session must be the session of the last bid');
  if (submission.bid_date !== now.date) return refusal(`Bids are taken for ${now.date} only`);
  const entries = checkEntries(desk.settings, family, market.value, type, submission.result, now);
  if (!entries.ok) return entries;
  const total = entries.value.reduce((sum, bid) => sum + bid.points, 0);
  // Shared by all the bids and the debit, so the wallet row can be traced to the bids it paid for.
  const submissionRef = newReference('SUB');
  return desk.db
    .transaction((): Outcome => {
      // Read inside the transaction, which `immediate` starts with the write lock already held. No
      // other connection can spend the points between this check and the debit; a balance read
      // earlier could be out of date.
      const balance = desk.ledger.balance(user.id);
      // A total equal to the balance is accepted and empties the wallet. A refusal returns before
      // any write, so the transaction commits nothing.
      if (total > balance)
        return refusal(
          `Insufficient balance: the bids total ${total} points and the wallet holds ${balance}`,
        );
      for (const bid of entries.value) desk.bids.insert({ ...bid, userId: user.id, submissionRef });
      // One negative row covers all the bids: stakes of 60 and 40 give -100. If this throws, the
      // inserted bids are rolled back with it.
      desk.ledger.append({
        userId: user.id,
        amount: -total,
        kind: 'bid',
        note: `Bid placed: ${market.value.name} ${type.name}`,
        transferNote: `${entries.value.length} bid${entries.value.length === 1 ? '' : 's'}`,
        reference: submissionRef,
        insertDate: now.text,
      });
      return ACCEPTED;
    })
    .immediate();
}
