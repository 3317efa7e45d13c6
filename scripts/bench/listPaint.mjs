// What bench:markets, bench:history and bench:wallet share: a page that watches for its list's first
// painted row, a sample from the end of the list's answer to that paint, and the report beside a bare
// windowed list; and the whole bench of a list a logged-in player opens.
/* global document, window, requestAnimationFrame, MutationObserver -- page bodies run in the page */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildReactPage } from '../lib/benchPage.mjs';
import { benchAddress, CPU_SLOWDOWN, launchChromium, logInDemo, slowDown } from '../lib/browser.mjs';
import { buildApp } from '../lib/build.mjs';
import { startSandbox } from '../lib/sandbox.mjs';
import { fixed, interleaved, median, range, sampleCount } from '../lib/stats.mjs';

export const VIEWPORT = { width: 412, height: 915 };

/** How long the page must stay free of long tasks before its longest one is read. */
const QUIET_MS = 300;

/**
 * The floor: a bare React page under `base` that fetches `answerPath`, takes the answer's `listKey` list
 * and draws it as a windowed list named `label`, each element (`item`) drawn by the JSX `row`.
 */
export function buildListFloor({ dist, base, answerPath, listKey, label, estimate, row }) {
  return buildReactPage({
    dist,
    base,
    head: '<meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />',
    body: '<div id="root" style="height:100vh"></div>',
    main: `import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
function List({ items }) {
  const scroller = useRef(null);
  const virtualizer = useVirtualizer({ count: items.length, getScrollElement: () => scroller.current, estimateSize: () => ${estimate}, overscan: 8 });
  return <div ref={scroller} role="list" aria-label="${label}" style={{ height: '100%', overflowY: 'auto', contain: 'strict' }}>
    <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((virtual) => {
        const item = items[virtual.index];
        return <div key={virtual.key} ref={virtualizer.measureElement} data-index={virtual.index} role="listitem" style={{ position: 'absolute', top: virtual.start, width: '100%' }}>
          ${row}
        </div>;
      })}
    </div>
  </div>;
}
function Floor() {
  const [items, setItems] = useState();
  useEffect(() => { fetch('${answerPath}', { method: 'POST' }).then((answer) => answer.json()).then((body) => setItems(body.${listKey})); }, []);
  return items ? <List items={items} /> : null;
}
createRoot(document.getElementById('root')).render(<Floor />);
`,
  });
}

/**
 * Watches, from the page's start, for the first painted row of the list named `label`, the long tasks, and
 * when `shown` (the list's screen) first appears.
 */
function watchFirstPaint({ label, notLive, shown }) {
  const tasks = [];
  new PerformanceObserver((entries) =>
    entries.getEntries().forEach((entry) => tasks.push({ start: entry.startTime, duration: entry.duration })),
  ).observe({ type: 'longtask', buffered: true });
  window.benchPainted = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (shown && window.benchShown === undefined && document.querySelector(shown))
        window.benchShown = performance.now();
      const rows = document.querySelectorAll(`[role="list"][aria-label="${label}"] [role="listitem"]`);
      if (rows.length === 0 || (notLive && document.querySelector(notLive))) return;
      observer.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() => resolve({ painted: performance.now(), rows: rows.length, tasks }), 0),
      );
    });
    observer.observe(document, { subtree: true, childList: true });
  });
}

/**
 * A page with the CPU slowed, watching the list `label`, whose `answers` (path to body) are fulfilled;
 * rows drawn while `notLive` matches (kept from before, under their notice) do not count as painted. With
 * `shown`, a sample starts at the later of the answer and that screen's first appearance: an answer that
 * came while another screen was up (the splash) waited for nothing but that screen.
 */
export async function throttledPage(browser, { label, answers, storageState, notLive, shown }) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  const page = await context.newPage();
  await page.addInitScript(watchFirstPaint, { label, notLive, shown });
  for (const [path, body] of Object.entries(answers)) {
    await page.route(`**${path}`, (route) => route.fulfill({ json: body }));
  }
  await slowDown(page);
  return page;
}

/**
 * `open` leads the page to its list; yields the time from the end of the answer at `answerPath` to the
 * painted rows, the longest task from that answer until the page has gone quiet, and the rows drawn.
 */
