// npm run bench:wallet — how a wallet of 100,000 ledger rows first paints, beside a bare React page that
// fetches the same answer and draws its rows as a windowed list, in Chromium with the CPU slowed 4x;
// samples of the two interleaved.
import { importTs } from '../lib/importTs.mjs';
import { loggedInListBench } from './listPaint.mjs';

const { walletAnswer } = await importTs('bench/walletAnswer.ts');

const ROWS = Number(process.env.BENCH_ROWS ?? 100_000);

await loggedInListBench({
  name: 'wallet',
  ownPort: 4935,
  title: `A wallet of ${ROWS} ledger rows`,
  answerPath: '/api-wallet-transaction-history',
  answer: walletAnswer(ROWS),
  label: 'Transactions',
  // From the home the stored session opens on, through the app bar's balance to the wallet.
  open: async (page, origin) => {
    await page.goto(origin);
    await page
      .locator('[data-route="/home"]')
      .getByRole('button', { name: /^Wallet/ })
      .click();
  },
  // The same answer fetched, parsed and drawn as a windowed list of plain rows with their texts.
  floor: {
    listKey: 'transaction_history',
    estimate: 84,
    row: `<div style={{ display: 'flex', justifyContent: 'space-between', margin: '0 0 10px' }}>
            <div><p><b>{item.transaction_note}</b></p><p>{item.insert_date}</p><p>Transaction Id : {item.transaction_id}</p></div>
            <div><p>{item.transaction_type === '2' ? 'Debit' : 'Credit'}</p><p>{item.amount}</p></div>
          </div>`,
  },
});
