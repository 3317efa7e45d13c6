// npm run bench:start — how the app starts, against two floors built in the same run: a static page with the
// same splash picture, and a bare React 19 + MobX page that renders it. Chromium at 412 x 915 with the CPU
// slowed 4x, cold loads (a new context each), the three pages interleaved; medians are printed.
/* global window -- page.evaluate bodies run in the page */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildReactPage } from '../lib/benchPage.mjs';
import { benchAddress, CPU_SLOWDOWN, launchChromium, slowDown } from '../lib/browser.mjs';
import { buildApp } from '../lib/build.mjs';
import { importTs } from '../lib/importTs.mjs';
import { startSandbox } from '../lib/sandbox.mjs';
import { interleaved, median, ms, range, ratio, sampleCount } from '../lib/stats.mjs';

const { framesBetween, recordStartFrames } = await importTs('e2e/support/startFrames.ts');

const { port, origin } = benchAddress(4936);
const LOADS = sampleCount();
const VIEWPORT = { width: 412, height: 915 };
const LOGO = '/assets/image/appLogo.png';
// Frames kept after the last awaited moment, so a flicker right after it is seen too.
const TAIL_FRAMES = 20;

const work = mkdtempSync(join(tmpdir(), 'vantoro-bench-start-'));
const appDist = join(work, 'app');
// The floors lie beside the app's files, so the same server serves all three pages and the same picture.
const STATIC_FLOOR = '/bench-floor-static/';
const REACT_FLOOR = '/bench-floor-react/';
let sandbox;
let browser;

const splashPicture = `<div class="boot-splash"><img src="${LOGO}" alt="Vantoro" /></div>`;
const floorHead = `<meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<link rel="stylesheet" href="/boot.css" />`;

function buildStaticFloor() {
  mkdirSync(join(appDist, STATIC_FLOOR));
  writeFileSync(
    join(appDist, STATIC_FLOOR, 'index.html'),
    `<!doctype html><html lang="en"><head>${floorHead}<title>Floor</title></head><body>${splashPicture}</body></html>`,
  );
}

function buildReactFloor() {
  return buildReactPage({
    dist: appDist,
    base: REACT_FLOOR,
    head: floorHead,
    body: '<div id="root"></div>',
    main: `import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';

const picture = observable({ alt: 'Vantoro' });
const Splash = observer(function Splash() {
  return <div className="boot-splash" data-floor=""><img src="${LOGO}" alt={picture.alt} /></div>;
});
createRoot(document.getElementById('root')).render(<Splash />);
`,
  });
}

/** One cold load: what each frame showed, the browser's first paint and the JS fetched, by start time. */
async function load(target) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  // tsx names functions through a helper of its own, which the page has to have too.
  await page.addInitScript('globalThis.__name = (target) => target;');
  await page.addInitScript(recordStartFrames, { logo: LOGO, until: target.awaits, tail: TAIL_FRAMES });
  await slowDown(page);
  await page.goto(target.url);
  await page.waitForFunction(() => window.startFramesDone === true, undefined, { timeout: 30_000 });
  const result = await page.evaluate(() => ({
    frames: window.startFrames,
    firstPaint:
      performance.getEntriesByName('first-contentful-paint')[0]?.startTime ??
      performance.getEntriesByName('first-paint')[0]?.startTime,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime })),
  }));
  await context.close();
  return result;
}

const gzipSizes = new Map();
/** The gzip size of a served file, from the built file itself. */
function gzipBytes(path) {
  if (!gzipSizes.has(path)) gzipSizes.set(path, gzipSync(readFileSync(join(appDist, path))).length);
  return gzipSizes.get(path);
}
/** The gzip bytes of the JS requested up to `moment`. */
const jsBefore = (scripts, moment) =>
  scripts.filter((script) => script.start <= moment).reduce((sum, s) => sum + gzipBytes(s.path), 0);

const firstFrame = (frames, kinds) => frames.find((frame) => kinds.includes(frame.kind))?.t;

/** "html splash x12, react splash x130, screen x20": what the frames showed, in order. */
function sequence(frames) {
  const runs = [];
  for (const { kind } of frames) {
    if (runs.at(-1)?.kind === kind) runs.at(-1).count++;
    else runs.push({ kind, count: 1 });
  }
  return runs.map((run) => `${run.kind} x${run.count}`).join(', ');
}

