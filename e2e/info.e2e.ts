import { expect, test, type Page } from './support/test';
import { SEED_SETTINGS } from '../sandbox/seed/seedData';
import { DEMO, dialog } from './support/app';
import { drawer, expectRoute, openDrawer, toHome, topPage } from './support/home';

/**
 * The phone is inserted unchanged and the result is compared exactly, so a seeded number must
 * already have the form the app puts in the link.
 */
const chat = (phone: string) => `https://api.whatsapp.com/send?phone=${phone}`;

/** The rate cards of the top page, as "title value". */
async function rateCards(page: Page): Promise<string[]> {
  const cards = topPage(page).getByRole('list').getByRole('listitem');
  // allInnerTexts does not wait, so without this line a list still loading could come back empty.
  await expect(cards.first()).toBeVisible();
  // Line breaks inside a card become single spaces: "Single Digit", a break and "10 - 95" give
  // "Single Digit 10 - 95".
  return (await cards.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
}

/**
 * Expects the home on top with its drawer closed, as beforeEach leaves it.
 */
async function fromDrawer(page: Page, entry: string, route: string): Promise<void> {
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: entry, exact: true }).click();
  await expectRoute(page, route);
  await expect(topPage(page).locator('[aria-busy="true"]')).toHaveCount(0);
}

/** The address the app hands to the system for the next tap, answered by a stand-in page. */
async function opened(page: Page, tap: () => Promise<void>): Promise<string> {
  // The wait must exist before the tap, or a popup that opens at once is missed.
  const popup = page.waitForEvent('popup');
  await tap();
  const address = (await popup).url();
  await expect(dialog(page, 'Failed')).toHaveCount(0);
  return address;
}

// The stubs sit on the context so that they also answer in popups, which are pages of their own.
test.beforeEach(async ({ context, page }) => {
  for (const site of ['https://api.whatsapp.com/**', 'https://www.youtube.com/**'])
    await context.route(site, (route) =>
      route.fulfill({ contentType: 'text/plain', body: 'outside the app' }),
    );
  await toHome(page, DEMO.player, '/home');
});

test.describe('game rates', () => {
  test('the main markets load their rates; the two families show the ones their list loaded', async ({
    page,
  }) => {
    await fromDrawer(page, 'Game Rates', '/gamerate');
    await expect(topPage(page).getByRole('heading', { name: 'Game Rates' })).toBeVisible();
    expect(await rateCards(page)).toEqual([
      'Single Digit 10 - 95',
      'Jodi Digit 10 - 950',
      'Single Pana 10 - 1400',
      'Double Pana 10 - 2800',
      'Tripple Pana 10 - 7000',
      'Half Sangam 10 - 10000',
      'Full Sangam 10 - 100000',
    ]);
    await page.goBack();

    const families: [string, string, string[]][] = [
      [
        'Play Star Line',
        '/startlinegamerate',
        ['Single Digit 10 - 95', 'Single Pana 10 - 1500', 'Double Pana 10 - 3000', 'Tripple Pana 10 - 7000'],
      ],
      [
        'Play Gali Desawer',
        '/galidesawergamerate',
        ['Left Digit 10 - 95', 'Right Digit 10 - 95', 'Jodi Digit 10 - 950'],
      ],
    ];
    for (const [family, route, cards] of families) {
      await drawer(page).getByRole('button', { name: 'Home', exact: true }).click();
      await expectRoute(page, '/home');
      await topPage(page).getByRole('button', { name: family }).click();
      await expect(
        topPage(page).getByRole('list', { name: 'Markets' }).getByRole('listitem').first(),
      ).toBeVisible();
      await topPage(page).getByRole('button', { name: 'Game Rates', exact: true }).click();
      await expectRoute(page, route);
      expect(await rateCards(page)).toEqual(cards);
      await page.goBack();
      await page.goBack();
      await expectRoute(page, '/home');
      await openDrawer(page);
    }
  });

  test('a family whose list got no rates shows the no-data picture', async ({ page }) => {
    await page.route('**/api-starline-game-rates', (route) =>
      route.fulfill({ json: { status: true, msg: '', game_rates: [] } }),
    );
    await topPage(page).getByRole('button', { name: 'Play Star Line' }).click();
    await expect(
      topPage(page).getByRole('list', { name: 'Markets' }).getByRole('listitem').first(),
    ).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Game Rates', exact: true }).click();
    await expectRoute(page, '/startlinegamerate');
    await expect(topPage(page).getByRole('figure', { name: 'No Data Found' })).toBeVisible();
    await expect(topPage(page).getByRole('listitem')).toHaveCount(0);
  });
});

test.describe('how to play and contact', () => {
  test('the text shows as sent; "Watch Video" opens the contact details\' video link', async ({ page }) => {
    await fromDrawer(page, 'How to Play', '/howtoplay');
    const screen = topPage(page);
    await expect(screen.getByRole('heading', { name: 'How To Play' })).toBeVisible();
    await expect(screen.getByText(/^Welcome to Vantoro\./)).toContainText('1. Choose a market');
    // The expected link is the seeded contact setting, not a video_link from the instructions' own
    // answer.
    expect(await opened(page, () => screen.getByRole('button', { name: 'Watch Video' }).click())).toBe(
      SEED_SETTINGS.youtube,
    );
    await expectRoute(page, '/howtoplay');
  });

  test('markup in the instructions shows as written, never as a page', async ({ page }) => {
    // Both tags would leave a trace if rendered: a bold element and an image named "injected". The
    // literal "<b>" would then also vanish from the visible text.
    const text = 'Read <b>this</b>\n<img src="x" alt="injected">';
    await page.route('**/api-how-to-play', (route) =>
      route.fulfill({
        json: { status: true, msg: '', content: [{ how_to_play_content: text, video_link: '' }] },
      }),
    );
    await fromDrawer(page, 'How to Play', '/howtoplay');
    await expect(topPage(page).getByText('Read <b>this</b>')).toBeVisible();
    await expect(topPage(page).getByRole('img', { name: 'injected' })).toHaveCount(0);
    await expect(topPage(page).locator('main b')).toHaveCount(0);
  });

  test('the three cards open WhatsApp chats: both WhatsApp cards one number, "Chat On" the instagram value', async ({
    page,
  }) => {
    await fromDrawer(page, 'Help & Support', '/contactus');
    const screen = topPage(page);
    // Parentheses are escaped, so "Chat(Add Fund)" is matched literally and not as a regex group.
    // The pattern is open at the end because a card's label can go on after its title, as with the
    // number on "Chat On".
    const card = (title: string) =>
      screen.getByRole('button', { name: new RegExp(`^${title.replace(/[()]/g, '\\$&')}`) });
    // This card displays mobile_1, yet the cases below expect its tap to use the instagram value.
    await expect(card('Chat On')).toContainText(SEED_SETTINGS.mobile_1);
    const cases: [string, string][] = [
      ['Whatsapp Chat(Add Fund)', SEED_SETTINGS.whatsapp_no],
      ['Whatsapp Chat(Other Issues)', SEED_SETTINGS.whatsapp_no],
      ['Chat On', SEED_SETTINGS.instagram],
    ];
    for (const [title, phone] of cases) {
      await expect(card(title)).toBeVisible();
      expect(await opened(page, () => card(title).click())).toBe(chat(phone));
      // The chat opens in a separate window, so the contact screen stays on top and the next card
      // can be tapped directly.
      await expectRoute(page, '/contactus');
    }
  });
});