export async function sampleListPaint(page, open, answerPath) {
  await open(page);
  return page.evaluate(
    async ({ answerPath, quiet }) => {
      const { painted, rows, tasks } = await window.benchPainted;
      // The work a paint sets off may come after it: the longest task is read once the page has been
      // free of long tasks for a while, on the app and its floor alike.
      const lastEnd = () => Math.max(painted, ...tasks.map((task) => task.start + task.duration));
      while (performance.now() - lastEnd() < quiet) {
        await new Promise((resolve) => setTimeout(resolve, quiet - (performance.now() - lastEnd())));
      }
      const answer = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.endsWith(answerPath));
      const from = Math.max(answer?.responseEnd ?? 0, window.benchShown ?? 0);
      const longest = Math.max(
        0,
        ...tasks.filter((task) => task.start + task.duration >= from).map((task) => task.duration),
      );
      return { paint: painted - from, longest, rows };
    },
    { answerPath, quiet: QUIET_MS },
  );
}

/** Samples the app and its floor in turn, after one unmeasured visit of each. */
export async function sampleInTurn(samples, app, floor) {
  await app();
  await floor();
  const [appRuns, floorRuns] = await interleaved(samples, [app, floor]);
  return { app: appRuns, floor: floorRuns };
}

const ms = (value) => `${fixed(0)(value)} ms`;

/** Prints the paint, the longest task and the rows of `runs` beside their floor's. */
export function reportListPaint(title, runs) {
  console.log(`\n${title}`);
  const figure = (name, pick) => {
    const [app, floor] = [runs.app.map(pick), runs.floor.map(pick)];
    const [appMedian, floorMedian] = [median(app), median(floor)];
    console.log(
      `  ${name.padEnd(24)}p50 ${ms(appMedian)} (${range(app, ms)}), floor p50 ${ms(floorMedian)} (${range(floor, ms)}), ${(appMedian / Math.max(floorMedian, 1)).toFixed(2)}x`,
    );
  };
  figure('answer to painted list', (visit) => visit.paint);
  figure('longest task', (visit) => visit.longest);
  console.log(
    `  ${'rows in the page'.padEnd(24)}${median(runs.app.map((visit) => visit.rows))} (floor ${median(runs.floor.map((visit) => visit.rows))})`,
  );
}

/**
 * Builds the app for `origin` and the floor into `dist`, serves both from a sandbox on `port`, hands
 * `measure` a browser, and cleans all of it up however the measure ends.
 */
export async function runListBench({ dist, port, origin, buildFloor }, measure) {
  buildApp({ outDir: dist, serviceBaseUrl: origin });
  await buildFloor();
  const sandbox = await startSandbox({ port, dist });
  const browser = await launchChromium();
  try {
    await measure(browser);
  } finally {
    await browser.close();
    sandbox.stop();
    rmSync(dist, { recursive: true, force: true });
  }
}

/**
 * The bench of a list the demo player opens: `answer` is the body of `answerPath` for the app, where `open`
 * leads from the home to the list `label`, and for the floor, which draws the answer's `listKey` elements
 * each with the JSX `row` (about `estimate` pixels high). `title` heads the figures. The sandbox listens on
 * `ownPort` unless BENCH_PORT says otherwise.
 */
export async function loggedInListBench({ name, ownPort, title, answerPath, answer, label, open, floor }) {
  const { port, origin } = benchAddress(ownPort);
  const samples = sampleCount();
  const base = `/bench-floor-${name}/`;
  const floorAnswer = `${base}answer.json`;
  const dist = mkdtempSync(join(tmpdir(), `vantoro-bench-${name}-`));
  const buildFloor = () => buildListFloor({ dist, base, answerPath: floorAnswer, label, ...floor });
  await runListBench({ dist, port, origin, buildFloor }, async (browser) => {
    const login = await browser.newPage({ viewport: VIEWPORT });
    await logInDemo(login, origin);
    const storageState = await login.context().storageState();
    await login.close();
    const app = await throttledPage(browser, { label, answers: { [answerPath]: answer }, storageState });
    const floorPage = await throttledPage(browser, { label, answers: { [floorAnswer]: answer } });
    const runs = await sampleInTurn(
      samples,
      () => sampleListPaint(app, (page) => open(page, origin), answerPath),
      () => sampleListPaint(floorPage, (page) => page.goto(`${origin}${base}`), floorAnswer),
    );
    reportListPaint(
      `${title} (${(JSON.stringify(answer).length / 1e6).toFixed(1)} MB) in Chromium ${browser.version()}, CPU slowed ${CPU_SLOWDOWN}x, 412 x 915, ${samples} samples each, interleaved`,
      runs,
    );
  });
}
