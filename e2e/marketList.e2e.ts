import { expect, test, type Page } from './support/test';
import { DEMO, loginAs } from './support/app';
import { expectRoute, setMarketClock, topPage } from './support/home';

const MARKETS = 2000;

/** Answers the dashboard with MARKETS copies of the sandbox's first market, each named by its place. */
async function largeDashboard(page: Page): Promise<void> {
  await page.route('**/api-get-dashboard-data', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { result: Record<string, unknown>[] };
    const [first] = body.result;
    if (!first) throw new Error('The sandbox dashboard lists no market');
    const result = Array.from({ length: MARKETS }, (_, i) => ({
      ...first,
      game_id: String(10_000 + i),
      game_name: `Market ${i + 1}`,
    }));
    await route.fulfill({ response: answer, json: { ...body, result } });
  });
}

// Each home gives every market a chart button.
const marketButton = (page: Page, place: number) =>
  topPage(page).getByRole('button', { name: `Market ${place} Chart`, exact: true });

for (const { home, mobile } of [
  { home: '/home', mobile: DEMO.player },
  { home: '/homeplaystore', mobile: DEMO.resultsOnly },
] as const) {
  test(`the ${home} list of ${MARKETS} markets holds about a screenful of rows and the keyboard reaches the last`, async ({
    page,
  }) => {
    await largeDashboard(page);
    await setMarketClock(page);
    await loginAs(page, mobile);
    await expectRoute(page, home);
    const list = topPage(page).getByRole('list', { name: 'Markets' });
    const rows = list.getByRole('listitem');
    await expect(marketButton(page, 1)).toBeVisible();
    await expect(rows.first()).toHaveAttribute('aria-setsize', String(MARKETS));

    // The rows in the page: those in view and a few more at each end, as many at the end as at the start.
    const inView = async () => {
      const view = await list.boundingBox();
      const tops = await rows.evaluateAll((items) => items.map((item) => item.getBoundingClientRect().top));
      return tops.filter((top) => top >= (view?.y ?? 0) && top < (view?.y ?? 0) + (view?.height ?? 0));
    };
    const screenfulDrawn = async () => {
      const [drawn, shown] = [await rows.count(), (await inView()).length];
      expect(shown).toBeGreaterThan(0);
      expect(drawn).toBeLessThan(MARKETS / 50);
      return drawn;
    };
    const drawnAtStart = await screenfulDrawn();
    await expect(marketButton(page, MARKETS)).toHaveCount(0);

    // Rows are measured as they are drawn, so the end moves while the list runs towards it.
    await list.focus();
    await expect(async () => {
      await page.keyboard.press('End');
      await expect(marketButton(page, MARKETS)).toBeInViewport({ timeout: 500 });
    }).toPass();
    await expect(rows.last()).toHaveAttribute('aria-posinset', String(MARKETS));
    expect(await screenfulDrawn()).toBeLessThanOrEqual(drawnAtStart);
    await expect(marketButton(page, 1)).toHaveCount(0);
  });
}
