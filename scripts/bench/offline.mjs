// npm run bench:offline — a cold start of a logged-in player whose service does not answer: the time until
// the home the device kept is painted, beside the same start with the service up (the floor). Chromium at
// 412 x 915 with the CPU slowed 4x, each sample a new context with the same stored session, the two
// starts interleaved; medians with min-max are printed.
/* global window, document, MutationObserver, requestAnimationFrame -- page code */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { benchAddress, launchChromium, logInDemo, slowedPage } from '../lib/browser.mjs';
import { buildApp } from '../lib/build.mjs';
import { setClock, startSandbox } from '../lib/sandbox.mjs';
import { compared, interleaved, sampleCount } from '../lib/stats.mjs';

const { port, origin } = benchAddress(4941);
const SAMPLES = sampleCount();
const VIEWPORT = { width: 412, height: 915 };

/** Notes when a market row of the home is first painted: the frame after it is in the page. */
function recordHomePaint() {
  const seen = () => document.querySelector('[data-route="/home"] [role="listitem"]');
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.homePaintedAt = performance.now()));
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function start(browser, storageState, serviceUp) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, storageState });
  try {
    const page = await slowedPage(context);
    await page.addInitScript(recordHomePaint);
    // A service that never answers: the requests hang until the page goes.
    if (!serviceUp) await page.route(/\/api-[^/]*$/, () => undefined);
    await page.goto(origin);
    await page.waitForFunction(() => window.homePaintedAt !== undefined, undefined, { timeout: 60_000 });
    return await page.evaluate(() => window.homePaintedAt);
  } finally {
    await context.close();
  }
}

const work = mkdtempSync(join(tmpdir(), 'vantoro-bench-offline-'));
let sandbox;
let browser;
try {
  buildApp({ outDir: join(work, 'app'), serviceBaseUrl: origin });
  sandbox = await startSandbox({ port, dist: join(work, 'app') });
  await setClock(origin, '2025-06-02T12:00:00');
  browser = await launchChromium();

  // One login keeps the session and the home the device shows later.
  const first = await browser.newContext({ viewport: VIEWPORT });
  await logInDemo(await first.newPage(), origin);
  const storageState = await first.storageState();
  await first.close();

  const [up, down] = await interleaved(SAMPLES, [
    () => start(browser, storageState, true),
    () => start(browser, storageState, false),
  ]);
  console.log('\nCold start of a logged-in player to the home painted (CPU 4x, 412 x 915):');
  console.log(compared('service silent', down, up));
  console.log('  (floor: the same start with the service up; the silent start shows the kept home)');
} finally {
  await browser?.close();
  sandbox?.stop();
  rmSync(work, { recursive: true, force: true });
}
