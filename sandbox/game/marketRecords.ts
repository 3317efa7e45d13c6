import type { SandboxContext } from '../context';
import { clockText, sortableClockText } from '../time/clockText';
import type { LocalMoment } from '../time/zonedTime';
import type { FamilyKey } from './families';
import { familyOf } from './families';
import { marketPhase, msgStatus, phaseMessage } from './marketClock';
import type { Market } from './marketStore';

export const chartPath = (market: Market): string => `/charts/${market.id}.html`;
export const familyChartPath = (family: FamilyKey): string => `/charts/${family}.html`;

/** The members every family's market record shares (`StartLineGame`, `GaliDesawerGame`). */
export function marketRecord(
  ctx: SandboxContext,
  market: Market,
  now: LocalMoment,
): Record<string, string | number> {
  const family = familyOf(market.family);
  const phase = marketPhase(market, now);
  const result = family.showResult(ctx.results.partsKnown(market, now.date, now));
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
  ctx: SandboxContext,
  market: Market,
  now: LocalMoment,
): Record<string, string | number> {
  return {
    ...marketRecord(ctx, market, now),
    market_off_day: market.offDay,
    game_name_letter: market.name.charAt(0).toUpperCase(),
    web_chart_url: `${ctx.publicUrl()}${chartPath(market)}`,
  };
}
