// The bid screens part of `npm run bench:ui`. Each sample is a fresh page of the logged-in player: its first
// visit of a bid screen is a real first one (the code fetched ahead by the bid type screen, as for a player,
// but run for the first time), then typing, the page's first bid confirmation and the same confirmation
// opened again, and a later visit. A fresh floor page is measured just before each sample.
/* global document, window, requestAnimationFrame, MutationObserver -- page.evaluate bodies run in the page */
import { buildReactPage } from '../lib/benchPage.mjs';
import { homeDrawn, slowedPage } from '../lib/browser.mjs';
import { compared, interleaved, sampleCount } from '../lib/stats.mjs';

const SAMPLES = sampleCount();
// Keys typed in each sample, in the floor and on the screen.
const KEYS_PER_SAMPLE = 5;
// Typed into the grid before "Submit Bid", so the confirmation has a bid to show.
const POINTS = '20';
// Each family's bid screens, reached as a player does: from the home to the family's bid type screen.
const FAMILIES = {
  main: { open: openMainMarket, bidTypeRoute: '/bidtype', bidRoute: '/bid' },
  starline: {
    open: openFamilyMarket('Play Star Line', '/starlinegame'),
    bidTypeRoute: '/starlinebidtype',
    bidRoute: '/starlinebid',
  },
  galiDesawer: {
    open: openFamilyMarket('Play Gali Desawer', '/galidesawergame'),
    bidTypeRoute: '/galidesawerbidtype',
    bidRoute: '/galidesawerbid',
  },
};
const SCREENS = [
  { family: 'main', type: 'Single Panna', last: '568', typedInto: '127' },
  { family: 'main', type: 'Jodi Digit', last: '99', typedInto: '07' },
  { family: 'starline', type: 'Single Pana', last: '568', typedInto: '127' },
  { family: 'galiDesawer', type: 'Jodi Digit', last: '99', typedInto: '07' },
];
// The confirmation, whether a dialog element or an element with a dialog's role draws it.
const DIALOG = 'dialog[open], [role="dialog"], [role="alertdialog"]';
const CONFIRMATION_TEXT = 'Wallet After Deduction';

// The floor: a bare React + MobX page with the same 120 inputs as the Single Panna grid, each an observer
// of its own text. A tap on "Open" asks the sandbox once, as the bid type screen's session check does, and
// then mounts the grid; a key there costs what the browser's own text editing does.
const FLOOR = '/bench-floor-grid/';
const FLOOR_LAST = 'Points for 219';
const FLOOR_TYPED_INTO = '127';

export function buildGridFloor(dist) {
  return buildReactPage({
    dist,
    base: FLOOR,
    head: '<meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />',
    body: '<div id="root"></div>',
    main: `import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
const entries = Array.from({ length: 120 }, (_, i) => String(100 + i));
const Cell = observer(function Cell({ entry, text }) {
  return <li><span>{entry}</span><input aria-label={'Points for ' + entry} value={text.get()} onChange={(event) => text.set(event.target.value)} /></li>;
});
function Floor() {
  const [texts, setTexts] = useState();
  const open = async () => {
    await fetch('/api-check-game-status', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"game_id":"1"}' });
    setTexts(entries.map(() => observable.box('')));
  };
  if (!texts) return <button type="button" onClick={open}>Open</button>;
  return <div data-route="/floor"><ul>{entries.map((entry, i) => <Cell key={entry} entry={entry} text={texts[i]} />)}</ul></div>;
}
createRoot(document.getElementById('root')).render(<Floor />);
`,
  });
}

async function openMainMarket(page) {
  await page
    .locator('[data-route="/home"]')
    .getByRole('button', { name: /Morning Star(?! Chart)/ })
    .click();
}

/** The family's list from the home, then its first slot still open for bids. */
function openFamilyMarket(homeButton, listRoute) {
  return async (page) => {
    await page.locator('[data-route="/home"]').getByRole('button', { name: homeButton }).click();
    await page
      .locator(`[data-route="${listRoute}"]`)
      .getByRole('button', { name: /Market Status : Open$/ })
      .first()
      .click();
  };
}

/**
 * From the click `tap` makes to the painted frame that first holds an element matching `shown` (and
 * holding `text`, if given), and to the painted frame after no loader is busy any more; both measured in
 * the page.
 */
async function timeTap(page, { shown, text }, tap) {
  const timings = page.evaluate(
    ({ shown, text }) =>
      new Promise((resolve) => {
        const afterPaint = (then) => requestAnimationFrame(() => setTimeout(then, 0));
        const isShown = () =>
          [...document.querySelectorAll(shown)].some(
            (element) => !text || element.textContent.includes(text),
          );
        let start = 0;
        // "waiting" → "painting" (it is in the page) → "drawn" (and painted) → "done".
        let phase = 'waiting';
        let drawn = 0;
        document.addEventListener('click', () => (start = performance.now()), { capture: true, once: true });
        const check = () => {
          if (phase === 'waiting' && isShown()) {
            phase = 'painting';
            afterPaint(() => {
              drawn = performance.now() - start;
              phase = 'drawn';
              check();
            });
          }
          if (phase === 'drawn' && !document.querySelector('[aria-busy="true"]')) {
            phase = 'done';
            observer.disconnect();
            afterPaint(() => resolve({ drawn, ready: performance.now() - start }));
          }
        };
        const observer = new MutationObserver(check);
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      }),
    { shown, text },
  );
  await tap();
  return timings;
}

