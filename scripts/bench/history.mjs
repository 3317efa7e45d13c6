// npm run bench:history — how a bid history of 50,000 bids first paints, beside a bare React page that
// fetches the same answer and draws it as a windowed list, in Chromium with the CPU slowed 4x; samples of
// the two interleaved.
import { importTs } from '../lib/importTs.mjs';
import { loggedInListBench } from './listPaint.mjs';

const { bidHistoryAnswer } = await importTs('bench/bidHistoryAnswer.ts');

const BIDS = Number(process.env.BENCH_BIDS ?? 50_000);
const LABEL = 'Bid History';

await loggedInListBench({
  name: 'history',
  ownPort: 4933,
  title: `A bid history of ${BIDS} bids`,
  answerPath: '/api-bid-history-data',
  answer: bidHistoryAnswer(BIDS),
  label: LABEL,
  // From the home the stored session opens on, through the drawer to the bid history.
  open: async (page, origin) => {
    await page.goto(origin);
    await page.locator('[data-route="/home"]').getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: LABEL, exact: true }).click();
  },
  // The same answer fetched, parsed and drawn as a windowed list of plain cards with its texts.
  floor: {
    listKey: 'bid_data',
    estimate: 150,
    row: `<article style={{ margin: '0 0 10px' }}>
            <p><b>{item.game_name}</b> ({item.pana})</p><p>Panna: {item.digits} Bid#- {item.bid_tx_id}</p>
            <p>Session: {item.session}</p><p>{item.bid_date} <b>{item.points} pts</b></p>
          </article>`,
  },
});
