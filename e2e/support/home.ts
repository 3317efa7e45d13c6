import { expect, type Page } from '@playwright/test';
import { loginAs } from './app';
import { SEED_MARKETS, minutesOf } from '../../sandbox/seed/seedData';
import { clockText } from '../../sandbox/time/clockText';

/** A Monday noon on the sandbox clock: some markets are over, one is in its close session, some open later. */
export const MARKET_DAY = '2025-06-02T12:00:00+05:30';
const NOON = 12 * 60;

export const RED = 'rgb(232, 5, 5)';
export const GREEN = 'rgb(65, 204, 0)';

export async function setMarketClock(page: Page, now = MARKET_DAY): Promise<void> {
  const answer = await page.request.post('/admin/clock', { data: { now } });
  expect(answer.ok()).toBe(true);
}

/** The seeded main markets and what a player sees of each at noon on the market day. */
export const mainMarkets = SEED_MARKETS.filter((market) => market.family === 'main').map((market) => {
  const open = minutesOf(market.open);
  const close = minutesOf(market.close);
  const phase = NOON < open ? 'before open' : NOON < close ? 'close session' : 'closed';
  return {
    name: market.name,
    openTime: clockText(open),
    closeTime: clockText(close),
    phase,
    running: phase !== 'closed',
    result:
      phase === 'before open'
        ? /^XXX-XX-XXX$/
        : phase === 'close session'
          ? /^\d{3}-\dX-XXX$/
          : /^\d{3}-\d{2}-\d{3}$/,
  } as const;
});

export function marketIn(phase: (typeof mainMarkets)[number]['phase']) {
  const found = mainMarkets.find((market) => market.phase === phase);
  if (!found) throw new Error(`No seeded market is in phase "${phase}" on the market day`);
  return found;
}

/** The page on top of the app's stack. */
export const topPage = (page: Page) => page.locator('.page:not([hidden])');

export async function expectRoute(page: Page, route: string, argument?: string): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-route', route, { timeout: 10_000 });
  if (argument !== undefined) await expect(topPage(page)).toHaveAttribute('data-argument', argument);
}

export const drawer = (page: Page) => page.getByRole('dialog', { name: 'Menu' });

export async function openDrawer(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Menu' }).click();
  await expect(drawer(page)).toBeVisible();
}

/** A touch drag down the element from near its top, as a finger pulls a list. */
export async function pullDown(page: Page, selector: string): Promise<void> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 20 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Logs in on the market day and waits until the home lists every seeded main market. */
export async function toHome(page: Page, mobile: string, route: '/home' | '/homeplaystore'): Promise<void> {
  await setMarketClock(page);
  await loginAs(page, mobile);
  await expectRoute(page, route);
  await expect(topPage(page).getByRole('list', { name: 'Markets' }).getByRole('listitem')).toHaveCount(
    mainMarkets.length,
  );
}