/** Keystroke to the frame after the field redrew, from the key event's own time stamp. */
async function typing(page, field) {
  await field.focus();
  await page.evaluate(() => {
    window.benchLatencies = [];
    let keyAt = 0;
    document.addEventListener('keydown', (event) => (keyAt = event.timeStamp), true);
    document.addEventListener(
      'input',
      () => {
        const from = keyAt;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => window.benchLatencies.push(performance.now() - from);
          channel.port2.postMessage(0);
        });
      },
      true,
    );
  });
  for (let i = 0; i < KEYS_PER_SAMPLE; i++) {
    // Digits, with a Backspace every fourth key so the field stays short.
    await page.keyboard.press(i % 4 === 3 ? 'Backspace' : String((i % 10) + 1).slice(-1));
    await page.waitForFunction((count) => window.benchLatencies.length >= count, i + 1);
  }
  return page.evaluate(() => window.benchLatencies);
}

/** A fresh floor page: its grid's first mount and typing there. */
async function floorSample(context, origin) {
  const page = await slowedPage(context);
  await page.goto(`${origin}${FLOOR}`);
  const opening = await timeTap(
    page,
    { shown: `[data-route="/floor"] input[aria-label="${FLOOR_LAST}"]` },
    () => page.getByRole('button', { name: 'Open' }).click(),
  );
  const keys = await typing(page, page.getByRole('textbox', { name: `Points for ${FLOOR_TYPED_INTO}` }));
  await page.close();
  return { opening, keys };
}

/** A fresh page of the app, from its home to `screen` twice, with typing and two confirmations between. */
async function screenSample(context, origin, screen) {
  const { open, bidTypeRoute, bidRoute } = FAMILIES[screen.family];
  const page = await slowedPage(context);
  await page.goto(origin);
  await homeDrawn(page);
  await open(page);
  const bidType = page
    .locator(`[data-route="${bidTypeRoute}"]`)
    .getByRole('button', { name: screen.type, exact: true });
  const bidScreen = page.locator(`[data-route="${bidRoute}"]`);
  const visit = () =>
    timeTap(page, { shown: `[data-route="${bidRoute}"] input[aria-label="Points for ${screen.last}"]` }, () =>
      bidType.click(),
    );
  const confirmation = async () => {
    const { drawn } = await timeTap(page, { shown: DIALOG, text: CONFIRMATION_TEXT }, () =>
      bidScreen.getByRole('button', { name: 'Submit Bid' }).click(),
    );
    const dialog = page.getByRole('dialog').filter({ hasText: CONFIRMATION_TEXT });
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'hidden' });
    return drawn;
  };

  const first = await visit();
  const field = bidScreen.getByRole('textbox', { name: `Points for ${screen.typedInto}`, exact: true });
  const keys = await typing(page, field);
  await field.fill(POINTS);
  const firstDialog = await confirmation();
  const secondDialog = await confirmation();
  await bidScreen.getByRole('button', { name: 'Back' }).click();
  await bidScreen.waitFor({ state: 'detached' });
  const later = await visit();
  await page.close();
  return { first, later, keys, firstDialog, secondDialog };
}

/** Every screen's samples, interleaved with its floor's; `context` holds the logged-in player. */
export async function bidScreensBench(context, origin) {
  const results = [];
  for (const screen of SCREENS) {
    const [floors, samples] = await interleaved(SAMPLES, [
      () => floorSample(context, origin),
      () => screenSample(context, origin, screen),
    ]);
    results.push({ screen, floors, samples });
  }
  return results;
}

export function reportBidScreens(results, { chromium, cpuSlowdown }) {
  console.log(
    `\nBid screens in Chromium ${chromium}, CPU slowed ${cpuSlowdown}x, 412 x 915; ${SAMPLES} samples,`,
  );
  console.log('each a fresh page of the logged-in player, after a fresh page of the floor');
  console.log(
    "first visit: the page's first tap on the bid type to the painted frame holding the whole grid;",
  );
  console.log(
    '  floor: a tap in a bare React + MobX page that asks the sandbox once, then mounts 120 inputs',
  );
  console.log('later visit: the same once the page has been to the screen and back; the same floor');
  console.log('ready: either visit to the frame after the loader left (the market data loaded); floor: the');
  console.log("  floor's tap to the frame after the one with its grid");
  console.log(`keystroke: key event to the frame after the field redrew (${KEYS_PER_SAMPLE} keys a sample);`);
  console.log('  floor: the same in the floor page');
  console.log(
    'first dialog: tap on "Submit Bid" with a bid typed to the painted frame with the confirmation,',
  );
  console.log("  the page's first dialog; floor: the same confirmation opened again\n");
  for (const { screen, floors, samples } of results) {
    const of = (key, part) => samples.map((sample) => (part ? sample[key][part] : sample[key]));
    const floorOpening = (part) => floors.map((floor) => floor.opening[part]);
    const floorKeys = floors.flatMap((floor) => floor.keys);
    const keys = samples.flatMap((sample) => sample.keys);
    console.log(`${screen.type} (${screen.family})`);
    console.log(compared('first visit', of('first', 'drawn'), floorOpening('drawn')));
    console.log(compared('later visit', of('later', 'drawn'), floorOpening('drawn')));
    console.log(compared('first visit ready', of('first', 'ready'), floorOpening('ready')));
    console.log(compared('later visit ready', of('later', 'ready'), floorOpening('ready')));
    console.log(compared('keystroke', keys, floorKeys));
    console.log(compared('keystroke', keys, floorKeys, { q: 0.95 }));
    console.log(compared('first dialog', of('firstDialog'), of('secondDialog')));
  }
}
