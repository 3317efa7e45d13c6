import { expect, test, type Page } from './support/test';

/** The start's code the splash route waits for: the browser's platform and the splash route's files. */
const WAVE = ['webPlatform', 'SplashScreen', 'SplashBinding', 'SplashController'] as const;

interface Fetch {
  requested: number;
  finished?: number;
}

/**
 * Opens the app with every JS file held back a while, so a file asked for only once another has come
 * stands out; yields when each was asked for and when it came, by file name.
 */
async function fetchesOfStart(page: Page): Promise<Map<string, Fetch>> {
  const fetches = new Map<string, Fetch>();
  const nameOf = (url: string) => /\/static\/([^/]+?)-[\w-]{8}\.js$/.exec(new URL(url).pathname)?.[1];
  page.on('request', (request) => {
    const name = nameOf(request.url());
    if (name && !fetches.has(name)) fetches.set(name, { requested: Date.now() });
  });
  page.on('requestfinished', (request) => {
    const fetch = fetches.get(nameOf(request.url()) ?? '');
    if (fetch && fetch.finished === undefined) fetch.finished = Date.now();
  });
  await page.route(/\/static\/[^/]+\.js$/, async (route) => {
    await new Promise((wake) => setTimeout(wake, 400));
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Sign up' })).toBeVisible({ timeout: 15_000 });
  return fetches;
}

test.describe('start-up', () => {
  test("asks for the platform's and the splash route's code in one wave", async ({ page }) => {
    const fetches = await fetchesOfStart(page);
    const wave = WAVE.map((name) => ({ name, ...fetches.get(name) }));
    for (const { name, requested, finished } of wave) {
      expect(requested, `${name} was asked for`).toBeDefined();
      expect(finished, `${name} came`).toBeDefined();
    }
    const lastAskedFor = Math.max(...wave.map((fetch) => fetch.requested ?? Infinity));
    const firstCame = Math.min(...wave.map((fetch) => fetch.finished ?? -Infinity));
    expect(lastAskedFor).toBeLessThan(firstCame);
  });
});
