// npm run bench:bridge — a long answer on the phone's path: native HTTP has parsed the JSON in Java and
// Capacitor's bridge posts the whole reply to the page as one message, which its native-bridge.js parses
// there before the app checks the answer. The page runs Capacitor's real native-bridge.js over a stand-in
// androidBridge that answers the CapacitorHttp call with the message Java's MessageHandler builds, and the
// app's own `exchange` takes it. The floor is the same message handed to a plain CapacitorHttp.post: what
// the bridge costs before any check. In Chromium with the CPU slowed 4x, samples of the two interleaved.
/* global window -- standInBridge and page.evaluate bodies run in the page */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { buildPage } from '../lib/benchPage.mjs';
import { CPU_SLOWDOWN, launchChromium, slowDown } from '../lib/browser.mjs';
import { importTs } from '../lib/importTs.mjs';
import { compared, interleaved, sampleCount } from '../lib/stats.mjs';

const { bidHistoryAnswer } = await importTs('bench/bidHistoryAnswer.ts');

const SAMPLES = sampleCount(11);
const BIDS = Number(process.env.BENCH_BIDS ?? 50_000);
const ORIGIN = 'https://localhost';
const NATIVE_BRIDGE = 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js';
/** As JSExport writes them for a release build with the native HTTP plugin. */
const GLOBAL_JS = 'window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };';
const PLUGIN_HEADERS = `window.Capacitor.PluginHeaders = ${JSON.stringify([
  { name: 'CapacitorHttp', methods: ['request', 'get', 'post'].map((name) => ({ name, rtype: 'promise' })) },
])};`;

/** The bench page: the app's exchange and a bare CapacitorHttp.post, each timed with its longest task. */
const MAIN = `
import { CapacitorHttp } from '@capacitor/core';
import { exchange } from '${resolve('src/service/exchange.ts')}';

/**
 * Runs \`work\`; yields its time and its longest task as the Long Tasks API reports them (tasks over
 * 50 ms; 0 when none was). A ticker would not do: the check's scheduler.yield resumes ahead of it.
 */
async function timed(work) {
  const tasks = [];
  const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
  observer.observe({ type: 'longtask' });
  const started = performance.now();
  const ok = await work();
  const took = performance.now() - started;
  // Entries come in after the task that ended; one more task lets the last one arrive.
  await new Promise((resolve) => setTimeout(resolve, 0));
  tasks.push(...observer.takeRecords());
  observer.disconnect();
  const longest = Math.max(0, ...tasks.filter((task) => task.startTime >= started).map((task) => task.duration));
  return { took, longest, ok };
}

window.bench = {
  app: () => timed(async () => {
    const history = await exchange('getBidHistoryData', { user_id: '7', app_key: 'k', bid_from: '', bid_to: '' });
    return history !== 'error' && history.bidData.length;
  }),
  floor: () => timed(async () => {
    const reply = await CapacitorHttp.post({ url: '${ORIGIN}/api-bid-history-data', data: '{}' });
    return reply.data.bid_data.length;
  }),
};
`;

/**
 * Stands in for the WebView's androidBridge, installed before native-bridge.js runs: a CapacitorHttp call
 * is answered, as its own task, with the reply MessageHandler sends for native HTTP's parsed answer.
 */
function standInBridge() {
  let answerText = '';
  window.benchAnswer = (text) => (answerText = text);
  window.androidBridge = {
    postMessage(text) {
      const call = JSON.parse(text);
      if (call.pluginId !== 'CapacitorHttp') return;
      const response = `{"headers":{"Content-Type":"application/json"},"status":200,"url":"${call.options.url}","data":${answerText}}`;
      const message = `{"save":false,"callbackId":"${call.callbackId}","pluginId":"CapacitorHttp","methodName":"${call.methodName}","success":true,"data":${response}}`;
      setTimeout(() => window.androidBridge.onmessage({ data: message }), 0);
    },
  };
}

const dist = mkdtempSync(join(tmpdir(), 'vantoro-bench-bridge-'));
const browser = await launchChromium();
try {
  await buildPage({
    dist,
    html: '<!doctype html><title>Bridge</title><script type="module" src="/main.jsx"></script>',
    main: MAIN,
    // The app's exchange reads the build-time settings.
    vite: {
      envDir: resolve('.'),
      resolve: { alias: [{ find: /^use-sync-external-store\/shim$/, replacement: 'react' }] },
    },
  });
  const answer = JSON.stringify(bidHistoryAnswer(BIDS));
  const context = await browser.newContext();
  // Served as the shell serves the app, from its https://localhost origin.
  await context.route(`${ORIGIN}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    route.fulfill({ path: join(dist, path === '/' ? 'index.html' : path) });
  });
  const page = await context.newPage();
  page.on('console', (message) => console.log(`page: ${message.text()}`));
  // What the shell injects before the page, in its order: the globals, the bridge, the plugins' headers.
  await page.addInitScript(standInBridge);
  await page.addInitScript({ content: GLOBAL_JS });
  await page.addInitScript({ content: readFileSync(NATIVE_BRIDGE, 'utf8') });
  await page.addInitScript({ content: PLUGIN_HEADERS });
  await page.goto(`${ORIGIN}/`);
  await page.waitForFunction(() => window.bench && window.Capacitor?.isNativePlatform());
  await page.evaluate((text) => window.benchAnswer(text), answer);
  await slowDown(page);

  const sample = async (side) => {
    const run = await page.evaluate((which) => window.bench[which](), side);
    if (run.ok !== BIDS) throw new Error(`${side}: ${run.ok} bids instead of ${BIDS}`);
    return run;
  };
  await sample('app');
  await sample('floor');
  const [appRuns, floorRuns] = await interleaved(SAMPLES, [() => sample('app'), () => sample('floor')]);
  console.log(
    `\nA bid history of ${BIDS} bids (${(answer.length / 1e6).toFixed(1)} MB) over Capacitor's bridge in Chromium ${browser.version()}, CPU slowed ${CPU_SLOWDOWN}x, ${SAMPLES} samples each, interleaved; floor: the bridge's handover alone`,
  );
  for (const [label, pick] of [
    ['call to checked', (run) => run.took],
    ['longest task (>50)', (run) => run.longest],
  ])
    console.log(compared(label, appRuns.map(pick), floorRuns.map(pick)));
} finally {
  await browser.close();
  rmSync(dist, { recursive: true, force: true });
}
