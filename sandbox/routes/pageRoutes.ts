/*
 * Serves result charts as HTML and slider pictures as SVG. A chart name stands either for a
 * family, whose page has one column per market, or for a single main market by its number, whose
 * page has one Result column; both kinds build their rows through chartRows and resultCell. The
 * charts are put together anew on each request from the context's clock and results, and a name
 * that matches nothing ends in a plain-text 404.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import type { ChartRow } from '../content/chartPage';
import { CHART_PAGE_POLICY, chartPage } from '../content/chartPage';
import { SLIDER_ASSET_PREFIX, sliderSvg } from '../content/sliderArt';
import type { Family } from '../game/families';
import { FAMILIES, familyOf } from '../game/families';
import { runsOn } from '../game/marketClock';
import { CHARTS } from '../game/marketRecords';
import type { Market } from '../game/marketStore';
import { daysBefore } from '../time/zonedTime';

/**
 * Counts today, so a chart reaches back to the day 20 days before it.
 */
const CHART_DAYS = 21;
// A map, not an object: "constructor.html" must not find an inherited member.
const FAMILY_CHARTS: ReadonlyMap<string, Family> = new Map(
  FAMILIES.flatMap((family) => (family.marketList ? [[family.marketList.chartPage, family]] : [])),
);

/**
 * The day off is settled before any result is looked up. Each half then falls back to the family's
 * mask by itself, so a declared opening shows while the closing is still masked.
 */
function resultCell(ctx: SandboxContext, market: Market, date: string): string {
  const now = ctx.localNow();
  if (!runsOn(market, date)) return 'Holiday';
  const family = familyOf(market.family);
  const shown = family.showResult(ctx.results.partsKnown(market, date, now));
  return (shown.open || family.resultMask.open) + (shown.close || family.resultMask.close);
}

/**
 * Newest day first: on 2 June, index 0 gives 2 June and index 1 gives 1 June. `today` is read
 * once, so all the dates count back from the same day.
 */
function chartRows(ctx: SandboxContext, markets: readonly Market[]): ChartRow[] {
  const today = ctx.localNow().date;
  return Array.from({ length: CHART_DAYS }, (_, i) => {
    const date = daysBefore(today, i);
    return { date, cells: markets.map((market) => resultCell(ctx, market, date)) };
  });
}

/** Chart pages and slider pictures: the addresses the answers hand to the app's web view and carousel. */
export function registerPageRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get<{ Params: { page: string } }>(`${CHARTS}:page`, async (request, reply) => {
    const family = FAMILY_CHARTS.get(request.params.page);
    // At most nine digits are taken, which Number holds exactly: "12.html" gives 12, while
    // "x12.html" gives undefined and ends in the 404 below.
    const marketId = /^(\d{1,9})\.html$/.exec(request.params.page)?.[1];
    let html: string | undefined;
    if (family) {
      const markets = ctx.markets.ofFamily(family.key);
      html = chartPage(
        `${family.title} Chart`,
        markets.map((m) => m.name),
        chartRows(ctx, markets),
      );
    } else if (marketId !== undefined) {
      const market = ctx.markets.find(Number(marketId), 'main');
      if (market) html = chartPage(`${market.name} Chart`, ['Result'], chartRows(ctx, [market]));
    }
    if (html === undefined) return reply.code(404).type('text/plain; charset=utf-8').send('No such chart');
    // `no-store` matters because today's row changes as results are declared; a cached page would
    // keep showing the mask.
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('content-security-policy', CHART_PAGE_POLICY)
      .send(html);
  });

  app.get<{ Params: { file: string } }>(`${SLIDER_ASSET_PREFIX}:file`, async (request, reply) => {
    const svg = sliderSvg(request.params.file);
    if (svg === undefined) return reply.code(404).type('text/plain; charset=utf-8').send('No such image');
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
  });
}
