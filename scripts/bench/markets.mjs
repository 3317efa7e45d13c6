// npm run bench:markets — how a home of 5,000 markets first paints, beside a bare React page that draws the
// same answer as a windowed list, in Chromium with the CPU slowed 4x; samples of the two interleaved.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { benchAddress, CPU_SLOWDOWN, logInDemo } from '../lib/browser.mjs';
import { setClock } from '../lib/sandbox.mjs';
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

const { port, origin } = benchAddress(4931);
const SAMPLES = sampleCount();
const MARKETS = 5000;
const CLOCK = '2025-06-02T12:00:00';
const DASHBOARD = '/api-get-dashboard-data';
const FLOOR = '/bench-floor-markets/';
const FLOOR_ANSWER = '/bench-floor-markets/answer.json';

const dist = mkdtempSync(join(tmpdir(), 'vantoro-bench-markets-'));

// The floor: the same answer fetched and drawn as a windowed list of plain rows with the same texts.
const buildFloor = () =>
  buildListFloor({
    dist,
    base: FLOOR,
    answerPath: FLOOR_ANSWER,
    listKey: 'result',
    label: 'Markets',
    estimate: 125,
    row: `<button type="button" style={{ display: 'block', width: '100%', margin: '0 0 10px' }}>
            <span>Open : {item.open_time} Close : {item.close_time}</span><br />
            <b>{item.game_name}</b><br /><span>{item.open_result}</span><br /><span>{item.msg}</span>
          </button>`,
  });

/** The sandbox's own dashboard answer with its first market copied MARKETS times. */
async function largeAnswer(browser) {
  const page = await browser.newPage({ viewport: VIEWPORT });
  let body;
  await page.route(`**${DASHBOARD}`, async (route) => {
    const answer = await route.fetch();
    body ??= await answer.json();
    await route.fulfill({ response: answer });
  });
  await logInDemo(page, origin);
  const [first] = body.result;
  const result = Array.from({ length: MARKETS }, (_, i) => ({
    ...first,
    game_id: String(10_000 + i),
    game_name: `Market ${i + 1}`,
  }));
  return { page, body: { ...body, result } };
}

await runListBench({ dist, port, origin, buildFloor }, async (browser) => {
  await setClock(origin, CLOCK);
  const { page: login, body } = await largeAnswer(browser);
  const storage = await login.context().storageState();
  await login.close();
  // With the stored session, each visit starts on the home.
  const label = 'Markets';
  // The home draws the markets it kept at once, under a notice that they are not live; the answer's own
  // rows are the ones measured.
  const app = await throttledPage(browser, {
    label,
    answers: { [DASHBOARD]: body },
    storageState: storage,
    notLive: '[data-route="/home"] .market-area__notice',
    // The dashboard is asked for under the splash: its answer waits for the home to come up.
    shown: '[data-route="/home"]',
  });
  const floor = await throttledPage(browser, { label, answers: { [FLOOR_ANSWER]: body } });
  const runs = await sampleInTurn(
    SAMPLES,
    () => sampleListPaint(app, (page) => page.goto(origin), DASHBOARD),
    () => sampleListPaint(floor, (page) => page.goto(`${origin}${FLOOR}`), FLOOR_ANSWER),
  );
  reportListPaint(
    `${MARKETS} markets in Chromium ${browser.version()}, CPU slowed ${CPU_SLOWDOWN}x, 412 x 915, ${SAMPLES} samples each, interleaved`,
    runs,
  );
});
