/*
 * Answers the bid and win histories, with two endpoints for each family. Both look up the active
 * user first, then read only that user's rows for the family and the requested dates, and shape
 * them for the history cards. bidCommon supplies the members that both kinds of card share.
 */
import { activeUser, points } from '../accounts/accountRules';
import type { BidWithMarket, WinRow } from '../game/bidStore';
import { FAMILIES } from '../game/families';
import type { Endpoint } from '../http/endpoint';
import { endpoint } from '../http/endpoint';
import { orRefuse } from '../http/refusal';
import { bidReference } from '../wallet/references';

// The history cards compare the bid type in lower case ("single digit", "half sangam").
const bidCommon = (bid: BidWithMarket) => ({
  game_name: bid.market_name,
  pana: bid.bid_type.toLowerCase(),
  session: bid.session,
  digits: bid.digits,
  closedigits: bid.closedigits,
});

const bidHistory = (bid: BidWithMarket) => ({
  ...bidCommon(bid),
  points: points(bid.points),
  bid_tx_id: bidReference(bid.id),
  bid_date: bid.placed_at,
});

/**
 * A win may lack its ledger details. The note is then built from the market and bid type, the
 * reference comes from the bid's id, and the bid date stands in for a missing settlement time.
 */
const winHistory = (win: WinRow) => ({
  ...bidCommon(win),
  amount: points(win.win_amount),
  transaction_type: '1',
  transaction_note: win.ledger_note ?? `Win: ${win.market_name} ${win.bid_type}`,
  amount_status: '3',
  tx_request_number: win.ledger_reference ?? bidReference(win.id),
  wining_date: win.settled_at ?? win.bid_date,
});

export const historyEndpoints: readonly Endpoint[] = FAMILIES.flatMap((family) => [
  endpoint(
    family.endpoints.bidHistory,
    (input, ctx) => {
      const user = orRefuse(activeUser(ctx.users, input.user_id));
      // Without matching bids the list is empty and the answer still succeeds.
      const bids = ctx.bids.history(user.id, family.key, input.bid_from, input.bid_to);
      return { status: true, msg: 'Bid history', bid_data: bids.map(bidHistory) };
    },
    { bid_data: [] },
  ),
  endpoint(
    family.endpoints.winHistory,
    (input, ctx) => {
      const user = orRefuse(activeUser(ctx.users, input.user_id));
      const wins = ctx.bids.wins(user.id, family.key, input.date_from, input.date_to);
      return { status: true, msg: 'Winning history', win_data: wins.map(winHistory) };
    },
    { win_data: [] },
  ),
]);
