// npm run bench:wallet — how a wallet of 100,000 ledger rows first paints, beside a bare React page that
// fetches the same answer and draws its rows as a windowed list, in Chromium with the CPU slowed 4x;
// samples of the two interleaved.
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

const { walletAnswer } = await importTs('bench/walletAnswer.ts');

const { port, origin } = benchAddress(4935);
const SAMPLES = sampleCount();
const ROWS = Number(process.env.BENCH_ROWS ?? 100_000);
const WALLET = '/api-wallet-transaction-history';
const FLOOR = '/bench-floor-wallet/';
const FLOOR_ANSWER = '/bench-floor-wallet/answer.json';
const LABEL = 'Transactions';

const dist = mkdtempSync(join(tmpdir(), 'vantoro-bench-wallet-'));

// The floor: the same answer fetched, parsed and drawn as a windowed list of plain rows with their texts.
const buildFloor = () =>
  buildListFloor({
    dist,
    base: FLOOR,
    answerPath: FLOOR_ANSWER,
    listKey: 'transaction_history',
    label: LABEL,
    estimate: 84,
    row: `<div style={{ display: 'flex', justifyContent: 'space-between', margin: '0 0 10px' }}>
            <div><p><b>{item.transaction_note}</b></p><p>{item.insert_date}</p><p>Transaction Id : {item.transaction_id}</p></div>
            <div><p>{item.transaction_type === '2' ? 'Debit' : 'Credit'}</p><p>{item.amount}</p></div>
          </div>`,
  });

/** From the home the stored session opens on, through the app bar's balance to the wallet. */
async function openWallet(page) {
  await page.goto(origin);
  await page
    .locator('[data-route="/home"]')
    .getByRole('button', { name: /^Wallet/ })
    .click();
}

await runListBench({ dist, port, origin, buildFloor }, async (browser) => {
  const login = await browser.newPage({ viewport: VIEWPORT });
  await logInDemo(login, origin);
  const storageState = await login.context().storageState();
  await login.close();
  const body = walletAnswer(ROWS);
  const app = await throttledPage(browser, { label: LABEL, answers: { [WALLET]: body }, storageState });
  const floor = await throttledPage(browser, { label: LABEL, answers: { [FLOOR_ANSWER]: body } });
  const runs = await sampleInTurn(
    SAMPLES,
    () => sampleListPaint(app, openWallet, WALLET),
    () => sampleListPaint(floor, (page) => page.goto(`${origin}${FLOOR}`), FLOOR_ANSWER),
  );
  reportListPaint(
    `A wallet of ${ROWS} ledger rows (${(JSON.stringify(body).length / 1e6).toFixed(1)} MB) in Chromium ${browser.version()}, CPU slowed ${CPU_SLOWDOWN}x, 412 x 915, ${SAMPLES} samples each, interleaved`,
    runs,
  );
});
