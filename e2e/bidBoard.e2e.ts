/*
 * Drives the bid screen through typed points and added sangam bids, and reads the running total
 * after each stage. The board test runs once per pairing of viewport and text scale, because a
 * found number's field has to land between the app bar and the pinned bottom bar in both. The last
 * block hands checkReadable a way to reach the not-found message.
 */
import { dialog } from './support/app';
import { topPage } from './support/home';
import { toMainBid } from './support/journeys';
import { scaleText } from './support/layout';
import { checkReadable } from './support/readableVisits';
import { expect, test, type Page } from './support/test';

/** The bottom bar's running total, read as the player sees it. */
const runningTotal = (page: Page) => topPage(page).getByRole('status').filter({ hasText: /^Bids/ });

/** Where the fixed app bar ends and the pinned bottom bar begins. */
async function openBand(page: Page): Promise<{ top: number; bottom: number }> {
  // Both edges are read in one call inside the page, in viewport coordinates like those of
  // boundingBox, so the two can be compared directly.
  return page.evaluate(() => {
    const bar = document.querySelector('[data-route="/bid"] .bid-board__bottom')?.getBoundingClientRect();
    const appBar = document.querySelector('[data-route="/bid"] header')?.getBoundingClientRect();
    return { top: appBar?.bottom ?? 0, bottom: bar?.top ?? window.innerHeight };
  });
}

for (const setting of [
  { phone: { width: 412, height: 915 }, text: 100 },
  { phone: { width: 360, height: 640 }, text: 200 },
]) {
  // The describe block keeps test.use to its own setting; each pass of the loop gets its own
  // viewport.
  test.describe(`${setting.phone.width} x ${setting.phone.height} at ${setting.text} % text`, () => {
    test.use({ viewport: setting.phone });

    test('a searched number takes the points in view, and the total follows', async ({ page }) => {
      await scaleText(page, setting.text);
      await toMainBid('Jodi Digit')(page);
      const screen = topPage(page);
      await expect(runningTotal(page)).toHaveText('Bids 0Points 0');

      for (const [jodi, points] of [
        ['93', '40'],
        ['07', '25'],
      ] as const) {
        await screen.getByRole('textbox', { name: 'Find a number' }).fill(jodi);
        await page.keyboard.press('Enter');
        const field = screen.getByRole('textbox', { name: `Points for ${jodi}`, exact: true });
        // The focus check comes before the measuring and typing: boundingBox reads the position
        // once, and keyboard.type sends its keys to whatever holds the focus.
        await expect(field).toBeFocused();
        const box = await field.boundingBox();
        const band = await openBand(page);
        // A field without a box makes the expression null, which fails toBe(true) just as a field
        // outside the band does.
        expect(box && box.y >= band.top && box.y + box.height <= band.bottom, `${jodi} in view`).toBe(true);
        await page.keyboard.type(points);
      }
      // Two bids, 40 + 25 = 65 points; the two parts of the text join without a space.
      await expect(runningTotal(page)).toHaveText('Bids 2Points 65');

      await screen.getByRole('button', { name: 'Submit Bid' }).click();
      const confirmation = dialog(page, 'Jodi Digit');
      await expect(confirmation.getByText('Total Bids Amount')).toBeVisible();
      await expect(confirmation.getByRole('listitem')).toHaveCount(2);
    });
  });
}

test('a sangam list grows by "Submit" and the total by its bids', async ({ page }) => {
  await toMainBid('Full Sangam')(page);
  const screen = topPage(page);
  // Without exact, the name would also match "Submit Bid".
  await expect(screen.getByRole('button', { name: 'Submit', exact: true })).toHaveAccessibleDescription(
    'Adds this bid to the list below. “Submit Bid” places the list.',
  );
  await screen.getByRole('combobox', { name: 'Open Panna :' }).fill('123');
  await screen.getByRole('combobox', { name: 'Close Panna :' }).fill('456');
  // A finger lands where the button is, whatever suggestion list lies open.
  const add = await screen.getByRole('button', { name: 'Submit', exact: true }).boundingBox();
  if (!add) throw new Error('Submit is not laid out');
  await page.mouse.click(add.x + add.width / 2, add.y + add.height / 2);
  await expect(screen.getByRole('list', { name: 'Bids' }).getByRole('listitem')).toHaveCount(1);
  await expect(runningTotal(page)).toHaveText('Bids 1Points 20');
});

checkReadable([
  {
    name: 'Jodi Digit with a number not on the board',
    route: '/bid',
    // Waits for the message at the end, so the state is on screen when reach resolves.
    reach: async (page) => {
      await toMainBid('Jodi Digit')(page);
      await topPage(page).getByRole('textbox', { name: 'Find a number' }).fill('123');
      await topPage(page).getByRole('button', { name: 'Go' }).click();
      await expect(topPage(page).getByText('123 is not on this board')).toBeVisible();
    },
  },
]);
