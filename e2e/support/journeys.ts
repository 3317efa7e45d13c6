import { expect, type Page } from '@playwright/test';
import { GALI_DESAWER, STARLINE, pathOf, type Family as Rules } from '../../sandbox/game/families';
import { DEMO, freshMobile, openApp } from './app';
import { placeEarlier, type SandboxBid } from './history';
import { drawer, expectRoute, marketIn, openDrawer, toHome, topPage } from './home';
import { api, newPlayerAtHome, settled, topUp } from './wallet';

// How a player reaches each screen, from a fresh start, for the checks that visit every screen.

// The Monday a week before the other tests' market day: bids placed and results drawn here never show in
// the histories those tests read, which share this sandbox.
export const DAY = '2025-05-26';
const PLAYED_AT = `${DAY}T12:00:00+05:30`;
export const AFTER_EVERY_DRAW = `${DAY}T23:55:00+05:30`;
// Sapphire opens after the market noon.
export const SAPPHIRE = 8;

export const bidOf = (session: 'open' | 'close', digit: string, points: string): SandboxBid =>
  session === 'open'
    ? { session, digits: digit, closedigits: '', points }
    : { session, digits: '', closedigits: digit, points };

/** A bid of the demo player placed earlier on `DAY`, which the phone's clock reads, so histories show it. */
export async function playedEarlier(
  page: Page,
  rules: Rules,
  marketId: number,
  pana: string,
  bid: SandboxBid,
) {
  await page.clock.setFixedTime(new Date(PLAYED_AT));
  await placeEarlier(page, PLAYED_AT, pathOf(rules, 'submit'), String(marketId), pana, [bid]);
}

export const bettingHome = (page: Page) => toHome(page, DEMO.player, '/home');
export const resultsHome = (page: Page) => toHome(page, DEMO.resultsOnly, '/homeplaystore');

export const tap = (page: Page, name: string) =>
  topPage(page).getByRole('button', { name, exact: true }).click();

export async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: entry, exact: true }).click();
}

export const fromDrawer = (entry: string) => async (page: Page) => {
  await bettingHome(page);
  await openFromDrawer(page, entry);
};

export async function toLogin(page: Page): Promise<void> {
  await openApp(page);
  await tap(page, 'Login Here');
}

export async function toForgotPassword(page: Page): Promise<void> {
  await toLogin(page);
  await tap(page, 'Forgot Password');
}

/** Asks for a one-time code and yields it, as the player reads it from the SMS. */
async function toCodeEntry(page: Page, path: string, ask: () => Promise<void>): Promise<string> {
  const [answer] = await Promise.all([page.waitForResponse((r) => r.url().endsWith(path)), ask()]);
  await expectRoute(page, '/otpverify');
  return String(((await answer.json()) as { otp: number }).otp).padStart(4, '0');
}

export async function toSignUpCode(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('textbox', { name: 'Your Name' }).fill('Asha');
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(freshMobile());
  await page.getByRole('textbox', { name: 'Password' }).fill('secret12');
  await toCodeEntry(page, '/api-check-mobile', () => tap(page, 'Sign up'));
}

export async function toNewPassword(page: Page): Promise<void> {
  await toForgotPassword(page);
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(DEMO.player);
  const code = await toCodeEntry(page, '/api-forget-check-mobile', () => tap(page, 'Submit'));
  await page.getByRole('textbox', { name: 'Digit 1' }).click();
  await page.keyboard.type(code);
  await tap(page, 'Verify');
}

export const marketRow = (page: Page, name: string) =>
  topPage(page).getByRole('button', { name: new RegExp(`^${name}, `) });

/** The main market that has not opened at noon, so every bid type plays. */
export async function toMainBidTypes(page: Page): Promise<void> {
  await bettingHome(page);
  await marketRow(page, marketIn('before open').name).click();
  await expectRoute(page, '/bidtype');
}

export const toMainBid = (type: string) => async (page: Page) => {
  await toMainBidTypes(page);
  await tap(page, type);
};

export const FAMILIES = [
  {
    title: 'Star Line',
    home: 'Play Star Line',
    list: '/starlinegame',
    types: '/starlinebidtype',
    bid: '/starlinebid',
    bidType: 'Single Pana',
    rates: '/startlinegamerate',
    history: '/starlinehistory',
    // Star 02:00 PM draws after the market noon.
    earlier: { family: STARLINE, marketId: 105, pana: 'Single Digit', bid: bidOf('close', '7', '42') },
  },
  {
    title: 'Gali Desawer',
    home: 'Play Gali Desawer',
    list: '/galidesawergame',
    types: '/galidesawerbidtype',
    bid: '/galidesawerbid',
    bidType: 'Jodi Digit',
    rates: '/galidesawergamerate',
    history: '/galidesawerhistory',
    // Gali Afternoon draws after the market noon.
    earlier: { family: GALI_DESAWER, marketId: 203, pana: 'Left Digit', bid: bidOf('close', '5', '50') },
  },
] as const;
export type Family = (typeof FAMILIES)[number];

export async function toFamilyList(page: Page, family: Family): Promise<void> {
  await bettingHome(page);
  await tap(page, family.home);
  await settled(page, family.list);
}

/** From a family's market list: its first slot still taking bids at noon, and its bid types. */
export async function openRunningSlot(page: Page, typesRoute: string): Promise<void> {
  await topPage(page)
    .getByRole('listitem')
    .filter({ hasText: 'Market Status : Open' })
    .first()
    .getByRole('button')
    .first()
    .click();
  await expectRoute(page, typesRoute);
}

export async function toFamilyBidTypes(page: Page, family: Family): Promise<void> {
  await toFamilyList(page, family);
  await openRunningSlot(page, family.types);
}

export async function toWallet(page: Page): Promise<void> {
  await bettingHome(page);
  await topPage(page)
    .getByRole('button', { name: /^Wallet/ })
    .click();
  await settled(page, '/wallet');
}

/** A player of this run with points, a saved bank account and one request, so both tabs have content. */
export async function toWithdraw(page: Page): Promise<void> {
  const { userId } = await newPlayerAtHome(page);
  await topUp(page, userId, 1000, `A11Y${Date.now()}`);
  const bank = {
    user_id: userId,
    ac_holder_name: 'Asha Rao',
    ac_number: '1234567890',
    ifsc_code: 'SBIN0001234',
    bank_name: 'State Bank',
    branch_address: 'MG Road',
  };
  expect(await api(page, '/api-add-user-bank-details', bank)).toMatchObject({ status: true });
  const request = { user_id: userId, payment_method: '1', request_amount: '600' };
  expect(await api(page, '/api-user-withdraw-fund-request', request)).toMatchObject({ status: true });
  await topPage(page)
    .getByRole('button', { name: /^Wallet/ })
    .click();
  await (await settled(page, '/wallet')).getByRole('button', { name: 'Withdraw', exact: true }).click();
}

export const selectTab = (reach: (page: Page) => Promise<void>, tab: string) => async (page: Page) => {
  await reach(page);
  await topPage(page).getByRole('tab', { name: tab }).click();
};
