// npm run bench:ui — how fast the heaviest bid screens draw, answer typing and open their confirmation, and
// how a history of 5,000 bids draws, scrolls and answers keys, in Chromium with the CPU slowed 4x (a
// mid-range phone), each figure beside a floor measured in the same run: the app is built for a port of its
// own and served by a throw-away sandbox.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { benchAddress, CPU_SLOWDOWN, homeDrawn, launchChromium, logInDemo } from '../lib/browser.mjs';
import { buildApp } from '../lib/build.mjs';
import { setClock, startSandbox } from '../lib/sandbox.mjs';
import { bidScreensBench, buildGridFloor, reportBidScreens } from './ui-bid.mjs';
import { heapBench, reportHeap } from './ui-heap.mjs';
import { historyBench, reportHistory } from './ui-history.mjs';

const { port, origin } = benchAddress(4930);
// A Monday before the first market opens, so every bid type is offered.
const CLOCK = '2025-06-02T08:00:00';
const PHONE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 };

const dist = mkdtempSync(join(tmpdir(), 'vantoro-bench-ui-'));
let sandbox;
let browser;

async function main() {
  buildApp({ outDir: dist, serviceBaseUrl: origin });
  await buildGridFloor(dist);
  sandbox = await startSandbox({ port, dist });
  await setClock(origin, CLOCK);
  browser = await launchChromium();
  // The player logs in once; every page opened in the context after that starts on the home.
  const context = await browser.newContext(PHONE);
  const login = await context.newPage();
  await logInDemo(login, origin);
  await login.close();

  reportBidScreens(await bidScreensBench(context, origin), {
    chromium: browser.version(),
    cpuSlowdown: CPU_SLOWDOWN,
  });

  // Memory is measured at full speed: the slowed CPU changes nothing but the time it takes.
  const page = await context.newPage();
  await page.goto(origin);
  await homeDrawn(page);
  reportHeap(await heapBench(page));
  await context.close();

  reportHistory(await historyBench(browser, { origin, phone: PHONE }));
}

try {
  await main();
} finally {
  await browser?.close();
  sandbox?.stop();
  rmSync(dist, { recursive: true, force: true });
}
