import { expect, test, type Locator, type Page } from './support/test';
import { DEMO, loginAs } from './support/app';

// A status bar and a three-button navigation bar, in CSS pixels.
const INSETS = { top: 36, right: 0, bottom: 48, left: 0 };
const GOLD = 'rgb(228, 178, 46)';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** The two ways insets reach the page: the Android shell's variables, or the browser's env(). */
const sources: [string, (page: Page) => Promise<void>][] = [
  [
    'published by the Android shell',
    async (page) => {
      // As the shell does once the page has loaded.
      await page.addInitScript((insets) => {
        document.addEventListener('DOMContentLoaded', () => {
          for (const [side, value] of Object.entries(insets)) {
            document.documentElement.style.setProperty(`--safe-area-inset-${side}`, `${value}px`);
          }
        });
      }, INSETS);
    },
  ],
  [
    'reported by the browser',
    async (page) => {
      const cdp = await page.context().newCDPSession(page);
      // Not in Playwright's protocol types yet.
      const send = cdp.send.bind(cdp) as (method: string, params: object) => Promise<unknown>;
      await send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
    },
  ],
];

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return { top: found.y, bottom: found.y + found.height };
}

async function expectClearOfBars(locator: Locator, height: number) {
  const { top, bottom } = await box(locator);
  expect(top).toBeGreaterThanOrEqual(INSETS.top);
  expect(bottom).toBeLessThanOrEqual(height - INSETS.bottom);
}

for (const [source, applyInsets] of sources) {
  test(`with the system bars' insets ${source}, the bid screen stays clear of them`, async ({ page }) => {
    const height = page.viewportSize()?.height ?? 0;
    await applyInsets(page);
    await page.request.post('/admin/clock', { data: { now: '2025-06-02T08:00:00' } });
    await loginAs(page, DEMO.player);
    await expect(route(page, '/home')).toBeVisible({ timeout: 10_000 });
    await route(page, '/home')
      .getByRole('button', { name: /Morning Star(?! Chart)/ })
      .click();
    await route(page, '/bidtype').getByRole('button', { name: 'Single Digit', exact: true }).click();
    const screen = route(page, '/bid');
    await expect(screen.locator('[aria-busy="true"]')).toHaveCount(0);

    // The app bar reaches under the status bar, which so takes its gold, and its controls lie below it.
    const appBar = screen.locator('.app-bar');
    expect((await box(appBar)).top).toBe(0);
    await expect(appBar).toHaveCSS('background-color', GOLD);
    await expectClearOfBars(screen.getByRole('heading', { name: 'Single Digit', level: 1 }), height);
    await expectClearOfBars(screen.getByRole('button', { name: 'Back' }), height);

    // The pinned bottom bar sits above the navigation bar, and the last field scrolls clear of both.
    const submit = screen.getByRole('button', { name: 'Submit Bid' });
    await expectClearOfBars(submit, height);
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    const lastField = screen.getByRole('textbox', { name: 'Points for 9', exact: true });
    expect((await box(lastField)).bottom).toBeLessThanOrEqual(
      (await box(screen.locator('.bid-board__bottom'))).top,
    );

    // A dialog keeps within the free part of the screen.
    await submit.click();
    const refusal = page.getByRole('alertdialog').or(page.getByRole('dialog'));
    await expect(refusal).toBeVisible();
    await expectClearOfBars(refusal, height);
  });

  test(`with the system bars' insets ${source}, the home, its drawer and a chart stay clear of them`, async ({
    page,
  }) => {
    const height = page.viewportSize()?.height ?? 0;
    await applyInsets(page);
    await page.request.post('/admin/clock', { data: { now: '2025-06-02T08:00:00' } });
    await loginAs(page, DEMO.player);
    const home = route(page, '/home');
    await expect(home).toBeVisible({ timeout: 10_000 });

    // The shortcut bar's white reaches under the navigation bar; its buttons lie above it.
    const shortcuts = home.getByRole('navigation', { name: 'Shortcuts' });
    expect((await box(shortcuts)).bottom).toBe(height);
    for (const name of ['Add Point', 'Whats App', 'Withdrawal'])
      await expectClearOfBars(shortcuts.getByRole('button', { name }), height);

    await home.getByRole('button', { name: 'Menu' }).click();
    const drawer = page.getByRole('dialog', { name: 'Menu' });
    await expect(drawer).toBeVisible();
    expect((await box(drawer)).top).toBe(0);
    await expectClearOfBars(drawer.locator('.drawer-header'), height);
    await page.keyboard.press('Escape');
    await expect(drawer).toBeHidden();

    await home.getByRole('button', { name: 'Morning Star Chart' }).click();
    const chart = route(page, '/chart');
    await expect(chart.getByRole('heading', { name: "Morning Star's Chart" })).toBeVisible();
    // The frame fills what the bars leave, so the page itself has nothing to scroll.
    const frame = chart.locator('iframe');
    await expectClearOfBars(frame, height);
    expect((await box(frame)).bottom).toBeCloseTo(height - INSETS.bottom, 0);
  });
}
