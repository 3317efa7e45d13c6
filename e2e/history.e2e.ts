/*
 * Places bids through placeEarlier, then opens the app and reads them back on the bid and win
 * history screens of the three families. The phone's clock stays fixed on the market day, while
 * the service's clock is moved past the draws where a test needs a settled win. Winning digits are
 * taken from drawSession for the same market and day, so no test depends on a particular result.
 * Points differ between the bids of a test, which is how their cards are told apart.
 */
import { expect, test, type Page } from './support/test';
import { GALI_DESAWER, MAIN, STARLINE, pathOf } from '../sandbox/game/families';
import { drawSession } from '../sandbox/game/resultDraw';
import { DEMO } from './support/app';
import { historyCard, pickDate, placeEarlier } from './support/history';
import { MARKET_DAY, drawer, expectRoute, openDrawer, setMarketClock, toHome, topPage } from './support/home';

/**
 * The first ten characters of the ISO time are its date, 2025-06-02; SUNDAY is the day before.
 */
const DAY = MARKET_DAY.slice(0, 10);
const SUNDAY = '2025-06-01';
// Before the first draw of each family's chosen market: Sapphire opens at 16:00, Star 2:00 PM and Gali
// Afternoon draw at 14:00 and 14:45.
const SAPPHIRE = { id: 8, name: 'Sapphire' };
const STAR = { id: 105, name: 'Star 02:00 PM' };
const GALI = { id: 203, name: 'Gali Afternoon' };
/**
 * Still the same date, so a win settled by then falls within the range the date fields start with.
 */
const AFTER_EVERY_DRAW = `${DAY}T23:55:00+05:30`;

/**
 * Which field holds what depends on the game and session. An open half sangam 4/123 is digit 4 and
 * panna 123, while a close one 128/6 is panna 128 and digit 6. The jodi, Starline and Gali Desawer
 * bids here leave digits empty and carry their number in closedigits.
 */
const bidOf = (session: 'open' | 'close', digits: string, closedigits: string, points: string) => ({
  session,
  digits,
  closedigits,
  points,
});

// The phone's own clock reads the market day, so both date fields start on it.
test.beforeEach(async ({ page }) => {
  // A fixed time holds the date still but lets timers run, so the app's waits still end.
  await page.clock.setFixedTime(new Date(MARKET_DAY));
});

async function openFromDrawer(page: Page, entry: 'Bid History' | 'Win History'): Promise<void> {
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: entry, exact: true }).click();
  // Both entries lead to /history; the third argument is what tells the bid history from the win
  // history.
  await expectRoute(page, '/history', entry === 'Bid History' ? 'Bid' : 'Win');
  await expect(topPage(page).locator('[aria-busy="true"]')).toHaveCount(0);
}

/**
 * The history route differs by family, so the callers check it themselves.
 */
async function openFromFamilyList(page: Page, family: 'Play Star Line' | 'Play Gali Desawer', entry: string) {
  await topPage(page).getByRole('button', { name: family }).click();
  await topPage(page).getByRole('button', { name: entry, exact: true }).click();
  await expect(topPage(page).locator('[aria-busy="true"]')).toHaveCount(0);
}

