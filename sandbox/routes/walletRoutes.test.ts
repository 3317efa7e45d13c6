import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Json, TestSandbox } from '../testing/testSandbox';
import { demo, startSandbox } from '../testing/testSandbox';

let sandbox: TestSandbox;
let player: string;

beforeEach(async () => {
  sandbox = await startSandbox();
  player = await sandbox.login(demo('Demo Player').mobile);
});
afterEach(() => sandbox.close());

const addMoney = (amount: string, ref: string) =>
  sandbox.call('/api-add-money-via-upi', { user_id: player, amount, txn_id: ref, txn_ref: ref });
const payIn = (amount: number) =>
  sandbox.call('/api-pay-in-api', {
    user_id: player,
    amount,
    mobile: '9876543210',
    email: 'a@b.c',
    name: 'Demo',
  });
const complete = (txn_ref: string, status: string, extra: Json = {}) =>
  sandbox.raw('/dev/upi/complete', { txn_ref, status, ...extra });
const refOf = (intent: string): string =>
  new URL(intent.replace('upi://', 'http://upi/')).searchParams.get('tr') ?? '';

describe('adding points through a UPI app', () => {
  /** The simulated UPI app confirms a payment by this player. */
  const paid = (ref: string, amount: string, extra: Json = {}) =>
    complete(ref, 'SUCCESS', { amount, user_id: player, ...extra });

  it('credits a payment the UPI app confirmed, once per transaction reference', async () => {
    expect((await paid('1234567890', '500')).body).toMatchObject({ result: 'SUCCESS', credited: false });
    expect(await addMoney('700', '1234567890')).toMatchObject({ status: false });
    expect(await addMoney('500', '1234567890')).toMatchObject({ status: true });
    expect(await addMoney('500', '1234567890')).toMatchObject({
      status: false,
      msg: expect.stringContaining('already'),
    });
    expect(await sandbox.balance(player)).toBe(10_500);
    const history = await sandbox.call('/api-wallet-transaction-history', { user_id: player });
    expect(history.in_history).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ amount: '500', transaction_type: '1', tx_request_number: '1234567890' }),
      ]),
    );
  });

  it.each([
    {
      name: 'a reference no UPI app completed',
      setup: async () => undefined,
      msg: 'No completed UPI payment',
    },
    {
      name: 'a payment the app reported as failed',
      setup: () => complete('R1', 'FAILURE', { amount: '500', user_id: player }),
      msg: 'This payment failed',
    },
    {
      name: 'a payment of another amount',
      setup: () => paid('R1', '700'),
      msg: 'The amount does not match',
    },
    {
      name: "another player's payment",
      setup: async () => paid('R1', '500', { user_id: await sandbox.login(demo('Store Reviewer').mobile) }),
      msg: 'not made from this account',
    },
    {
      name: 'a payment recorded without its payer',
      setup: () => complete('R1', 'SUCCESS', { amount: '500' }),
      msg: 'not made from this account',
    },
  ])('refuses $name and credits nothing', async ({ setup, msg }) => {
    await setup();
    expect(await addMoney('500', 'R1')).toEqual({ status: false, msg: expect.stringContaining(msg) });
    expect(await sandbox.balance(player)).toBe(10_000);
  });

  it.each([
    { name: 'below the deposit minimum', amount: '99', msg: 'Please add between 100 and 50000 points' },
    { name: 'above the deposit maximum', amount: '50001', msg: 'Please add between 100 and 50000 points' },
    { name: 'a fraction', amount: '500.50', msg: 'Amount must be a whole number of points' },
  ])('refuses an amount $name even when it was paid', async ({ amount, msg }) => {
    await paid('A1', amount.split('.')[0] ?? amount);
    expect(await addMoney(amount, 'A1')).toEqual({ status: false, msg });
    expect(await sandbox.balance(player)).toBe(10_000);
  });

  it('refuses different txn_id and txn_ref', async () => {
    await paid('2', '500');
    const answer = await sandbox.call('/api-add-money-via-upi', {
      user_id: player,
      amount: '500',
      txn_id: '1',
      txn_ref: '2',
    });
    expect(answer).toMatchObject({ status: false });
    expect(await sandbox.balance(player)).toBe(10_000);
  });
});

describe('adding points through a payment link', () => {
  it('answers a upi: intent that the dev route completes, crediting once', async () => {
    const link = await payIn(1000);
    expect(link).toMatchObject({
      status: true,
      upi_intent_url: expect.stringMatching(/^upi:\/\/pay\?pa=vantoro@sandbox&/),
    });
    const ref = refOf(String(link.upi_intent_url));
    expect(await sandbox.balance(player)).toBe(10_000);
    expect((await complete(ref, 'SUCCESS')).body).toMatchObject({
      status: true,
      result: 'SUCCESS',
      credited: true,
    });
    expect((await complete(ref, 'SUCCESS')).body).toMatchObject({
      result: 'SUCCESS',
      msg: expect.stringContaining('already'),
    });
    expect((await complete(ref, 'FAILURE')).body).toMatchObject({ result: 'SUCCESS' });
    expect(await sandbox.balance(player)).toBe(11_000);
    expect(await addMoney('1000', ref)).toMatchObject({ status: false });
    const last = await sandbox.call('/api-last-fund-request-detail', { user_id: player });
    expect(last).toMatchObject({ status: true, min_amt: '100', max_amt: '50000' });
    expect(last.last_req_detail).toEqual([
      expect.objectContaining({ txn_ref: ref, request_status: 'success' }),
    ]);
  });

  it('a failed payment credits nothing', async () => {
    const ref = refOf(String((await payIn(1000)).upi_intent_url));
    expect((await complete(ref, 'FAILURE')).body).toMatchObject({ result: 'FAILURE', credited: false });
    expect(await sandbox.balance(player)).toBe(10_000);
  });

  it.each([99, 50_001])('refuses %i points', async (amount) => {
    expect(await payIn(amount)).toMatchObject({ status: false });
  });

  it.each([
    ['an unknown outcome', 'DONE', {}],
    ['an amount that is not whole', 'SUCCESS', { amount: '10.5' }],
    ['a payer that is not a user id', 'SUCCESS', { user_id: 'me' }],
  ])('the dev route refuses %s', async (_case, status, extra) => {
    expect(await complete('X', status, extra)).toMatchObject({ status: 400, body: { status: false } });
  });
});

describe('payment switches and the service account', () => {
  it('offers both ways of paying and names the UPI id to pay', async () => {
    expect(await sandbox.call('/get-payment-type-api')).toMatchObject({ upi: '1', simplipay: '1' });
    const bank = await sandbox.call('/api-admin-bank-details');
    expect(bank.bank_details).toEqual([expect.objectContaining({ upi_payment_id: 'vantoro@sandbox' })]);
  });
});
