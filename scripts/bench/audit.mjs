// npm run bench:audit — Lighthouse's mobile audit (simulated slow 4G, CPU 4x) of the app's cold load,
// beside a bare React + MobX page and a static page that draw the same splash, all three served by one
// sandbox with the same compressed files; 9 runs of each, interleaved.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { buildReactPage } from '../lib/benchPage.mjs';
import { benchAddress, CHROMIUM_PATH } from '../lib/browser.mjs';
import { buildApp } from '../lib/build.mjs';
import { importTs } from '../lib/importTs.mjs';
import { startSandbox } from '../lib/sandbox.mjs';
import { compared, interleaved, sampleCount } from '../lib/stats.mjs';

/**
 * Builds the app and two comparison pages into one temporary directory, serves that directory from
 * a sandbox, and points a single headless Chrome at each page in turn. Every Lighthouse run is
 * reduced to its result object, from which the figures table picks the numbers to compare. The app
 * is then printed against each floor, followed by its largest painted element and its remaining
 * findings. The files must be written before they are compressed, and the sandbox and Chrome must
 * both be up before the first audit.
 */
const { precompressDir } = await importTs('vite.config.ts');

const { port, origin } = benchAddress(4937);
const SAMPLES = sampleCount();
const LOGO = '/assets/image/appLogo.png';
/**
 * Each floor path serves twice: as a folder under `dist` and as the path of the URL that is
 * audited.
 */
const STATIC_FLOOR = '/bench-floor-static/';
const REACT_FLOOR = '/bench-floor-react/';

const dist = mkdtempSync(join(tmpdir(), 'vantoro-bench-audit-'));
/**
 * The path is relative, so the script has to be started from the project root.
 */
const bootStyle = `<style>${readFileSync('public/boot.css', 'utf8')}</style>`;
const floorHead = `<meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<meta name="description" content="Floor" />${bootStyle}`;
const splash = `<div class="boot-splash"><img src="${LOGO}" alt="Vantoro" /></div>`;

/**
 * The folder is created without `recursive`, so `dist` must already exist and a second call would
 * throw.
 */
function buildStaticFloor() {
  mkdirSync(join(dist, STATIC_FLOOR));
  writeFileSync(
    join(dist, STATIC_FLOOR, 'index.html'),
    `<!doctype html><html lang="en"><head>${floorHead}<title>Floor</title></head><body><main>${splash}</main></body></html>`,
  );
}

/**
 * `${LOGO}` is filled in here, while `{picture.alt}` stays in the page's source; reading the
 * observable inside an observer puts MobX to work during the render.
 */
const buildReactFloor = () =>
  buildReactPage({
    dist,
    base: REACT_FLOOR,
    head: floorHead,
    body: '<main id="root"></main>',
    main: `import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';

const picture = observable({ alt: 'Vantoro' });
const Splash = observer(function Splash() {
  return <div className="boot-splash"><img src="${LOGO}" alt={picture.alt} /></div>;
});
createRoot(document.getElementById('root')).render(<Splash />);
`,
  });

/**
 * The order matters: the results are destructured by position as app, React floor, static floor.
 */
const TARGETS = [
  { name: 'app', url: `${origin}/` },
  { name: 'React + MobX page', url: `${origin}${REACT_FLOOR}` },
  { name: 'static page', url: `${origin}${STATIC_FLOOR}` },
];

/**
 * Each name is also the key looked up in `formats`, so renaming one here alone would print it as
 * milliseconds.
 */
const FIGURES = [
  ['performance', (lhr) => lhr.categories.performance.score],
  ['accessibility', (lhr) => lhr.categories.accessibility.score],
  ['best practices', (lhr) => lhr.categories['best-practices'].score],
  ['largest paint', (lhr) => lhr.audits['largest-contentful-paint'].numericValue],
  ['first paint', (lhr) => lhr.audits['first-contentful-paint'].numericValue],
  ['blocking time', (lhr) => lhr.audits['total-blocking-time'].numericValue],
  ['bytes', (lhr) => lhr.audits['total-byte-weight'].numericValue],
];
const SCORE = (value) => value.toFixed(2);
const MS = (value) => `${value.toFixed(0)} ms`;
const KB = (value) => `${(value / 1024).toFixed(0)} kB`;
const formats = { performance: SCORE, accessibility: SCORE, 'best practices': SCORE, bytes: KB };

