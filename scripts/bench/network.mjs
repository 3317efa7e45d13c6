// npm run bench:network — the four paths a player waits on, over a phone's network: only the service's
// `/api-*` calls slowed ("3G": 300 ms, 1.6 Mbps down; "4G": 100 ms, 9 Mbps), the app's files local as in
// the APK, CPU slowed 4x, 412 x 915. Each path beside its floor, a bare React page that makes one call of
// the same size over the same network and paints its answer; 9 samples of each, interleaved, with the
// calls of each path named in order.
/* global document, window, requestAnimationFrame, MutationObserver -- page bodies run in the page */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  benchAddress,
  CPU_SLOWDOWN,
  homeDrawn,
  launchChromium,
  logInDemo,
  slowedPage,
} from '../lib/browser.mjs';
import { buildReactPage } from '../lib/benchPage.mjs';
import { buildApp } from '../lib/build.mjs';
import { setClock, startSandbox } from '../lib/sandbox.mjs';
import { compared, interleaved, sampleCount } from '../lib/stats.mjs';
import { FLOOR_CALL, PROFILES, roundTrips, startThrottlingProxy } from './throttlingProxy.mjs';

const SAMPLES = sampleCount();
const { port } = benchAddress(4939);
const sandboxOrigin = `http://127.0.0.1:${port}`;
const proxyPort = port + 1;
const origin = `http://127.0.0.1:${proxyPort}`;
const VIEWPORT = { width: 412, height: 915 };
// Morning Star still takes bids at this hour.
const CLOCK = '2025-06-02T08:00:00';
const FLOOR = '/bench-floor-network/';
const BID_TYPE = 'Single Panna';
const LAST_FIELD = 'Points for 568';
const TYPED_INTO = 'Points for 127';

// The live markets: kept ones from before are drawn at once, under a notice that they are not live.
const HOME_READY = {
  shown: ['[data-route="/home"] [role="list"][aria-label="Markets"] [role="listitem"]'],
  absent: '[data-route="/home"] .market-area__notice',
  balanceIn: '[data-route="/home"] .wallet-balance__amount',
};
const PATHS = [
  { name: 'cold start with a stored session', from: '"/home" shown', ready: HOME_READY },
  { name: 'tap Login -> home', ready: HOME_READY },
  {
    name: `tap ${BID_TYPE} -> ready`,
    ready: { shown: [`[data-route="/bid"] input[aria-label="${LAST_FIELD}"]`] },
  },
  // "Success" is what the player waits for; the reload behind it may still run.
  {
    name: 'tap Confirm -> "Success"',
    ready: { shown: ['[role="dialog"], [role="alertdialog"]'], text: 'Success', loadersMayRun: true },
  },
];

const dist = mkdtempSync(join(tmpdir(), 'vantoro-bench-network-'));

// The floor: a bare React page whose button makes one call of `?bytes=` bytes and paints the answer's size.
const buildFloor = () =>
  buildReactPage({
    dist,
    base: FLOOR,
    head: '<meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />',
    body: '<div id="root"></div>',
    main: `import { useState } from 'react';
import { createRoot } from 'react-dom/client';
const bytes = new URLSearchParams(location.search).get('bytes');
function Floor() {
  const [answer, setAnswer] = useState();
  const call = () => fetch('${FLOOR_CALL}?bytes=' + bytes, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' })
    .then((response) => response.json()).then((json) => setAnswer(json.pad.length));
  return <main><button type="button" onClick={call}>Go</button>{answer !== undefined && <p role="status">{answer} bytes</p>}</main>;
}
createRoot(document.getElementById('root')).render(<Floor />);
`,
  });

/**
 * In the page: resolves with the time of the painted frame after every `shown` selector matches (one
 * holding `text`, if given), `absent` matches nothing, the balance in `balanceIn` reads as a number above
 * 0, and no loader is busy (unless `loadersMayRun`).
 */
