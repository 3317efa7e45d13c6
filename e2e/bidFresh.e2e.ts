import { expect, test, type Page } from './support/test';
import { dialog } from './support/app';
import { MARKET_DAY, setMarketClock, topPage } from './support/home';
import { closeDialog, toMainSingleDigit } from './support/money';
import { newPlayerAtHome, topUp } from './support/wallet';

// A bid screen is only as good as its market data: without it the screen offers no bid, and data from
// before midnight is loaded again before it is used.

const MARKET_DATA = '**/api-get-current-date';
const NEXT_DAY = '2025-06-03T00:05:00+05:30';
/** Long enough for the screen's market data to count as old, on the phone's clock. */
const LATER = 10 * 60_000;

const points = (page: Page, entry: string) =>
  topPage(page).getByRole('textbox', { name: `Points for ${entry}`, exact: true });

/** A new player with 1000 points on the Single Digit screen, the phone's clock fixed on the market day. */
async function onSingleDigit(page: Page): Promise<void> {
  await page.clock.setFixedTime(new Date(MARKET_DAY));
  const { userId } = await newPlayerAtHome(page);
  await topUp(page, userId, 1000, `FRESH${Date.now()}`);
  await toMainSingleDigit(page);
}

/** The sandbox's market clock past midnight, and the phone's clock as long after. */
async function pastMidnight(page: Page): Promise<void> {
  await setMarketClock(page, NEXT_DAY);
  await page.clock.setFixedTime(new Date(Date.parse(MARKET_DAY) + LATER));
}

/** The tab hidden and shown again, as when the player comes back to the app. */
async function hideAndShow(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

test.describe('a bid screen without its market data', () => {
  for (const { fault, answer, told } of [
    { fault: 'no answer', answer: 'abort', told: 'Some Error Occured' },
    { fault: 'a refusal', answer: { status: false, msg: 'No data' }, told: 'Data Not Found' },
  ] as const) {
    test(`after ${fault} offers Retry instead of a grid; Retry brings the grid`, async ({ page }) => {
      await page.clock.setFixedTime(new Date(MARKET_DAY));
      await newPlayerAtHome(page);
      await page.route(MARKET_DATA, (route) =>
        answer === 'abort' ? route.abort('failed') : route.fulfill({ json: answer }),
      );
      await toMainSingleDigit(page);
      await closeDialog(page, 'Failed', told);

      const screen = topPage(page);
      await expect(screen.getByText('The market could not be loaded.')).toBeVisible();
      await expect(points(page, '5')).toHaveCount(0);
      await expect(screen.getByRole('button', { name: 'Submit Bid' })).toHaveCount(0);

      await page.unroute(MARKET_DATA);
      await screen.getByRole('button', { name: 'Retry' }).click();
      await expect(points(page, '5')).toBeVisible();
      await expect(screen.getByRole('button', { name: 'Submit Bid' })).toBeVisible();
      await expect(screen.getByText('The market could not be loaded.')).toHaveCount(0);
    });
  }
});

test.describe('a bid screen kept open past midnight', () => {
  test('shown again, it reloads, says the bid date changed, and the typed points go for it', async ({
    page,
  }) => {
    await onSingleDigit(page);
    const screen = topPage(page);
    await expect(screen.getByText('02-06-2025')).toBeVisible();
    await points(page, '5').fill('40');

    await pastMidnight(page);
    await hideAndShow(page);
    await closeDialog(page, 'Market updated', 'The bid date is now 03-06-2025. Please check your bids.');
    await expect(screen.getByText('03-06-2025')).toBeVisible();
    await expect(points(page, '5')).toHaveValue('40');

    await screen.getByRole('button', { name: 'Submit Bid' }).click();
    await dialog(page, 'Single Digit').getByRole('button', { name: 'Confirm' }).click();
    await closeDialog(page, 'Success', 'Bid Successfully Submitted');
  });

  test('"Submit Bid" reloads first and says the bid date changed instead of confirming', async ({ page }) => {
    await onSingleDigit(page);
    await points(page, '5').fill('40');

    await pastMidnight(page);
    const screen = topPage(page);
    await screen.getByRole('button', { name: 'Submit Bid' }).click();
    await closeDialog(page, 'Market updated', 'The bid date is now 03-06-2025.');
    await expect(dialog(page, 'Single Digit')).toHaveCount(0);
    await expect(points(page, '5')).toHaveValue('40');

    await screen.getByRole('button', { name: 'Submit Bid' }).click();
    await dialog(page, 'Single Digit').getByRole('button', { name: 'Confirm' }).click();
    await closeDialog(page, 'Success', 'Bid Successfully Submitted');
  });
});
