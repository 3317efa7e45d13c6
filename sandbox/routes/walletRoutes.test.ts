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
  it('credits the wallet once per transaction reference', async () => {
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
    { name: 'below the deposit minimum', amount: '99', ref: 'A1' },
    { name: 'above the deposit maximum', amount: '50001', ref: 'A2' },
    { name: 'a fraction', amount: '500.50', ref: 'A3' },
  ])('refuses an amount $name', async ({ amount, ref }) => {
    expect(await addMoney(amount, ref)).toMatchObject({ status: false });
    expect(await sandbox.balance(player)).toBe(10_000);
  });

  it('refuses different txn_id and txn_ref', async () => {
    const answer = await sandbox.call('/api-add-money-via-upi', {
      user_id: player,
      amount: '500',
      txn_id: '1',
      txn_ref: '2',
    });
    expect(answer).toMatchObject({ status: false });
  });

  it('refuses a payment the simulated app reported as failed, and one of another amount', async () => {
    expect((await complete('F1', 'FAILURE')).body).toMatchObject({ status: true, result: 'FAILURE' });
    expect(await addMoney('500', 'F1')).toMatchObject({ status: false });
    expect((await complete('S1', 'SUCCESS', { amount: '700' })).body).toMatchObject({
      result: 'SUCCESS',
      credited: false,
    });
    expect(await addMoney('500', 'S1')).toMatchObject({ status: false });
    expect(await addMoney('700', 'S1')).toMatchObject({ status: true });
    expect(await sandbox.balance(player)).toBe(10_700);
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

  it('the dev route checks its body', async () => {
    expect(await complete('X', 'DONE')).toMatchObject({ status: 400, body: { status: false } });
  });
});

describe('payment switches and the service account', () => {
  it('offers both ways of paying and names the UPI id to pay', async () => {
    expect(await sandbox.call('/get-payment-type-api')).toMatchObject({ upi: '1', simplipay: '1' });
    const bank = await sandbox.call('/api-admin-bank-details');
    expect(bank.bank_details).toEqual([expect.objectContaining({ upi_payment_id: 'vantoro@sandbox' })]);
  });
});
