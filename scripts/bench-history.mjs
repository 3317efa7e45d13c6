// npm run bench:history — how a bid history of 50,000 bids first paints, beside a bare React page that
// fetches the same answer and draws it as a windowed list, in Chromium with the CPU slowed 4x; samples of
// the two interleaved.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { bidHistoryAnswer } from '../bench/bidHistoryAnswer.ts';
import {
  benchAddress,
  buildApp,
  buildReactPage,
  CHROMIUM_PATH,
  CPU_SLOWDOWN,
  logInDemo,
  startSandbox,
} from './benchApp.mjs';
import { interleaved, reportListPaint, sampleListPaint, throttledPage, VIEWPORT } from './benchListPaint.mjs';

/**
 * The port goes to the sandbox and the origin to the app build and every page visit, so both come
 * from this one call; the other two bench scripts pass different numbers.
 */
const { port, origin } = benchAddress(4933);
const SAMPLES = 9;
/**
 * BENCH_BIDS=5000 runs a shorter history. The fallback applies only when the variable is unset,
 * since ?? lets an empty string through and Number turns that into 0.
 */
const BIDS = Number(process.env.BENCH_BIDS ?? 50_000);
const HISTORY = '/api-bid-history-data';
const FLOOR = '/bench-floor-history/';
/**
 * Written into the floor page's source as its fetch address and used in main as the key of its
 * prepared answer, so the two have to stay the same string.
 */
const FLOOR_ANSWER = '/bench-floor-history/answer.json';
/**
 * Three uses depend on this text: the drawer button openHistory clicks, the floor list's
 * aria-label, and the label both throttled pages are given.
 */
const LABEL = 'Bid History';

const dist = mkdtempSync(join(tmpdir(), 'vantoro-bench-history-'));

// The floor: the same answer fetched, parsed and drawn as a windowed list of plain cards with its texts.
function buildListFloor() {
  // LABEL and FLOOR_ANSWER are filled in when this template string is evaluated; the other braces
  // are JSX and reach the page unchanged. Rows start at an estimated 150 px and measureElement
  // then replaces that with their real height, so a card's layout can change without touching the
  // estimate.
  return buildReactPage({
    dist,
    base: FLOOR,
    head: '<meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />',
    body: '<div id="root" style="height:100vh"></div>',
    main: `import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
function List({ bids }) {
  const scroller = useRef(null);
  const virtualizer = useVirtualizer({ count: bids.length, getScrollElement: () => scroller.current, estimateSize: () => 150, overscan: 8 });
  return <div ref={scroller} role="list" aria-label="${LABEL}" style={{ height: '100%', overflowY: 'auto', contain: 'strict' }}>
    <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => {
        const bid = bids[item.index];
        return <div key={item.key} ref={virtualizer.measureElement} data-index={item.index} role="listitem" style={{ position: 'absolute', top: item.start, width: '100%' }}>
          <article style={{ margin: '0 0 10px' }}>
            <p><b>{bid.game_name}</b> ({bid.pana})</p><p>Panna: {bid.digits} Bid#- {bid.bid_tx_id}</p>
            <p>Session: {bid.session}</p><p>{bid.bid_date} <b>{bid.points} pts</b></p>
          </article>
        </div>;
      })}
    </div>
  </div>;
}
function Floor() {
  const [bids, setBids] = useState();
  useEffect(() => { fetch('${FLOOR_ANSWER}', { method: 'POST' }).then((answer) => answer.json()).then((body) => setBids(body.bid_data)); }, []);
  return bids ? <List bids={bids} /> : null;
}
createRoot(document.getElementById('root')).render(<Floor />);
`,
  });
}

/** From the home the stored session opens on, through the drawer to the bid history. */
async function openHistory(page) {
  await page.goto(origin);
  await page.locator('[data-route="/home"]').getByRole('button', { name: 'Menu' }).click();
  // Playwright matches names by substring unless told otherwise; exact keeps a longer button name
  // containing this label from matching too.
  await page.getByRole('button', { name: LABEL, exact: true }).click();
}

async function main() {
  buildApp(dist, origin);
  await buildListFloor();
  const stopSandbox = await startSandbox(port, dist);
  const browser = await chromium.launch({ executablePath: CHROMIUM_PATH });
  try {
    // browser.newPage gives this page a context of its own that closes with it, so the storage
    // state has to be read before the close.
    const login = await browser.newPage({ viewport: VIEWPORT });
    await logInDemo(login, origin);
    const storageState = await login.context().storageState();
    await login.close();
    // One object serves both pages, so the app and the floor parse and draw identical bids.
    const body = bidHistoryAnswer(BIDS);
    const app = await throttledPage(browser, { label: LABEL, answers: { [HISTORY]: body }, storageState });
    const floor = await throttledPage(browser, { label: LABEL, answers: { [FLOOR_ANSWER]: body } });
    const runs = await interleaved(
      SAMPLES,
      () => sampleListPaint(app, openHistory, HISTORY),
      () => sampleListPaint(floor, (page) => page.goto(`${origin}${FLOOR}`), FLOOR_ANSWER),
    );
    // The size is the JSON's character count divided by a million: 12,345,678 characters print as
    // 12.3 MB.
    reportListPaint(
      `A bid history of ${BIDS} bids (${(JSON.stringify(body).length / 1e6).toFixed(1)} MB) in Chromium ${browser.version()}, CPU slowed ${CPU_SLOWDOWN}x, 412 x 915, ${SAMPLES} samples each, interleaved`,
      runs,
    );
  } finally {
    // The sandbox serves from dist, so the directory goes last, after the browser and the server
    // have stopped.
    await browser.close();
    stopSandbox();
    rmSync(dist, { recursive: true, force: true });
  }
}

await main();
