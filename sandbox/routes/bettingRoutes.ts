/*
 * Serves the bid screen: one endpoint gives the balance, the limits and the market date, and each
 * family adds a session check and a submission. Input is first parsed for its shape; the handlers
 * then look up the market or the user, and `orRefuse` ends a handler with a refusal when a step
 * fails. The submission leaves the betting rules and the payment to `placeBids`.
 */
import { z } from 'zod';
import { activeUser, points } from '../accounts/accountRules';
import type { SettingKey } from '../content/settingsStore';
import { findMarket, placeBids } from '../game/bidPlacement';
import { FAMILIES } from '../game/families';
import { gameStatus, marketPhase, phaseMessage } from '../game/marketClock';
import type { Endpoint } from '../http/endpoint';
import { endpoint } from '../http/endpoint';
import { text } from '../http/members';
import { orRefuse, refuse } from '../http/refusal';

/** More bids than the largest table (120 single pannas) times two is not a real submission. */
const MAX_BIDS_PER_SUBMISSION = 250;

/**
 * Only the shape is checked here. Points arrive as text, so "12.5" passes this schema and has to
 * be refused later.
 */
const bidEntry = z.object({ session: text, digits: text, closedigits: text, points: text });
const submission = z.object({
  new_result: z.object({
    user_id: text,
    Gamename: text,
    totalbit: z.number().int(),
    gameid: text,
    pana: text,
    bid_date: text,
    session: text,
    result: z.array(bidEntry).min(1).max(MAX_BIDS_PER_SUBMISSION),
  }),
});

/**
 * Turns "2025-06-02" into "02-06-2025".
 */
const shownDate = (date: string): string => date.split('-').reverse().join('-');

const currentDate = endpoint(
  '/api-get-current-date',
  z.object({ game_id: text, user_id: text }),
  (input, ctx) => {
    // The pattern keeps empty or non-numeric text away from the lookup, and nine digits at most
    // convert to an exact integer.
    const market = /^\d{1,9}$/.test(input.game_id) ? ctx.markets.findAny(Number(input.game_id)) : undefined;
    if (!market) return refuse('Market not found');
    const now = ctx.localNow();
    const limit = (key: SettingKey): string => ctx.settings.text(key);
    // The user check and the balance are read in one snapshot, so they describe the same state.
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
  },
);

/**
 * Each handler closes over its own `family`, so a market id of another family is refused on this
 * path.
 */
const familyEndpoints = FAMILIES.flatMap((family) => [
  endpoint(
    family.paths.sessionCheck,
    z.object({ game_id: text }),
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
  endpoint(family.paths.submit, submission, (input, ctx) => {
    // The account is checked before any bid is placed, so a blocked player gets the account
    // message whatever the bids hold.
    const user = orRefuse(activeUser(ctx.users, input.new_result.user_id));
    orRefuse(placeBids(ctx, family, user, input.new_result, ctx.localNow()));
    return { status: true, msg: 'Bid Successfully Submitted' };
  }),
]);

export const bettingEndpoints: readonly Endpoint[] = [currentDate, ...familyEndpoints];