/** The first page element a finding's details name, however deep its tables nest it. */
function firstNode(details) {
  // `typeof null` is also 'object', hence the separate falsy test; strings and numbers end the
  // recursion here.
  if (!details || typeof details !== 'object') return undefined;
  if (details.type === 'node') return details;
  for (const value of Object.values(details)) {
    const node = firstNode(value);
    if (node) return node;
  }
  return undefined;
}

/** What the app's audit still finds, with what it would save. */
function findings(lhr) {
  // A null score means the audit gave no verdict, and a score of 1 has nothing left to gain; both
  // are dropped.
  return Object.values(lhr.audits)
    .filter((audit) => audit.details?.type === 'opportunity' && audit.score !== null && audit.score < 1)
    .map((audit) => {
      // Absent or zero savings add no text, while 450 becomes " 450 ms".
      const saved = audit.details.overallSavingsMs ? ` ${MS(audit.details.overallSavingsMs)}` : '';
      const bytes = audit.details.overallSavingsBytes ? ` ${KB(audit.details.overallSavingsBytes)}` : '';
      const items = (audit.details.items ?? []).map(
        (item) => `      ${item.url ?? item.node?.snippet ?? ''}`,
      );
      return [`    ${audit.title}:${saved}${bytes}`, ...items.slice(0, 5)].join('\n');
    });
}

/**
 * Declared outside the `try` so that `finally` can reach them; either is still undefined if an
 * earlier step threw.
 */
let sandbox;
let chrome;
try {
  buildApp({ outDir: dist, serviceBaseUrl: origin });
  buildStaticFloor();
  await buildReactFloor();
  // The floors' files go compressed as the app's do.
  precompressDir(join(dist, REACT_FLOOR));
  precompressDir(join(dist, STATIC_FLOOR));
  sandbox = await startSandbox({ port, dist });
  chrome = await chromeLauncher.launch({
    chromePath: CHROMIUM_PATH,
    chromeFlags: ['--headless=new', '--no-sandbox'],
  });
  const audit = async (url) =>
    (
      await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
      })
    ).lhr;
  // Yields one array of reports per target, in the order of `TARGETS`.
  const [app, reactFloor, staticFloor] = await interleaved(
    SAMPLES,
    TARGETS.map((target) => () => audit(target.url)),
  );
  console.log(
    `\nLighthouse ${app[0].lighthouseVersion}, mobile, simulated slow 4G and CPU 4x, Chromium ${app[0].environment.hostUserAgent.match(/Chrome\/([\d.]+)/)?.[1]}, ${SAMPLES} runs each, interleaved`,
  );
  for (const [floorName, floor] of [
    ['a bare React + MobX page', reactFloor],
    ['a static page', staticFloor],
  ]) {
    console.log(`\nThe app beside ${floorName}:`);
    for (const [name, pick] of FIGURES) {
      console.log(compared(name, app.map(pick), floor.map(pick), { format: formats[name] ?? MS }));
    }
  }
  const largest = firstNode(app.at(-1).audits['largest-contentful-paint-element']?.details);
  console.log(`\nThe app's largest paint (its last run): ${largest?.snippet ?? 'not found'}`);
  console.log('\nWhat the audit still finds in the app (its last run):');
  // With no findings the join gives an empty string, which is falsy, so "nothing" is printed.
  console.log(findings(app.at(-1)).join('\n') || '    nothing');
} finally {
  // Chrome goes first and the directory last, since the sandbox serves from it until stopped.
  await chrome?.kill();
  sandbox?.stop();
  rmSync(dist, { recursive: true, force: true });
}
