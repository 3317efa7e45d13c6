/*
 * Checks the betting home and its drawer through checkReadable, then the same home in three
 * desktop window sizes. The desktop tests measure the top page and its market list themselves,
 * besides calling expectReadable.
 */
import { topPage } from '../support/home';
import { bettingHome } from '../support/journeys';
import { expectReadable } from '../support/layout';
import { checkReadable } from '../support/readableVisits';
import { HOME_VISITS, visitsNamed } from '../support/screenVisits';
import { expect, test } from '../support/test';

checkReadable(visitsNamed(HOME_VISITS, ['betting home', 'betting home drawer']));

const DESKTOPS = [
  { width: 1280, height: 800 },
  { width: 1366, height: 768 },
  { width: 1920, height: 1080 },
] as const;

test.describe('in a desktop window', () => {
  test.describe.configure({ mode: 'parallel' });
  for (const size of DESKTOPS) {
    test(`${size.width} x ${size.height}: the home at a phone's width, centred, its list usable`, async ({
      page,
    }, testInfo) => {
      await page.setViewportSize(size);
      await bettingHome(page);
      const app = await topPage(page).boundingBox();
      expect(app?.width).toBeLessThanOrEqual(480);
      // Centred means equal space on both sides, so twice the left edge plus the width gives the
      // window's width: 2 x 400 + 480 = 1280. One pixel is left for rounding.
      expect(Math.abs((app?.x ?? 0) * 2 + (app?.width ?? 0) - size.width)).toBeLessThanOrEqual(1);
      await expectReadable(page, testInfo, `betting home ${size.width}`);
      // The list shows rows enough to choose from, not one squeezed under the slider.
      const list = await topPage(page)
        .getByRole('list', { name: /markets/i })
        .boundingBox();
      // In the 800px window the list must be taller than about 267px.
      expect(list?.height).toBeGreaterThan(size.height / 3);
    });
  }
});
