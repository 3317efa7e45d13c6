/*
 * Tests saving payout accounts and withdrawing points through the API, with the admin's decision
 * in between. Each test starts from a new sandbox at noon with the demo player logged in and 10000
 * points in the wallet, and the withdrawal group saves a bank account on top of that. The small
 * helpers send the requests, and the tests check the wallet balance as well as the answer, since a
 * refused request must not cost anything.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Json, TestSandbox } from '../testing/testSandbox';
import { MONDAY, demo, startSandbox } from '../testing/testSandbox';

let sandbox: TestSandbox;
let player: string;

// Noon lies inside the payout window of 08:00 to 22:00, so a withdrawal is not refused for its
// hour unless the test moves the clock.
beforeEach(async () => {
  sandbox = await startSandbox(`${MONDAY}T12:00:00`);
  player = await sandbox.login(demo('Demo Player').mobile);
});
afterEach(() => sandbox.close());

/**
 * Values that pass the endpoint's checks; the IFSC code has exactly 11 characters, the shortest
 * length accepted.
 */
const bank = {
  branch_address: 'MG Road',
  ac_holder_name: 'Demo Player',
  bank_name: 'Sandbox Bank',
  ac_number: '1234567890',
  ifsc_code: 'SBXB0001234',
};
/**
 * `changes` is spread last and so overrides the good values: { ac_number: '1234' } spoils that one
 * member and leaves the rest valid.
 */
const saveBank = (changes: Json = {}) =>
  sandbox.call('/api-add-user-bank-details', { user_id: player, ...bank, ...changes });
/**
 * The same number goes into all three members, so a test can tell that the server stores only the
 * one upi_type selects.
 */
const saveUpi = (upi_type: string, number: string) =>
  sandbox.call('/api-add-user-upi-details', {
    user_id: player,
    upi_type,
    paytm_no: number,
    google_pay_no: number,
    phon_pay_no: number,
  });
/**
 * Method "1" is the bank account, which the withdrawal tests have saved beforehand.
 */
const withdraw = (request_amount: string, payment_method = '1') =>
  sandbox.call('/api-user-withdraw-fund-request', { user_id: player, payment_method, request_amount });
const methods = async () =>
  (await sandbox.call('/api-user-payment-method-list', { user_id: player })) as {
    status: boolean;
    msg: string;
    result: Json[];
  };

describe('payout accounts', () => {
  // toEqual compares the whole record, so `result` must be present as an empty list and the
  // minimum must be sent even though the status is false.
  it('without saved methods the list says so, in a record the client can decode', async () => {
    expect(await methods()).toEqual({
      status: false,
      msg: 'User Payment Method Not Added Yet',
      result: [],
      min_amt: '500',
    });
  });

  // The two numberings differ by one: UPI type "2" is listed as payment method 3 and "3" as method
  // 4, since method 1 is the bank account. The Paytm number stays empty although saveUpi sent one
  // each time, because type "1" was never chosen.
  it('each saved method is listed under a name holding its marker', async () => {
    await saveBank();
    await saveUpi('2', 'player@okbank');
    await saveUpi('3', '9876500000');
    const names = (await methods()).result.map((m) => [m.type, String(m.name).toLowerCase()]);
    expect(names).toEqual([
      [1, expect.stringContaining('account number')],
      [3, expect.stringContaining('google pay')],
      [4, expect.stringContaining('phonepe')],
    ]);
    const details = await sandbox.call('/api-get-user-payment-details', { user_id: player });
    expect(details.payment_details).toEqual([
      expect.objectContaining({
        ac_number: '1234567890',
        google_pay_number: 'player@okbank',
        phone_pay_number: '9876500000',
        paytm_number: '',
      }),
    ]);
  });

  // Each case breaks one rule by the smallest step: 4 characters where 5 are needed, 10 where 11
  // are needed, and a holder name that is empty once trimmed.
  it.each([
    { name: 'a short account number', changes: { ac_number: '1234' } },
    { name: 'a short IFSC code', changes: { ifsc_code: 'SBXB000123' } },
    { name: 'no holder name', changes: { ac_holder_name: ' ' } },
  ])('refuses a bank account with $name', async ({ changes }) => {
    expect(await saveBank(changes)).toMatchObject({ status: false });
  });

  // Type "4" does not exist; for type "1" the number is only spaces and trims to nothing.
  it.each([
    { upiType: '4', number: '9876500000' },
    { upiType: '1', number: '   ' },
  ])('refuses UPI type $upiType with "$number"', async ({ upiType, number }) => {
    expect(await saveUpi(upiType, number)).toMatchObject({ status: false });
  });
});

