import { expect, type Page } from '@playwright/test';

export const DEMO_PASSWORD = 'demo12345';
export const DEMO = {
  player: '9876543210',
  resultsOnly: '9876543211',
  blocked: '9876543212',
  deactivated: '9876543213',
} as const;

/** A ten-digit number nobody has registered in this run. */
export function freshMobile(): string {
  return `7${String(Date.now() % 1e9).padStart(9, '0')}`;
}

/** Opens the app on a fresh start, which lands on the registration screen. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Sign up' })).toBeVisible({ timeout: 10_000 });
}

export async function fillLogin(page: Page, mobile: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(mobile);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** From a fresh start, through "Login Here" and the login screen. */
export async function loginAs(page: Page, mobile: string, password = DEMO_PASSWORD): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Login Here' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
  await fillLogin(page, mobile, password);
}

/** The dialog on top, by its title. */
export function dialog(page: Page, title: string) {
  return page.getByRole('alertdialog', { name: title }).or(page.getByRole('dialog', { name: title }));
}

/** A tap on the dimmed backdrop, near the screen's top left corner, beside any dialog. */
export async function tapBackdrop(page: Page): Promise<void> {
  await page.mouse.click(10, 10);
}

/** What the app stored in the browser's preferences (the Capacitor web store). */
export async function storedSession(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const stored: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      if (key.startsWith('CapacitorStorage.'))
        stored[key.slice('CapacitorStorage.'.length)] = localStorage.getItem(key) ?? '';
    }
    return stored;
  });
}
