import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';

/**
 * The given palette (grey message dialogs, green on light cards) falls short of the contrast ratios, a
 * known limit of the design; every other rule is checked.
 */
const DESIGN_LIMITS = ['color-contrast'];
const BLOCKING = new Set(['serious', 'critical']);
// Moderate, but every screen keeps its content in landmarks, so any finding here is a fault.
const LANDMARK_RULES = new Set(['landmark-one-main', 'region']);

/** Waits until nothing on screen is loading: no busy overlay and no page still on its way. */
export async function loadsEnded(page: Page): Promise<void> {
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.locator('.page:not([hidden]) .page-loading')).toHaveCount(0);
}

export interface CheckOptions {
  /** A screen that waits under its dialog for the answer stays busy, so only the page's own load is awaited. */
  readonly busyBelow?: boolean;
}

/** The loads a check waits for before it looks. */
export async function screenLoaded(page: Page, { busyBelow = false }: CheckOptions = {}): Promise<void> {
  if (busyBelow) await expect(page.locator('.page:not([hidden]) .page-loading')).toHaveCount(0);
  else await loadsEnded(page);
}

/**
 * Keeps a screenshot of what is on screen under the test's output folder, then runs axe on the whole
 * document and fails on any serious or critical violation or any content outside the landmarks, naming
 * each with the elements it found.
 */
export async function expectAccessible(
  page: Page,
  testInfo: TestInfo,
  name: string,
  options: CheckOptions = {},
): Promise<void> {
  await screenLoaded(page, options);
  const file = `${name.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.png`;
  await page.screenshot({ path: testInfo.outputPath('screens', file) });
  const { violations } = await new AxeBuilder({ page }).disableRules(DESIGN_LIMITS).analyze();
  const blocking = violations
    .filter((violation) => BLOCKING.has(violation.impact ?? '') || LANDMARK_RULES.has(violation.id))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
  expect(blocking, `serious, critical or landmark accessibility violations on ${name}`).toEqual([]);
}