describe('withdrawals', () => {
  // Vitest runs the outer beforeEach first, so `player` is already logged in when the account is
  // saved.
  beforeEach(async () => {
    await saveBank();
  });

  // The points leave the wallet when the request is made, not when it is approved: 10000 - 500 =
  // 9500. The second request must be refused without a further debit, and its answer still carries
  // a numeric fund_request_id of 0. A last_request_status of "0" means that the request is
  // pending.
  it('takes a request, debits it, and refuses a second while it is pending', async () => {
    const first = await withdraw('500');
    expect(first).toMatchObject({ status: true, fund_request_id: expect.any(Number) });
    expect(await sandbox.balance(player)).toBe(9500);
    expect(await withdraw('500')).toEqual({
      status: false,
      msg: 'Your previous withdrawal request is still pending.',
      fund_request_id: 0,
    });
    const history = await sandbox.call('/api-user-withdraw-transaction-history', { user_id: player });
    expect(history).toMatchObject({
      last_request_status: '0',
      wallet_amt: '9500',
      withdraw_open_time: '08:00 AM',
      withdraw_close_time: '10:00 PM',
    });
  });

  // Approval leaves the balance at 9500, because the debit was already taken; rejection returns
  // the 500 and restores 10000. Either decision ends the pending state, so the last request goes
  // through.
  it.each([
    { decision: 'approve', balance: 9500, status: '2' },
    { decision: 'reject', balance: 10_000, status: '1' },
  ])(
    'after the admin chooses to $decision, a new request is possible',
    async ({ decision, balance, status }) => {
      const { fund_request_id } = await withdraw('500');
      const decided = await sandbox.raw('/admin/withdrawals/decide', {
        withdraw_request_id: fund_request_id as number,
        decision,
      });
      expect(decided.body.status).toBe(true);
      expect(await sandbox.balance(player)).toBe(balance);
      const history = await sandbox.call('/api-user-withdraw-transaction-history', { user_id: player });
      expect(history.last_request_status).toBe(status);
      expect(await withdraw('500')).toMatchObject({ status: true });
    },
  );

  // 499 and 25001 lie one point outside the limits. Method "6" is no method at all, while "2" is a
  // known one this player has not saved, hence the two different messages. The balance is checked
  // because a refusal must not leave a debit behind.
  it.each([
    { name: 'below the minimum', amount: '499', method: '1', msg: /between 500 and 25000/ },
    { name: 'above the maximum', amount: '25001', method: '1', msg: /between 500 and 25000/ },
    { name: 'not a whole number', amount: '500.5', method: '1', msg: /whole number/ },
    { name: 'no method chosen', amount: '500', method: '6', msg: /select your payment method/ },
    { name: 'a method not saved', amount: '500', method: '2', msg: /not added/ },
  ])('refuses an amount $name', async ({ amount, method, msg }) => {
    expect(await withdraw(amount, method)).toMatchObject({ status: false, msg: expect.stringMatching(msg) });
    expect(await sandbox.balance(player)).toBe(10_000);
  });

  it('the history lists every request, newest first, down to the first', async () => {
    const { db, withdrawals } = sandbox.app.sandbox;
    const details = { ...bank, paytm_number: '', google_pay_number: '', phone_pay_number: '' };
    // The rows are written through the store, since the endpoint allows only one pending request
    // at a time. With 505 of them a cap at a round number such as 500 would show. They all share
    // one insert_date, so the date alone cannot produce the order expected below. db.transaction
    // returns a function, which the trailing call runs.
    db.transaction(() => {
      for (let i = 1; i <= 505; i++) {
        const id = withdrawals.insert({
          ...details,
          user_id: Number(player),
          request_amount: 500,
          request_number: `WD${i}`,
          payment_method: '1',
          insert_date: `${MONDAY} 09:00:00`,
        });
        withdrawals.decide(id, '2', '');
      }
    })();
    const history = await sandbox.call('/api-user-withdraw-transaction-history', { user_id: player });
    const requests = history.withdrawdata as Json[];
    expect(requests).toHaveLength(505);
    expect(requests[0]).toMatchObject({ request_number: 'WD505' });
    expect(requests.at(-1)).toMatchObject({ request_number: 'WD1' });
  });

  // The sandbox is new, so the first request has id 1 and can be decided by that number. The
  // second player asks for 1001, which lies within 500 to 25000, so that only the balance is left
  // as a reason to refuse.
  it('accepts the minimum itself and refuses more than the balance', async () => {
    expect(await withdraw('500')).toMatchObject({ status: true });
    await sandbox.raw('/admin/withdrawals/decide', { withdraw_request_id: 1, decision: 'approve' });
    const rich = await sandbox.login(demo('Store Reviewer').mobile);
    await sandbox.call('/api-add-user-bank-details', { user_id: rich, ...bank });
    const tooMuch = await sandbox.call('/api-user-withdraw-fund-request', {
      user_id: rich,
      payment_method: '1',
      request_amount: '1001',
    });
    expect(tooMuch).toMatchObject({ status: false, msg: expect.stringContaining('Insufficient balance') });
  });

  // The opening minute is included and the closing minute is not: 08:00 is accepted, 22:00 is
  // refused.
  it.each([
    { time: '07:59', accepted: false },
    { time: '08:00', accepted: true },
    { time: '21:59', accepted: true },
    { time: '22:00', accepted: false },
  ])('at $time inside the payout window: $accepted', async ({ time, accepted }) => {
    await sandbox.setClock(`${MONDAY}T${time}:00`);
    expect((await withdraw('500')).status).toBe(accepted);
  });
});