function whenReady({ shown, text, absent, balanceIn, loadersMayRun }) {
  const matches = (selector) =>
    [...document.querySelectorAll(selector)].some((element) => !text || element.textContent.includes(text));
  const isReady = () =>
    shown.every(matches) &&
    !(absent && document.querySelector(absent)) &&
    (!balanceIn || Number(document.querySelector(balanceIn)?.textContent) > 0) &&
    (loadersMayRun || !document.querySelector('[aria-busy="true"]'));
  return new Promise((resolve) => {
    const check = () => {
      if (!isReady()) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    check();
  });
}

/** The time from a click `tap` makes to `ready`, measured in the page. */
function timeTap(page, ready, tap) {
  const timing = page.evaluate(
    ({ ready, whenReadySource }) => {
      const whenReady = new Function(`return (${whenReadySource})`)();
      return new Promise((resolve) => {
        document.addEventListener(
          'click',
          () => {
            const start = performance.now();
            void whenReady(ready).then((end) => resolve(end - start));
          },
          { capture: true, once: true },
        );
      });
    },
    { ready, whenReadySource: whenReady.toString() },
  );
  return tap().then(() => timing);
}

/**
 * One path's sample: its time as `measure` yields it, and the calls from its start until the network is
 * quiet again; a call still on its way when the path was ready (a reload behind "Success") is named
 * but not counted as a round trip the player waited for.
 */
async function pathSample(proxy, measure) {
  await proxy.settled();
  proxy.calls.length = 0;
  const time = await measure();
  const readyAt = performance.now();
  await proxy.settled();
  const calls = proxy.calls.splice(0);
  return { time, calls, waitedFor: calls.filter((call) => call.end <= readyAt) };
}

/** One run of the four paths in fresh browser contexts; yields each path's sample. */
async function appSample(browser, proxy, storageState) {
  const results = [];
  // Cold start with the stored session: from the home's first frame in the page to its live data painted.
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  const page = await slowedPage(context);
  await page.addInitScript(
    ({ ready, whenReadySource }) => {
      const whenReady = new Function(`return (${whenReadySource})`)();
      window.benchColdStart = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector('[data-route="/home"]')) return;
          observer.disconnect();
          const shown = performance.now();
          void whenReady(ready).then((end) => resolve(end - shown));
        });
        observer.observe(document, { subtree: true, childList: true });
      });
    },
    { ready: HOME_READY, whenReadySource: whenReady.toString() },
  );
  results[0] = await pathSample(proxy, async () => {
    await page.goto(origin);
    return page.evaluate(() => window.benchColdStart);
  });
  // The bid type screen of a main market, then its Single Panna screen.
  await page
    .locator('[data-route="/home"]')
    .getByRole('button', { name: /Morning Star(?! Chart)/ })
    .click();
  const bidType = page
    .locator('[data-route="/bidtype"]')
    .getByRole('button', { name: BID_TYPE, exact: true });
  await bidType.waitFor();
  results[2] = await pathSample(proxy, () => timeTap(page, PATHS[2].ready, () => bidType.click()));
  const bidScreen = page.locator('[data-route="/bid"]');
  await bidScreen.getByRole('textbox', { name: TYPED_INTO, exact: true }).fill('10');
  await bidScreen.getByRole('button', { name: 'Submit Bid' }).click();
  const confirm = page.getByRole('dialog').getByRole('button', { name: 'Confirm' });
  await confirm.waitFor();
  // The player reads the confirmation meanwhile: what it asks for on opening has come when "Confirm" is tapped.
  results[3] = await pathSample(proxy, () => timeTap(page, PATHS[3].ready, () => confirm.click()));
  await context.close();
  // Login from a fresh start: from the tap on "Login" to the home's data painted.
  const fresh = await browser.newContext({ viewport: VIEWPORT });
  const login = await slowedPage(fresh);
  await login.goto(origin);
  await login.getByRole('button', { name: 'Login Here' }).click();
  await login.getByRole('textbox', { name: 'Mobile Number' }).fill('9876543210');
  await login.getByRole('textbox', { name: 'Password' }).fill('demo12345');
  const button = login.getByRole('button', { name: 'Login', exact: true });
  results[1] = await pathSample(proxy, () => timeTap(login, PATHS[1].ready, () => button.click()));
  await fresh.close();
  return results;
}

