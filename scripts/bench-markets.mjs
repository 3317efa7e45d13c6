// npm run bench:markets — how a home of 5,000 markets first paints, beside a bare React page that draws the
// same answer as a windowed list, in Chromium with the CPU slowed 4x; samples of the two interleaved.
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
import { interleaved, reportListPaint, sampleListPaint, throttledPage, VIEWPORT } from './benchListPaint.mjs';

const { port, origin } = benchAddress(4931);
const SAMPLES = 9;
/**
 * Also the length of the generated list in largeAnswer, so changing it alters both the data and
 * the printed heading.
 */
const MARKETS = 5000;
const CLOCK = '2025-06-02T12:00:00';
const DASHBOARD = '/api-get-dashboard-data';
const FLOOR = '/bench-floor-markets/';
/**
 * The floor page's source and the answers map in main both take the address from here; a POST to
 * any other path would not get the enlarged answer.
 */
const FLOOR_ANSWER = '/bench-floor-markets/answer.json';

/**
 * Made as soon as the script loads, because both builds write into it and the sandbox then serves
 * it; main removes it at the end.
 */
const dist = mkdtempSync(join(tmpdir(), 'vantoro-bench-markets-'));

// The floor: the same answer fetched and drawn as a windowed list of plain rows with the same texts.
function buildListFloor() {
  // The floor reads body.result, the same array the enlarged answer replaces, and shows nothing
  // until it arrives. Each row is placed from a 125 px estimate until measureElement reports its
  // true height.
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

/** The sandbox's own dashboard answer with its first market copied MARKETS times. */
async function largeAnswer(browser) {
  const page = await browser.newPage({ viewport: VIEWPORT });
  let body;
  // The route has to be in place before logInDemo runs, because the login is what leads the app to
  // request the dashboard; registered later, it would miss that request and body would stay
  // undefined.
  await page.route(`**${DASHBOARD}`, async (route) => {
    const answer = await route.fetch();
    // Only the first dashboard answer is kept; ??= skips the parsing on later ones. The page still
    // receives the sandbox's response unchanged, so the login runs on the real, short list.
    body ??= await answer.json();
    await route.fulfill({ response: answer });
  });
  await logInDemo(page, origin);
  // Needs a captured answer with at least one market in it, as every copy below is spread from
  // this one.
  const [first] = body.result;
  // Each copy gets its own id and name, so no two markets share either: index 0 becomes id 10000,
  // "Market 1", and index 4999 becomes id 14999, "Market 5000". All other fields, such as the
  // times and the status message, are those of the first market.
  const result = Array.from({ length: MARKETS }, (_, i) => ({
    ...first,
    game_id: String(10_000 + i),
    game_name: `Market ${i + 1}`,
  }));
  // The page is handed back still open, since the caller reads its stored session before closing
  // it. The answer's other fields stay as the sandbox sent them; only result is swapped.
  return { page, body: { ...body, result } };
}

async function main() {
  buildApp(dist, origin);
  await buildListFloor();
  const stopSandbox = await startSandbox(port, dist);
  const browser = await chromium.launch({ executablePath: CHROMIUM_PATH });
  try {
    // Comes after the sandbox has started, as it is addressed by origin, and before the login, so
    // the captured dashboard answer is fetched with the clock already set.
    await setClock(origin, CLOCK);
    const { page: login, body } = await largeAnswer(browser);
    const storage = await login.context().storageState();
    await login.close();
    // With the stored session, each visit starts on the home.
    const label = 'Markets';
    const app = await throttledPage(browser, {
      label,
      answers: { [DASHBOARD]: body },
      storageState: storage,
    });
    // No stored session is passed here: the floor page only fetches its one answer and has no
    // login.
    const floor = await throttledPage(browser, { label, answers: { [FLOOR_ANSWER]: body } });
    // Both samplers name the path of the answer their page asks for, which differs between the two
    // although the body behind it is the same object.
    const runs = await interleaved(
      SAMPLES,
      () => sampleListPaint(app, (page) => page.goto(origin), DASHBOARD),
      () => sampleListPaint(floor, (page) => page.goto(`${origin}${FLOOR}`), FLOOR_ANSWER),
    );
    reportListPaint(
      `${MARKETS} markets in Chromium ${browser.version()}, CPU slowed ${CPU_SLOWDOWN}x, 412 x 915, ${SAMPLES} samples each, interleaved`,
      runs,
    );
  } finally {
    await browser.close();
    stopSandbox();
    rmSync(dist, { recursive: true, force: true });
  }
}

// Awaited at the top level, so a failed step rejects the module and Node exits with a non-zero
// code, after main's finally block has run if the browser had launched.
await main();
