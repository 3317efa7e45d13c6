// npm run bench:history — how a bid history of 50,000 bids first paints, beside a bare React page that
// fetches the same answer and draws it as a windowed list, in Chromium with the CPU slowed 4x; samples of
// the two interleaved.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { benchAddress, CPU_SLOWDOWN, logInDemo } from '../lib/browser.mjs';
import { importTs } from '../lib/importTs.mjs';
import { sampleCount } from '../lib/stats.mjs';
import {
  buildListFloor,
  reportListPaint,
  sampleInTurn,
  runListBench,
  sampleListPaint,
  throttledPage,
  VIEWPORT,
} from './listPaint.mjs';

const { bidHistoryAnswer } = await importTs('bench/bidHistoryAnswer.ts');

const { port, origin } = benchAddress(4933);
const SAMPLES = sampleCount();
const BIDS = Number(process.env.BENCH_BIDS ?? 50_000);
const HISTORY = '/api-bid-history-data';
const FLOOR = '/bench-floor-history/';
const FLOOR_ANSWER = '/bench-floor-history/answer.json';
const LABEL = 'Bid History';

const dist = mkdtempSync(join(tmpdir(), 'vantoro-bench-history-'));

// The floor: the same answer fetched, parsed and drawn as a windowed list of plain cards with its texts.
const buildFloor = () =>
  buildListFloor({
    dist,
    base: FLOOR,
    answerPath: FLOOR_ANSWER,
    listKey: 'bid_data',
    label: LABEL,
    estimate: 150,
    row: `<article style={{ margin: '0 0 10px' }}>
            <p><b>{item.game_name}</b> ({item.pana})</p><p>Panna: {item.digits} Bid#- {item.bid_tx_id}</p>
            <p>Session: {item.session}</p><p>{item.bid_date} <b>{item.points} pts</b></p>
          </article>`,
  });

/** From the home the stored session opens on, through the drawer to the bid history. */
async function openHistory(page) {
  await page.goto(origin);
  await page.locator('[data-route="/home"]').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: LABEL, exact: true }).click();
}

await runListBench({ dist, port, origin, buildFloor }, async (browser) => {
  const login = await browser.newPage({ viewport: VIEWPORT });
  await logInDemo(login, origin);
  const storageState = await login.context().storageState();
  await login.close();
  const body = bidHistoryAnswer(BIDS);
  const app = await throttledPage(browser, { label: LABEL, answers: { [HISTORY]: body }, storageState });
  const floor = await throttledPage(browser, { label: LABEL, answers: { [FLOOR_ANSWER]: body } });
  const runs = await sampleInTurn(
    SAMPLES,
    () => sampleListPaint(app, openHistory, HISTORY),
    () => sampleListPaint(floor, (page) => page.goto(`${origin}${FLOOR}`), FLOOR_ANSWER),
  );
  reportListPaint(
    `A bid history of ${BIDS} bids (${(JSON.stringify(body).length / 1e6).toFixed(1)} MB) in Chromium ${browser.version()}, CPU slowed ${CPU_SLOWDOWN}x, 412 x 915, ${SAMPLES} samples each, interleaved`,
    runs,
  );
});