test.describe('bid and win history', () => {
  test('bids played earlier show on the main bid history with their card lines', async ({ page }) => {
    const now = MARKET_DAY;
    await placeEarlier(page, now, pathOf(MAIN, 'submit'), String(SAPPHIRE.id), 'Single Digit', [
      bidOf('open', '4', '', '31'),
    ]);
    await placeEarlier(page, now, pathOf(MAIN, 'submit'), String(SAPPHIRE.id), 'Half Sangam', [
      bidOf('open', '4', '123', '32'),
      bidOf('close', '128', '6', '33'),
    ]);
    await placeEarlier(page, now, pathOf(MAIN, 'submit'), String(SAPPHIRE.id), 'Jodi Digit', [
      bidOf('close', '', '45', '34'),
    ]);
    await placeEarlier(page, now, pathOf(MAIN, 'submit'), String(SAPPHIRE.id), 'Full Sangam', [
      bidOf('close', '123', '456', '35'),
    ]);
    await toHome(page, DEMO.player, '/home');
    await openFromDrawer(page, 'Bid History');
    const screen = topPage(page);
    await expect(screen.getByRole('heading', { name: 'Bid History' })).toBeVisible();
    await expect(screen.getByRole('textbox', { name: 'Enter From Date' })).toHaveValue(DAY);
    await expect(screen.getByRole('textbox', { name: 'Enter To Date' })).toHaveValue(DAY);

    // Each entry holds the points that find the card, the texts it must show and the texts it must
    // not. The single digit card has no panna and the jodi card no session. "Panna : 123", with a
    // space before the colon, is how the card writes the first panna of a full sangam.
    const cards: [string, string[], string[]][] = [
      ['31 pts', ['Sapphire (single digit)', 'Digit: 4', 'Session: open'], ['Panna']],
      ['32 pts', ['(half sangam)', 'Digit: 4', 'Panna: 123', 'Session: open'], []],
      ['33 pts', ['(half sangam)', 'Panna: 128', 'Digit: 6', 'Session: close'], []],
      ['34 pts', ['(jodi digit)', 'Digit: 45'], ['Session']],
      ['35 pts', ['(full sangam)', 'Panna : 123', 'Panna: 456', 'Session: close'], []],
    ];
    for (const [points, lines, absent] of cards) {
      const card = historyCard(page, points, SAPPHIRE.name);
      await card.scrollIntoViewIfNeeded();
      for (const line of [...lines, 'Bid#- ', DAY]) await expect(card).toContainText(line);
      for (const line of absent) await expect(card).not.toContainText(line);
    }
  });

  test('a history too long to parse on the page is parsed by a worker and shows its first and last bid', async ({
    page,
  }) => {
    await placeEarlier(page, MARKET_DAY, pathOf(MAIN, 'submit'), String(SAPPHIRE.id), 'Single Digit', [
      bidOf('open', '4', '', '10'),
    ]);
    // The one bid the sandbox holds, sent back 6,000 times with its points counting up from 1000, so no
    // card's points are another's with a digit more.
    const BIDS = 6000;
    // The request still goes to the sandbox and only the bid list of its answer is replaced, so
    // the other fields stay as the service sent them.
    await page.route('**/api-bid-history-data', async (route) => {
      const answer = (await (await route.fetch()).json()) as { bid_data: Record<string, unknown>[] };
      const [bid] = answer.bid_data;
      // Points run from 1000 to 6999 here. Up to 9,000 bids would stay at four digits, which keeps
      // one card's text from containing another's.
      answer.bid_data = Array.from({ length: BIDS }, (_, i) => ({ ...bid, points: String(1000 + i) }));
      await route.fulfill({ json: answer });
    });
    const workers: string[] = [];
    // Listens before the app opens, so a worker started early is recorded too.
    page.on('worker', (worker) => workers.push(worker.url()));
    await toHome(page, DEMO.player, '/home');
    await openFromDrawer(page, 'Bid History');
    await expect(historyCard(page, '1000 pts', SAPPHIRE.name)).toBeVisible();
    // Checked once the first card shows, when the answer has been parsed; the list must hold
    // exactly one worker.
    expect(workers).toEqual([expect.stringContaining('jsonWorker')]);
    // The list measures its cards as they come, so its end moves until the last one is drawn.
    const list = topPage(page).getByRole('list');
    // The last index is BIDS - 1, so its points are 1000 + 5999 = 6999, the same as 999 + BIDS.
    const last = historyCard(page, `${999 + BIDS} pts`, SAPPHIRE.name);
    // Each try scrolls to the end as it stands at that moment. The short timeout makes a failed
    // try give up soon, so the next one can scroll to the new end.
    await expect(async () => {
      await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await expect(last).toBeVisible({ timeout: 500 });
    }).toPass();
  });

  test('once the sandbox clock passes the close time, the winning bid shows on the win history', async ({
    page,
  }) => {
    // Betting on the drawn digit makes the bid win whatever that digit is.
    const { openAnk = '' } = drawSession(MAIN, SAPPHIRE.id, DAY, 'open');
    // Placed with the clock at noon, before the 16:00 draw, and settled only when the clock is
    // moved on below.
    await placeEarlier(page, MARKET_DAY, pathOf(MAIN, 'submit'), String(SAPPHIRE.id), 'Single Digit', [
      bidOf('open', openAnk, '', '30'),
    ]);
    await toHome(page, DEMO.player, '/home');
    // The service settles as its clock passes each draw; the app's next request sees the results.
    await setMarketClock(page, AFTER_EVERY_DRAW);
    await openFromDrawer(page, 'Win History');
    await expect(topPage(page).getByRole('heading', { name: 'Win History' })).toBeVisible();
    // The 30 points staked come back as 285, 9.5 times the stake.
    const card = historyCard(page, 'Amount 285', SAPPHIRE.name);
    await card.scrollIntoViewIfNeeded();
    for (const line of ['(single digit)', `Digit: ${openAnk}`, 'Session: open', 'Win#- ', DAY])
      await expect(card).toContainText(line);
  });

  test('the Starline bid history shows the bids of the new range after a search, and only then', async ({
    page,
  }) => {
    // One bid on the day before the market day and one on it, so the default range and the
    // searched one each have a card of their own.
    await placeEarlier(
      page,
      `${SUNDAY}T12:00:00+05:30`,
      pathOf(STARLINE, 'submit'),
      String(STAR.id),
      'Single Digit',
      [bidOf('close', '', '2', '41')],
    );
    await placeEarlier(page, MARKET_DAY, pathOf(STARLINE, 'submit'), String(STAR.id), 'Single Digit', [
      bidOf('close', '', '7', '42'),
    ]);
    await toHome(page, DEMO.player, '/home');
    await openFromFamilyList(page, 'Play Star Line', 'Bid History');
    await expectRoute(page, '/starlinehistory', 'Star Line Bid');
    await expect(topPage(page).getByRole('heading', { name: 'Star Line Bid History' })).toBeVisible();
    const monday = historyCard(page, '42 pts', STAR.name);
    await expect(monday).toContainText('Digit: 7');
    await expect(monday).toContainText('Session: close');
    // The market day's card has been seen by now, so this absence is not that of a list still
    // loading.
    await expect(historyCard(page, '41 pts')).toHaveCount(0);

    // The picker offers 2001-01-01 up to today; picking loads nothing.
    const sent: unknown[] = [];
    // Added after the first load, so the list holds just the requests sent from here on.
    page.on('request', (request) => {
      if (request.url().endsWith(pathOf(STARLINE, 'bidHistory'))) sent.push(request.postDataJSON());
    });
    await pickDate(page, 'from', SUNDAY);
    await pickDate(page, 'to', SUNDAY);
    const picker = topPage(page).locator('input[type="date"]').first();
    await expect(picker).toHaveAttribute('min', '2001-01-01');
    await expect(picker).toHaveAttribute('max', DAY);
    expect(sent).toEqual([]);
    await expect(monday).toBeVisible();

    // The wait begins before the tap, because an answer that came before anyone listened would be
    // missed.
    const searched = page.waitForResponse((response) =>
      response.url().endsWith(pathOf(STARLINE, 'bidHistory')),
    );
    await topPage(page).getByRole('button', { name: 'Search' }).click();
    await searched;
    // toMatchObject also compares the array's length, so exactly one request went out; its other
    // fields are ignored.
    expect(sent).toMatchObject([{ bid_from: SUNDAY, bid_to: SUNDAY }]);
    await expect(historyCard(page, '41 pts', STAR.name)).toContainText('Digit: 2');
    await expect(historyCard(page, '42 pts')).toHaveCount(0);
  });

  test('the Gali Desawer win history shows its winner without a session line; a range with nothing shows no data', async ({
    page,
  }) => {
    // The left digit is read from the close draw, matching the session of the bid placed on it.
    const { left = '' } = drawSession(GALI_DESAWER, GALI.id, DAY, 'close');
    await placeEarlier(page, MARKET_DAY, pathOf(GALI_DESAWER, 'submit'), String(GALI.id), 'Left Digit', [
      bidOf('close', '', left, '50'),
    ]);
    await toHome(page, DEMO.player, '/home');
    // The service settles as its clock passes each draw; the app's next request sees the results.
    await setMarketClock(page, AFTER_EVERY_DRAW);
    await openFromFamilyList(page, 'Play Gali Desawer', 'Win History');
    await expectRoute(page, '/galidesawerhistory', 'Gali Desawer Win');
    // 50 points at 9.5 times the stake give 475.
    const card = historyCard(page, 'Amount 475', GALI.name);
    await expect(card).toContainText(`Digit: ${left}`);
    await expect(card).not.toContainText('Session');

    await pickDate(page, 'from', SUNDAY);
    await pickDate(page, 'to', SUNDAY);
    await topPage(page).getByRole('button', { name: 'Search' }).click();
    // This test placed nothing on the Sunday, so the searched range is empty.
    await expect(topPage(page).getByRole('figure', { name: 'No Data Found' })).toBeVisible();
  });
});
