import { expect, test, type Page } from './support/test';
import { framesBetween, recordStartFrames, type StartFrame } from './support/startFrames';

const LOGO = '/assets/image/appLogo.png';

interface StartWindow {
  startFrames: StartFrame[];
  startFramesDone: boolean;
}

/** Opens the app fresh and yields what every frame showed, up to a few frames past the first screen. */
async function framesOfStart(page: Page): Promise<StartFrame[]> {
  await page.addInitScript(recordStartFrames, { logo: LOGO, until: 'screen' as const, tail: 10 });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Sign up' })).toBeVisible({ timeout: 15_000 });
  await page.waitForFunction(() => (window as unknown as StartWindow).startFramesDone);
  return page.evaluate(() => (window as unknown as StartWindow).startFrames);
}

/** Holds back the answer for every file whose path matches. */
async function slowDown(page: Page, files: RegExp): Promise<void> {
  await page.route(files, async (route) => {
    await new Promise((wake) => setTimeout(wake, 600));
    await route.continue();
  });
}

test.describe('start-up, frame by frame', () => {
  for (const [slow, files] of [
    ['nothing', null],
    ["the platform's code", /\/static\/webPlatform-[^/]*\.js$/],
    ["the splash's code", /\/static\/Splash(Screen|Binding|Controller)-[^/]*\.js$/],
    ["the first screen's code", /\/static\/Register(Screen|Binding|Controller)-[^/]*\.js$/],
  ] as const) {
    test(`shows the splash picture until registration is drawn, with ${slow} slowed down`, async ({
      page,
    }) => {
      if (files) await slowDown(page, files);
      const frames = await framesOfStart(page);
      expect(frames.map((frame) => frame.kind)).toContain('html splash');
      expect(frames.at(-1)?.kind).toBe('screen');
      expect(framesBetween(frames)).toEqual([]);
    });
  }

  test("fetches the dialogs' code only after the first screen is drawn", async ({ page }) => {
    const frames = await framesOfStart(page);
    const firstScreen = frames.find((frame) => frame.kind === 'screen')?.t ?? 0;
    // Fetched once the browser is idle, so the first dialog does not wait for it: every dialog's view and
    // the modal shell they share.
    const dialogCodeStarts = await page.waitForFunction(() => {
      const files = /\/(ModalShell|MessageDialog|ConfirmDialog|BidConfirmationDialog|UpiAppSheet)-[^/]*\.js$/;
      const starts = performance
        .getEntriesByType('resource')
        .filter((entry) => files.test(entry.name))
        .map((entry) => entry.startTime);
      return starts.length === 5 ? starts : undefined;
    });
    const starts = (await dialogCodeStarts.jsonValue()) ?? [];
    expect(starts).toHaveLength(5);
    expect(Math.min(...starts)).toBeGreaterThan(firstScreen);
  });
});
