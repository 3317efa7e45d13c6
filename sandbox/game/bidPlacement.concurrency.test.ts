/*
 * Sends one player's bids in parallel to a single sandbox over HTTP and checks that the wallet
 * pays for exactly as many as it can hold. The answers, the wallet rows and the bid history are
 * then compared, so a bid without its debit, or a debit without its bid, would show.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { TestSandbox } from '../testing/testSandbox';
import { MONDAY, callOverHttp, openBid, startSandbox, submission } from '../testing/testSandbox';

let sandbox: TestSandbox;
let post: TestSandbox['call'];

beforeAll(async () => {
  sandbox = await startSandbox(`${MONDAY}T08:00:00`);
  post = await callOverHttp(sandbox);
});
afterAll(() => sandbox.close());

it('100 parallel submissions against a balance for 50: exactly 50 taken, nothing overdrawn', async () => {
  const registered = await post('/api-user-registration', {
    name: 'Racer',
    email: 'racer@example.com',
    mobile: '9333333333',
    password: 'secret1',
    security_pin: '1234',
  });
  const userId = String(registered.user_id);
  // The payment is completed first and then reported; the report is what must succeed for the
  // wallet to hold 5000.
  await post('/dev/upi/complete', { txn_ref: 'R1', status: 'SUCCESS', amount: '5000', user_id: userId });
  expect(
    await post('/api-add-money-via-upi', { user_id: userId, amount: '5000', txn_id: 'R1', txn_ref: 'R1' }),
  ).toMatchObject({
    status: true,
  });

  // Two bids of 60 and 40 cost 100 together, so 5000 points cover 50 submissions.
  const body = submission(userId, '1', 'Single Digit', [openBid('5', '60'), openBid('7', '40')]);
  const answers = await Promise.all(Array.from({ length: 100 }, () => post('/api-submit-bid', body)));

  expect(answers.filter((a) => a.status === true)).toHaveLength(50);
  expect(
    answers.filter((a) => a.status === false).every((a) => String(a.msg).startsWith('Insufficient balance')),
  ).toBe(true);
  const history = await post('/api-wallet-transaction-history', { user_id: userId });
  expect(history.wallet_amt).toBe('0');
  const rows = history.transaction_history as { amount: string; transaction_type: string }[];
  expect(rows.filter((r) => r.transaction_type === '2')).toHaveLength(50);
  // Credits count as plus and debits as minus: 5000 - 50 × 100 = 0, matching the wallet amount
  // above.
  expect(rows.reduce((sum, r) => sum + (r.transaction_type === '2' ? -1 : 1) * Number(r.amount), 0)).toBe(0);
  const bids = await post('/api-bid-history-data', { user_id: userId, bid_from: MONDAY, bid_to: MONDAY });
  const staked = (bids.bid_data as { points: string }[]).reduce((sum, b) => sum + Number(b.points), 0);
  expect(staked).toBe(5000);
});
