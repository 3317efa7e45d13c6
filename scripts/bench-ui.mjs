// npm run bench:ui — how fast the heaviest bid screens draw and answer typing, and how a history of 5,000
// bids draws, scrolls and answers keys, in Chromium with the CPU slowed 4x (a mid-range phone): the app is
// built for a port of its own and served by a throw-away sandbox.
/* global document, window, requestAnimationFrame, MutationObserver -- page.evaluate bodies run in the page */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import {
  benchAddress,
  buildApp,
  buildReactPage,
  CHROMIUM_PATH,
  CPU_SLOWDOWN,
  logInDemo,
  setClock,
  startSandbox,
} from './benchApp.mjs';
import { heapBench, reportHeap } from './bench-ui-heap.mjs';
import { historyBench, reportHistory } from './bench-ui-history.mjs';

const { port, origin } = benchAddress(4930);
const VISITS = 6;
const KEYSTROKES = 40;
// A Monday before the first market opens, so every bid type is offered.
const CLOCK = '2025-06-02T08:00:00';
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

const dist = mkdtempSync(join(tmpdir(), 'vantoro-bench-ui-'));
let stopSandbox = () => undefined;
let browser;

// The floor: a bare React + MobX page with the same 120 inputs as the Single Panna grid, each an observer
// of its own text. A tap on "Open" asks the sandbox once, as the bid type screen's session check does, and
// then mounts the grid; a key there costs what the browser's own text editing does.
const FLOOR = '/bench-floor-grid/';

function buildGridFloor() {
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

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};
const ms = (value) => `${value.toFixed(1)} ms`;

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

/** Back from the bid type screen to the home. */
async function backHome(page) {
  while (!(await page.locator('.page:not([hidden])[data-route="/home"]').count())) {
    await page.locator('.page:not([hidden])').getByRole('button', { name: 'Back' }).click();
  }
}

/**
 * One visit: from the tap `tap` makes to the frame that shows the last field of the grid on `bidRoute`, and
 * to the frame after the loader left; both measured in the page, after the paint.
 */
async function measureOpening(page, lastLabel, bidRoute, tap) {
  const timings = page.evaluate(
    ({ lastLabel, bidRoute }) =>
      new Promise((resolve) => {
        const afterPaint = (then) => requestAnimationFrame(() => setTimeout(then, 0));
        let start = 0;
        // "waiting" → "painting" (the grid is in the page) → "drawn" (and painted) → "done".
        let phase = 'waiting';
        let drawn = 0;
        document.addEventListener('click', () => (start = performance.now()), { capture: true, once: true });
        const check = () => {
          const page = document.querySelector(`[data-route="${bidRoute}"]`);
          if (phase === 'waiting' && page?.querySelector(`input[aria-label="${lastLabel}"]`)) {
            phase = 'painting';
            afterPaint(() => {
              drawn = performance.now() - start;
              phase = 'drawn';
              check();
            });
          }
          if (phase === 'drawn' && page && !page.querySelector('[aria-busy="true"]')) {
            phase = 'done';
            observer.disconnect();
            afterPaint(() => resolve({ drawn, ready: performance.now() - start }));
          }
        };
        const observer = new MutationObserver(check);
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      }),
    { lastLabel, bidRoute },
  );
  await tap();
  return timings;
}

function visit(page, { type, last }, { bidTypeRoute, bidRoute }) {
  return measureOpening(page, `Points for ${last}`, bidRoute, () =>
    page.locator(`[data-route="${bidTypeRoute}"]`).getByRole('button', { name: type, exact: true }).click(),
  );
}

/** Keystroke to the frame after the field redrew, from the key event's own time stamp. */
async function typing(page, entry, bidRoute) {
  const field = page
    .locator(`[data-route="${bidRoute}"]`)
    .getByRole('textbox', { name: `Points for ${entry}`, exact: true });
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
  for (let i = 0; i < KEYSTROKES; i++) {
    // Digits, with a Backspace every fourth key so the field stays short.
    await page.keyboard.press(i % 4 === 3 ? 'Backspace' : String((i % 10) + 1).slice(-1));
    await page.waitForFunction((count) => window.benchLatencies.length >= count, i + 1);
  }
  return page.evaluate(() => window.benchLatencies);
}

