import { expect, type Page } from '@playwright/test';
import { DEFAULT_APP_KEY } from '../../sandbox/config';
import { DEMO, DEMO_PASSWORD } from './app';
import { setMarketClock, topPage } from './home';

export interface SandboxBid {
  readonly session: 'open' | 'close';
  readonly digits: string;
  readonly closedigits: string;
  readonly points: string;
}

/** Posts one catalogue request to the sandbox, as the app would, and yields its answer. */
async function call(page: Page, path: string, members: Record<string, unknown>) {
  const answer = await page.request.post(path, { data: { ...members, app_key: DEFAULT_APP_KEY } });
  expect(answer.ok(), path).toBe(true);
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * Places bids for the demo player straight through the service, with the sandbox clock at `now`
 * (the market day is its date), as if they had been played earlier on the phone.
 */
export async function placeEarlier(
  page: Page,
  now: string,
  submitPath: string,
  gameId: string,
  pana: string,
  bids: readonly SandboxBid[],
): Promise<void> {
  await setMarketClock(page, now);
  const login = await call(page, '/api-user-login', { mobile: DEMO.player, password: DEMO_PASSWORD });
  const answer = await call(page, submitPath, {
    new_result: {
      user_id: login.user_id,
      Gamename: 'Market',
      totalbit: bids.length,
      gameid: gameId,
      pana,
      bid_date: now.slice(0, 10),
      session: bids.at(-1)?.session ?? '',
      result: bids,
    },
  });
  expect(answer, `${pana} on ${gameId}`).toMatchObject({ status: true });
}

/** The history card of the top page that holds every one of `texts`. */
export function historyCard(page: Page, ...texts: string[]) {
  return texts.reduce((cards, text) => cards.filter({ hasText: text }), topPage(page).getByRole('listitem'));
}

/** Sets a date field through the browser's date input, as the system picker answers it. */
export async function pickDate(page: Page, field: 'from' | 'to', day: string): Promise<void> {
  const hint = field === 'from' ? 'Enter From Date' : 'Enter To Date';
  await topPage(page).getByRole('textbox', { name: hint }).click();
  await topPage(page)
    .locator('input[type="date"]')
    .nth(field === 'from' ? 0 : 1)
    .fill(day);
  await expect(topPage(page).getByRole('textbox', { name: hint })).toHaveValue(day);
}
