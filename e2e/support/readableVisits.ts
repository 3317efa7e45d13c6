import type { Visit } from './a11yVisits';
import { expectRoute } from './home';
import { PHONES, TEXT_SCALES, expectReadable, scaleText } from './layout';
import { test } from './test';

/** Each visit at every text size and phone size: nothing cut, nothing over anything, no sideways scroll. */
export function checkReadable(visits: readonly Visit[]): void {
  // Every visit starts afresh, so the sizes of one screen run side by side.
  test.describe.configure({ mode: 'parallel' });
  for (const phone of PHONES) {
    for (const scale of TEXT_SCALES) {
      test.describe(`${phone.width} x ${phone.height} at ${scale} % text`, () => {
        test.use({ viewport: phone });
        for (const visit of visits) {
          test(visit.name, async ({ page }, testInfo) => {
            await scaleText(page, scale);
            await visit.reach(page);
            if (visit.route) await expectRoute(page, visit.route);
            await expectReadable(page, testInfo, `${visit.name} ${phone.width} ${scale}`, {
              busyBelow: visit.busyBelow,
            });
          });
        }
      });
    }
  }
}
