/*
 * Turns a stored market and the current moment into the record a client's market list shows. The
 * clock decides the phase, which supplies the message and status, while the result book supplies
 * the results, put into open and close texts by the family's own `showResult`. Main markets build
 * on that shared record and add their extra members. Nothing is kept between calls.
 */
import type { AnswerJsonOf } from '../../src/protocol/catalogue';
import { clockText, sortableClockText } from '../time/clockText';
import type { LocalMoment } from '../time/zonedTime';
import { familyOf } from './families';
import { marketPhase, msgStatus, phaseMessage } from './marketClock';
import type { Market } from './marketStore';
import type { ResultBook } from './resultBook';

export const CHARTS = '/charts/';
export const chartPath = (market: Market): string => `${CHARTS}${market.id}.html`;

/** The members every family's market record shares (`StartLineGame`, `GaliDesawerGame`). */
export type MarketRecord = AnswerJsonOf<'getStarlineGameData'>['result'][number];
export type MainMarketRecord = NonNullable<AnswerJsonOf<'getDashboardData'>['result']>[number];

export function marketRecord(results: ResultBook, market: Market, now: LocalMoment): MarketRecord {
  const family = familyOf(market.family);
  // Message and status both come from this one phase, so they cannot disagree: an off day gives
  // "Market holiday today" with status 2.
  const phase = marketPhase(market, now);
  // Parts are looked up for the date of `now`, so the lookup moves to the new day at midnight.
  const result = family.showResult(results.partsKnown(market, now.date, now));
  return {
    game_id: String(market.id),
    game_name: market.name,
    game_name_hindi: market.nameHindi,
    open_time: clockText(market.openMinutes),
    open_time_sort: sortableClockText(market.openMinutes),
    close_time: clockText(market.closeMinutes),
    msg: phaseMessage(phase, family.draws.open === undefined),
    msg_status: msgStatus(phase),
    open_result: result.open,
    close_result: result.close,
  };
}

/** A main market's `GameList` record: the shared members plus off day, letter and chart address. */
export function mainMarketRecord(
  results: ResultBook,
  market: Market,
  now: LocalMoment,
  publicUrl: string,
): MainMarketRecord {
  return {
    ...marketRecord(results, market, now),
    market_off_day: market.offDay,
    game_name_letter: market.name.charAt(0).toUpperCase(),
    web_chart_url: `${publicUrl}${chartPath(market)}`,
  };
}
