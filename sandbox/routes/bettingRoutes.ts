/*
 * Answers the betting calls: the limits, balance and date shown for a game, and for each family a
 * session check and a submission. The family endpoints are built from FAMILIES, so a new family
 * gets both from its own entry. Session check and submission both go by ctx.localNow(), and
 * placeBids decides whether the bids are taken.
 */
import { activeUser, points } from '../accounts/accountRules';
import type { SettingKey } from '../content/settingsStore';
import { findMarket, placeBids } from '../game/bidPlacement';
import { FAMILIES } from '../game/families';
import { gameStatus, marketPhase, phaseMessage } from '../game/marketClock';
import type { Endpoint } from '../http/endpoint';
import { endpoint } from '../http/endpoint';
import { orRefuse, refuse } from '../http/refusal';

/** More bids than the largest table (120 single pannas) times two is not a real submission. */
const MAX_BIDS_PER_SUBMISSION = 250;

/**
 * Turns the date around for display: "2025-06-02" becomes "02-06-2025".
 */
const shownDate = (date: string): string => date.split('-').reverse().join('-');

const currentDate = endpoint('getCurrentGameData', (input, ctx) => {
  // Text that is not one to nine digits never reaches the store and is answered like an unknown
  // market.
  const market = /^\d{1,9}$/.test(input.game_id) ? ctx.markets.findAny(Number(input.game_id)) : undefined;
  if (!market) return refuse('Market not found');
  const now = ctx.localNow();
  const limit = (key: SettingKey): string => ctx.settings.text(key);
  // The user, balance and limits are read inside one snapshot, so that they belong to the same
  // state.
  return ctx.snapshot(() => {
    const user = orRefuse(activeUser(ctx.users, input.user_id));
    return {
      status: true,
      msg: 'Current game data',
      wallet_amt: points(ctx.ledger.balance(user.id)),
      min_bid_amount: limit('min_bid_amount'),
      max_bid_amount: limit('max_bid_amount'),
      min_deposite: limit('min_deposite'),
      max_deposite: limit('max_deposite'),
      min_withdrawal: limit('min_withdrawal'),
      max_withdrawal: limit('max_withdrawal'),
      min_transfer: limit('min_transfer'),
      max_transfer: limit('max_transfer'),
      date: shownDate(now.date),
      new_date: now.date,
    };
  });
});

const familyEndpoints = FAMILIES.flatMap((family) => [
  endpoint(
    family.endpoints.sessionCheck,
    (input, ctx) => {
      const market = orRefuse(findMarket(ctx.markets, family, input.game_id));
      const phase = marketPhase(market, ctx.localNow());
      return {
        status: true,
        msg: phaseMessage(phase, family.draws.open === undefined),
        game_status: gameStatus(phase),
      };
    },
    { game_status: 0 },
  ),
  endpoint(family.endpoints.submit, (input, ctx) => {
    // Tested before any lookup: 250 entries pass, 251 are refused.
    if (input.new_result.result.length > MAX_BIDS_PER_SUBMISSION)
      return refuse('Member "new_result.result" has too many entries');
    const user = orRefuse(activeUser(ctx.users, input.new_result.user_id));
    orRefuse(placeBids(ctx, family, user, input.new_result, ctx.localNow()));
    return { status: true, msg: 'Bid Successfully Submitted' };
  }),
]);

export const bettingEndpoints: readonly Endpoint[] = [currentDate, ...familyEndpoints];
