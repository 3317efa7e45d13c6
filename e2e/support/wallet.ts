import { expect, type Page } from '@playwright/test';
import { DEFAULT_APP_KEY } from '../../sandbox/config';
import { freshMobile, loginAs } from './app';
import { expectRoute, setMarketClock, topPage } from './home';

export const PLAYER_PASSWORD = 'secret12';

type Json = Record<string, unknown>;

/** Calls the sandbox as the app would, with the app key. */
export async function api(page: Page, path: string, members: Json = {}): Promise<Json> {
  const response = await page.request.post(path, { data: { app_key: DEFAULT_APP_KEY, ...members } });
  return (await response.json()) as Json;
}

/** A player registered just now, with no points, logged in on the betting home at the market noon. */
export async function newPlayerAtHome(page: Page): Promise<{ mobile: string; userId: string }> {
  const mobile = freshMobile();
  const registered = await api(page, '/api-user-registration', {
    name: 'Wallet Tester',
    email: 'wallet@example.com',
    mobile,
    password: PLAYER_PASSWORD,
    security_pin: '1234',
  });
  expect(registered.status).toBe(true);
  await setMarketClock(page);
  await loginAs(page, mobile, PLAYER_PASSWORD);
  await expectRoute(page, '/home');
  return { mobile, userId: String(registered.user_id) };
}

/** Points bought outside the app: the simulated UPI app confirms, the report credits. */
export async function topUp(page: Page, userId: string, amount: number, reference: string): Promise<void> {
  const completed = await page.request.post('/dev/upi/complete', {
    data: { txn_ref: reference, status: 'SUCCESS', amount: String(amount), user_id: userId },
  });
  expect(completed.ok()).toBe(true);
  const added = { user_id: userId, amount: String(amount), txn_id: reference, txn_ref: reference };
  expect(await api(page, '/api-add-money-via-upi', added)).toMatchObject({ status: true });
}

/** The balance the service holds, checked against the sum of the player's wallet rows. */
export async function ledgerBalance(page: Page, userId: string): Promise<number> {
  const history = await api(page, '/api-wallet-transaction-history', { user_id: userId });
  const rows = history.transaction_history as { amount: string; transaction_type: string }[];
  const sum = rows.reduce(
    (total, row) => total + (row.transaction_type === '2' ? -1 : 1) * Number(row.amount),
    0,
  );
  expect(Number(history.wallet_amt)).toBe(sum);
  return sum;
}

/** The top page, once its screen is drawn and its loader gone. */
export async function settled(page: Page, route: string) {
  await expectRoute(page, route);
  const screen = topPage(page);
  await expect(screen.locator('.loader__content').first()).toHaveAttribute('aria-busy', 'false');
  return screen;
}