function measure({ frames, firstPaint, scripts }) {
  const splash = firstFrame(frames, ['react splash', 'splash route']);
  const splashRoute = firstFrame(frames, ['splash route']) ?? splash;
  const screen = firstFrame(frames, ['screen']) ?? splash;
  return {
    firstPaint,
    splash,
    splashRoute,
    screen,
    jsSplash: jsBefore(scripts, splash),
    jsScreen: jsBefore(scripts, screen),
    scriptsBeforeScreen: scripts.filter((script) => script.start <= screen).map((script) => script.path),
    gaps: framesBetween(frames),
    sequence: sequence(frames),
  };
}

const kB = (value) => `${(value / 1000).toFixed(1)} kB`;

function report(runs) {
  const all = (name, key) => runs[name].map((run) => run[key]);
  const of = (name, key) => median(all(name, key));
  console.log(`\nStart-up in Chromium ${browser.version()}, CPU slowed ${CPU_SLOWDOWN}x, 412 x 915,`);
  console.log(`medians (and min-max) of ${LOADS} cold loads interleaved between the app and the two floors`);
  console.log("first paint: the browser's first contentful paint (the HTML splash); floor: the static page");
  console.log("React splash paint: the first frame with React's splash picture on top; floor: the bare");
  console.log("  React + MobX page's first rendered frame of the same picture");
  console.log("splash route paint: the first frame of the splash route's screen; floor: the same bare page");
  console.log(
    "start JS: gzip bytes of the JS requested up to that frame; floor: all of the bare page's JS\n",
  );
  const line = (label, values, floors, format) =>
    console.log(
      `  ${label.padEnd(30)} ${format(median(values)).padStart(10)} (${range(values, format)})   floor ${format(median(floors)).padStart(10)} (${range(floors, format)})   ${ratio(median(values), median(floors))}`,
    );
  line('first paint', all('app', 'firstPaint'), all('static', 'firstPaint'), ms);
  line('React splash paint', all('app', 'splash'), all('react', 'splash'), ms);
  line('splash route paint', all('app', 'splashRoute'), all('react', 'splash'), ms);
  line('start JS before the splash', all('app', 'jsSplash'), all('react', 'jsSplash'), kB);
  line('start JS before the first route', all('app', 'jsScreen'), all('react', 'jsSplash'), kB);
  console.log(`  ${'first route (/register) paint'.padEnd(30)} ${ms(of('app', 'screen')).padStart(10)}`);
  const flickers = runs.app.map((run) => run.gaps.length);
  const shown = [...new Set(runs.app.flatMap((run) => run.gaps.map((frame) => frame.kind)))];
  console.log(
    `  ${'splash continuity'.padEnd(30)} ${flickers.every((count) => count === 0) ? 'none' : `${Math.max(...flickers)} frames at most (${shown.join(', ')})`}: frames between the HTML splash and the first screen showing neither, per load ${flickers.join(' ')}`,
  );
  console.log(`\nFrames of the first app load: ${runs.app[0].sequence}`);
  const files = runs.app[0].scriptsBeforeScreen.map(
    (path) => `${path.replace(/.*\//, '')} ${kB(gzipBytes(path))}`,
  );
  console.log(`JS of the first app load before the first route: ${files.join(', ')}`);
}

async function main() {
  buildApp({ outDir: appDist, serviceBaseUrl: origin });
  buildStaticFloor();
  await buildReactFloor();
  sandbox = await startSandbox({ port, dist: appDist });
  browser = await launchChromium();
  const targets = [
    { name: 'static', url: `${origin}${STATIC_FLOOR}index.html`, awaits: 'html splash' },
    { name: 'react', url: `${origin}${REACT_FLOOR}index.html`, awaits: 'react splash' },
    { name: 'app', url: `${origin}/`, awaits: 'screen' },
  ];
  const loads = await interleaved(
    LOADS,
    targets.map((target) => async () => measure(await load(target))),
  );
  report(Object.fromEntries(targets.map((target, i) => [target.name, loads[i]])));
}

try {
  await main();
} finally {
  await browser?.close();
  sandbox?.stop();
  rmSync(work, { recursive: true, force: true });
}
