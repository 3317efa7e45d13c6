// npm run bench:markets — how a home of 5,000 markets first paints, beside a bare React page that draws the
// same answer as a windowed list, in Chromium with the CPU slowed 4x; samples of the two interleaved.
/* global document, window, requestAnimationFrame, MutationObserver -- page bodies run in the page */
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
  median,
  setClock,
  startSandbox,
} from './benchApp.mjs';

const { port, origin } = benchAddress(4931);
const SAMPLES = 9;
const MARKETS = 5000;
const CLOCK = '2025-06-02T12:00:00';
const DASHBOARD = '/api-get-dashboard-data';
const FLOOR = '/bench-floor-markets/';
const FLOOR_ANSWER = '/bench-floor-markets/answer.json';
const VIEWPORT = { width: 412, height: 915 };

const dist = mkdtempSync(join(tmpdir(), 'vantoro-bench-markets-'));

// The floor: the same answer fetched and drawn as a windowed list of plain rows with the same texts.
function buildListFloor() {
  return buildReactPage({
    dist,
    base: FLOOR,
    head: '<meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />',
    body: '<div id="root" style="height:100vh"></div>',
    main: `import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
function List({ markets }) {
  const scroller = useRef(null);
  const virtualizer = useVirtualizer({ count: markets.length, getScrollElement: () => scroller.current, estimateSize: () => 125, overscan: 8 });
  return <div ref={scroller} role="list" aria-label="Markets" style={{ height: '100%', overflowY: 'auto', contain: 'strict' }}>
    <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => {
        const market = markets[item.index];
        return <div key={item.key} ref={virtualizer.measureElement} data-index={item.index} role="listitem" style={{ position: 'absolute', top: item.start, width: '100%' }}>
          <button type="button" style={{ display: 'block', width: '100%', margin: '0 0 10px' }}>
            <span>Open : {market.open_time} Close : {market.close_time}</span><br />
            <b>{market.game_name}</b><br /><span>{market.open_result}</span><br /><span>{market.msg}</span>
          </button>
        </div>;
      })}
    </div>
  </div>;
}
function Floor() {
  const [markets, setMarkets] = useState();
  useEffect(() => { fetch('${FLOOR_ANSWER}', { method: 'POST' }).then((answer) => answer.json()).then((body) => setMarkets(body.result)); }, []);
  return markets ? <List markets={markets} /> : null;
}
createRoot(document.getElementById('root')).render(<Floor />);
`,
  });
}

/** Watches, from the page's start, for the first painted market row and the long tasks on the way. */
function watchFirstPaint() {
  const tasks = [];
  new PerformanceObserver((entries) =>
    entries.getEntries().forEach((entry) => tasks.push({ start: entry.startTime, duration: entry.duration })),
  ).observe({ type: 'longtask', buffered: true });
  window.benchPainted = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const rows = document.querySelectorAll('[role="list"][aria-label="Markets"] [role="listitem"]');
      if (rows.length === 0) return;
      observer.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() => resolve({ painted: performance.now(), rows: rows.length, tasks }), 0),
      );
    });
    observer.observe(document, { subtree: true, childList: true });
  });
}

/** From the end of the markets' answer to the painted rows, the longest task in that span, the rows drawn. */
async function sample(page, url, answerPath) {
  await page.goto(url);
  return page.evaluate(async (answerPath) => {
    const { painted, rows, tasks } = await window.benchPainted;
    const answer = performance.getEntriesByType('resource').find((entry) => entry.name.endsWith(answerPath));
    const from = answer?.responseEnd ?? 0;
    const longest = Math.max(
      0,
      ...tasks.filter((task) => task.start + task.duration >= from).map((task) => task.duration),
    );
    return { paint: painted - from, longest, rows };
  }, answerPath);
}

async function throttledPage(browser, body, storageState) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  const page = await context.newPage();
  await page.addInitScript(watchFirstPaint);
  await page.route(`**${DASHBOARD}`, (route) => route.fulfill({ json: body }));
  await page.route(`**${FLOOR_ANSWER}`, (route) => route.fulfill({ json: body }));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/** The sandbox's own dashboard answer with its first market copied MARKETS times. */
async function largeAnswer(browser) {
  const page = await browser.newPage({ viewport: VIEWPORT });
  let body;
  await page.route(`**${DASHBOARD}`, async (route) => {
    const answer = await route.fetch();
    body ??= await answer.json();
    await route.fulfill({ response: answer });
  });
  await logInDemo(page, origin);
  const [first] = body.result;
  const result = Array.from({ length: MARKETS }, (_, i) => ({
    ...first,
    game_id: String(10_000 + i),
    game_name: `Market ${i + 1}`,
  }));
  return { page, body: { ...body, result } };
}

const ms = (value) => `${value.toFixed(0)} ms`;
const spread = (values) => `${ms(Math.min(...values))}-${ms(Math.max(...values))}`;

async function main() {
  buildApp(dist, origin);
  await buildListFloor();
  const stopSandbox = await startSandbox(port, dist);
  const browser = await chromium.launch({ executablePath: CHROMIUM_PATH });
  try {
    await setClock(origin, CLOCK);
    const { page: login, body } = await largeAnswer(browser);
    const storage = await login.context().storageState();
    await login.close();
    // With the stored session, each visit starts on the home.
    const app = await throttledPage(browser, body, storage);
    const floor = await throttledPage(browser, body);
    const runs = { app: [], floor: [] };
    // One visit of each first, unmeasured, so both start with warm caches.
    await sample(app, origin, DASHBOARD);
    await sample(floor, `${origin}${FLOOR}`, FLOOR_ANSWER);
    for (let i = 0; i < SAMPLES; i++) {
      runs.app.push(await sample(app, origin, DASHBOARD));
      runs.floor.push(await sample(floor, `${origin}${FLOOR}`, FLOOR_ANSWER));
    }
    const paint = (run) => run.map((visit) => visit.paint);
    const longest = (run) => run.map((visit) => visit.longest);
    const [appPaint, floorPaint] = [median(paint(runs.app)), median(paint(runs.floor))];
    const [appTask, floorTask] = [median(longest(runs.app)), median(longest(runs.floor))];
    console.log(
      `\n${MARKETS} markets in Chromium ${browser.version()}, CPU slowed ${CPU_SLOWDOWN}x, 412 x 915, ${SAMPLES} samples each, interleaved`,
    );
    console.log(
      `  answer to painted list  p50 ${ms(appPaint)} (${spread(paint(runs.app))}), floor p50 ${ms(floorPaint)} (${spread(paint(runs.floor))}), ${(appPaint / floorPaint).toFixed(2)}x`,
    );
    console.log(
      `  longest task            p50 ${ms(appTask)} (${spread(longest(runs.app))}), floor p50 ${ms(floorTask)} (${spread(longest(runs.floor))}), ${(appTask / Math.max(floorTask, 1)).toFixed(2)}x`,
    );
    console.log(
      `  rows in the page        ${median(runs.app.map((visit) => visit.rows))} (floor ${median(runs.floor.map((visit) => visit.rows))})`,
    );
  } finally {
    await browser.close();
    stopSandbox();
    rmSync(dist, { recursive: true, force: true });
  }
}

await main();
