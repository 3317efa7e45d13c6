import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import type { ChartRow } from '../content/chartPage';
import { CHART_PAGE_POLICY, chartPage } from '../content/chartPage';
import { SLIDER_ASSET_PREFIX, sliderSvg } from '../content/sliderArt';
import type { FamilyKey } from '../game/families';
import { familyOf } from '../game/families';
import { runsOn } from '../game/marketClock';
import type { Market } from '../game/marketStore';
import { daysBefore } from '../time/zonedTime';

const CHART_DAYS = 21;
// A map, not an object: "constructor.html" must not find an inherited member.
const FAMILY_CHARTS: ReadonlyMap<string, FamilyKey> = new Map([
  ['starline', 'starline'],
  ['galidisswar', 'galidisswar'],
]);

function resultCell(ctx: SandboxContext, market: Market, date: string): string {
  const now = ctx.localNow();
  if (!runsOn(market, date)) return 'Holiday';
  const family = familyOf(market.family);
  const shown = family.showResult(ctx.results.partsKnown(market, date, now));
  return (shown.open || family.resultMask.open) + (shown.close || family.resultMask.close);
}

function chartRows(ctx: SandboxContext, markets: readonly Market[]): ChartRow[] {
  const today = ctx.localNow().date;
  return Array.from({ length: CHART_DAYS }, (_, i) => {
    const date = daysBefore(today, i);
    return { date, cells: markets.map((market) => resultCell(ctx, market, date)) };
  });
}

/** Chart pages and slider pictures: the addresses the answers hand to the app's web view and carousel. */
export function registerPageRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get<{ Params: { page: string } }>('/charts/:page', async (request, reply) => {
    const name = /^([a-z0-9]+)\.html$/.exec(request.params.page)?.[1] ?? '';
    const familyKey = FAMILY_CHARTS.get(name);
    let html: string | undefined;
    if (familyKey) {
      const markets = ctx.markets.ofFamily(familyKey);
      html = chartPage(
        `${familyOf(familyKey).title} Chart`,
        markets.map((m) => m.name),
        chartRows(ctx, markets),
      );
    } else if (/^\d{1,9}$/.test(name)) {
      const market = ctx.markets.find(Number(name), 'main');
      if (market) html = chartPage(`${market.name} Chart`, ['Result'], chartRows(ctx, [market]));
    }
    if (html === undefined) return reply.code(404).type('text/plain; charset=utf-8').send('No such chart');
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