async function main() {
  buildApp(dist, origin);
  await buildGridFloor();
  stopSandbox = await startSandbox(port, dist);
  await setClock(origin, CLOCK);
  browser = await chromium.launch({ executablePath: CHROMIUM_PATH });
  const page = await browser.newPage({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 });
  await logInDemo(page, origin);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  // The floor types just before each screen does, so both see the machine in the same state.
  const floorPage = await browser.newPage({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 });
  const floorCdp = await floorPage.context().newCDPSession(floorPage);
  await floorCdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const floorVisit = async () => {
    await floorPage.goto(`${origin}${FLOOR}`);
    const opening = await measureOpening(floorPage, 'Points for 219', '/floor', () =>
      floorPage.getByRole('button', { name: 'Open' }).click(),
    );
    return { opening, latencies: await typing(floorPage, '127', '/floor') };
  };

  const rows = [];
  for (const screen of SCREENS) {
    const family = FAMILIES[screen.family];
    const bidScreen = page.locator(`[data-route="${family.bidRoute}"]`);
    await family.open(page);
    await page
      .locator(`[data-route="${family.bidTypeRoute}"]`)
      .getByRole('button', { name: screen.type })
      .waitFor();
    const visits = [];
    const floorOpenings = [];
    for (let i = 0; i < VISITS; i++) {
      visits.push(await visit(page, screen, family));
      await bidScreen.getByRole('button', { name: 'Back' }).click();
      await bidScreen.waitFor({ state: 'detached' });
      if (i < VISITS - 1) floorOpenings.push((await floorVisit()).opening);
    }
    const { opening, latencies: floor } = await floorVisit();
    floorOpenings.push(opening);
    await visit(page, screen, family);
    const latencies = await typing(page, screen.typedInto, family.bidRoute);
    await bidScreen.getByRole('button', { name: 'Back' }).click();
    await bidScreen.waitFor({ state: 'detached' });
    await backHome(page);
    rows.push({ screen, visits, latencies, floor, floorOpenings });
  }

  console.log(`\nBid screens in Chromium ${browser.version()}, CPU slowed ${CPU_SLOWDOWN}x, 412 x 915`);
  console.log(
    `first render: tap on the bid type to the painted frame holding the whole grid (${VISITS} visits)`,
  );
  console.log(
    '  floor: a tap in a bare React + MobX page that asks the sandbox once, then mounts 120 inputs',
  );
  console.log('  (a fresh page each time; opened between the visits)');
  console.log('ready: the same to the frame after the loader left (the market data loaded)');
  console.log(`keystroke: key event to the frame after the field redrew (${KEYSTROKES} keys);`);
  console.log('  floor: the same in the floor page, typed just before each screen\n');
  await floorPage.close();
  for (const { screen, visits, latencies, floor, floorOpenings } of rows) {
    const floorP95 = quantile(floor, 0.95);
    const drawn = visits.map((v) => v.drawn);
    const ready = visits.map((v) => v.ready);
    const later = quantile(drawn.slice(1), 0.5);
    const floorDrawn = quantile(
      floorOpenings.map((v) => v.drawn),
      0.5,
    );
    console.log(`${screen.type} (${screen.family})`);
    console.log(
      `  first render  first visit ${ms(drawn[0])} (${(drawn[0] / floorDrawn).toFixed(2)}x), later visits p50 ${ms(later)} (${(later / floorDrawn).toFixed(2)}x), max ${ms(Math.max(...drawn.slice(1)))}; floor p50 ${ms(floorDrawn)}`,
    );
    console.log(
      `  ready         first visit ${ms(ready[0])}, later visits p50 ${ms(quantile(ready.slice(1), 0.5))}`,
    );
    console.log(
      `  keystroke     p50 ${ms(quantile(latencies, 0.5))}, p95 ${ms(quantile(latencies, 0.95))} (floor ${ms(floorP95)}, ${(quantile(latencies, 0.95) / floorP95).toFixed(2)}x), max ${ms(Math.max(...latencies))}`,
    );
  }

  // Memory is measured at full speed: the slowed CPU changes nothing but the time it takes.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  reportHeap(await heapBench(page));

  reportHistory(await historyBench(browser, { origin, cpuSlowdown: CPU_SLOWDOWN, keystrokes: KEYSTROKES }), {
    quantile,
    ms,
  });
}

try {
  await main();
} finally {
  await browser?.close();
  stopSandbox();
  rmSync(dist, { recursive: true, force: true });
}