/** The floor of each path: one call as large as the path's calls together, from a tap to its answer painted. */
async function floorSample(browser, proxy, bytesPerPath) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await slowedPage(context);
  const times = [];
  for (const bytes of bytesPerPath) {
    await page.goto(`${origin}${FLOOR}?bytes=${bytes}`);
    const go = page.getByRole('button', { name: 'Go' });
    await go.waitFor();
    times.push(await timeTap(page, { shown: ['[role="status"]'] }, () => go.click()));
  }
  proxy.calls.length = 0;
  await context.close();
  return times;
}

/** The calls by round trip: those of one trip joined by "+", the trips by "->". */
const callNames = (calls) =>
  roundTrips(calls)
    .map((trip) =>
      trip
        .map((call) => call.path.replace('/api-', ''))
        .sort()
        .join(' + '),
    )
    .join(' -> ');
const bytesOf = (calls) => calls.reduce((sum, call) => sum + call.bytes, 0);

function report(profile, app, floors) {
  const { latencyMs, bytesPerSecond } = PROFILES[profile];
  console.log(
    `\n"${profile}": ${latencyMs} ms a round trip, ${((bytesPerSecond * 8) / 1e6).toFixed(1)} Mbps down`,
  );
  PATHS.forEach((path, index) => {
    const runs = app.map((sample) => sample[index]);
    const orders = new Set(runs.map((run) => callNames(run.waitedFor)));
    const trips = runs.map((run) => roundTrips(run.waitedFor).length);
    console.log(`  ${path.name}${path.from ? ` (from ${path.from})` : ''}`);
    console.log(`    calls waited for, in order: ${[...orders].join(' | ') || 'none'}`);
    const after = new Set(
      runs.map((run) => callNames(run.calls.filter((call) => !run.waitedFor.includes(call)))),
    );
    if ([...after].some(Boolean)) console.log(`    then, behind what it shows: ${[...after].join(' | ')}`);
    console.log(
      `    round trips: ${Math.min(...trips)}-${Math.max(...trips)}, ${(bytesOf(runs[0].calls) / 1024).toFixed(1)} kB`,
    );
    console.log(
      compared(
        '  app / floor',
        runs.map((run) => run.time),
        floors.map((sample) => sample[index]),
      ),
    );
  });
}

let sandbox;
let proxy;
const browser = await launchChromium();
try {
  buildApp({ outDir: dist, serviceBaseUrl: origin });
  await buildFloor();
  sandbox = await startSandbox({ port, dist });
  proxy = await startThrottlingProxy(proxyPort, sandboxOrigin);
  await setClock(sandboxOrigin, CLOCK);
  const setup = await browser.newPage({ viewport: VIEWPORT });
  await logInDemo(setup, origin);
  await homeDrawn(setup);
  const storageState = await setup.context().storageState();
  await setup.close();
  console.log(
    `\nPhone networks in Chromium ${browser.version()}, CPU slowed ${CPU_SLOWDOWN}x, 412 x 915, ${SAMPLES} samples each, interleaved; only /api-* slowed`,
  );
  for (const profile of Object.keys(PROFILES)) {
    proxy.profile = PROFILES[profile];
    // One unmeasured run, which also gives each path's bytes to its floor.
    const warm = await appSample(browser, proxy, storageState);
    const bytesPerPath = warm.map((run) => bytesOf(run.waitedFor));
    await floorSample(browser, proxy, bytesPerPath);
    const [app, floors] = await interleaved(SAMPLES, [
      () => appSample(browser, proxy, storageState),
      () => floorSample(browser, proxy, bytesPerPath),
    ]);
    report(profile, app, floors);
  }
} finally {
  await browser.close();
  await proxy?.close();
  sandbox?.stop();
  rmSync(dist, { recursive: true, force: true });
}
