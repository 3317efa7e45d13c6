// What bench:markets and bench:history share: a page that watches for its list's first painted row, a
// sample from the end of the list's answer to that paint, and the report beside a bare windowed list.
/* global document, window, requestAnimationFrame, MutationObserver -- page bodies run in the page */
import { CPU_SLOWDOWN, median } from './benchApp.mjs';

export const VIEWPORT = { width: 412, height: 915 };

/** Watches, from the page's start, for the first painted row of the list named `label` and the long tasks. */
function watchFirstPaint(label) {
  const tasks = [];
  new PerformanceObserver((entries) =>
    entries.getEntries().forEach((entry) => tasks.push({ start: entry.startTime, duration: entry.duration })),
  ).observe({ type: 'longtask', buffered: true });
  window.benchPainted = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const rows = document.querySelectorAll(`[role="list"][aria-label="${label}"] [role="listitem"]`);
      if (rows.length === 0) return;
      observer.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() => resolve({ painted: performance.now(), rows: rows.length, tasks }), 0),
      );
    });
    observer.observe(document, { subtree: true, childList: true });
  });
}

/** A page with the CPU slowed, watching the list `label`, whose `answers` (path to body) are fulfilled. */
export async function throttledPage(browser, { label, answers, storageState }) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  const page = await context.newPage();
  await page.addInitScript(watchFirstPaint, label);
  for (const [path, body] of Object.entries(answers)) {
    await page.route(`**${path}`, (route) => route.fulfill({ json: body }));
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/**
 * `open` leads the page to its list; yields the time from the end of the answer at `answerPath` to the
 * painted rows, the longest task in that span, and the rows drawn.
 */
export async function sampleListPaint(page, open, answerPath) {
  await open(page);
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

/** Samples the app and its floor in turn, after one unmeasured visit of each. */
export async function interleaved(samples, app, floor) {
  const runs = { app: [], floor: [] };
  await app();
  await floor();
  for (let i = 0; i < samples; i++) {
    runs.app.push(await app());
    runs.floor.push(await floor());
  }
  return runs;
}

const ms = (value) => `${value.toFixed(0)} ms`;
const spread = (values) => `${ms(Math.min(...values))}-${ms(Math.max(...values))}`;

/** Prints the paint, the longest task and the rows of `runs` beside their floor's. */
export function reportListPaint(title, runs) {
  console.log(`\n${title}`);
  const figure = (name, pick) => {
    const [app, floor] = [runs.app.map(pick), runs.floor.map(pick)];
    const [appMedian, floorMedian] = [median(app), median(floor)];
    console.log(
      `  ${name.padEnd(24)}p50 ${ms(appMedian)} (${spread(app)}), floor p50 ${ms(floorMedian)} (${spread(floor)}), ${(appMedian / Math.max(floorMedian, 1)).toFixed(2)}x`,
    );
  };
  figure('answer to painted list', (visit) => visit.paint);
  figure('longest task', (visit) => visit.longest);
  console.log(
    `  ${'rows in the page'.padEnd(24)}${median(runs.app.map((visit) => visit.rows))} (floor ${median(runs.floor.map((visit) => visit.rows))})`,
  );
}
