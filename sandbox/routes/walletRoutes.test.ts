/*
 * Drives the wallet routes of a sandbox started anew for each test and checks the answers together
 * with the balances they leave. Points come in by two paths that run in opposite order. For a UPI
 * app payment, the dev route first records the payment and the player's report then credits it.
 * For a payment link, payIn first creates the reference and the dev route's completion credits it.
 * sandbox.call returns just the answer, while sandbox.raw also gives the HTTP status, which the
 * dev route uses for its refusals.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Json, TestSandbox } from '../testing/testSandbox';
import { MONDAY, callOverHttp, demo, startSandbox } from '../testing/testSandbox';

/**
 * Both variables are replaced before each test, so a test may spend points, edit settings or move
 * the clock without touching the next one.
 */
let sandbox: TestSandbox;
/**
 * The user id as text, the form the requests send; the ledger test converts it with Number.
 */
let player: string;

// The demo player starts with 10,000 points, and the expected balances below count from there.
beforeEach(async () => {
  sandbox = await startSandbox();
  player = await sandbox.login(demo('Demo Player').mobile);
});
// Returns the result of close, so the runner waits for a promise before it starts the next
// sandbox.
afterEach(() => sandbox.close());

/**
 * Sends one reference as both txn_id and txn_ref, because the route refuses a report in which they
 * differ.
 */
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
/**
 * extra is spread last, so it can add fields or override the first two. Completing a payment link
 * needs none; a payment without a link must bring its amount and user_id.
 */
const complete = (txn_ref: string, status: string, extra: Json = {}) =>
  sandbox.raw('/dev/upi/complete', { txn_ref, status, ...extra });
/** The app reads a second report's refusal as "done" by these words; they must not change. */
const ALREADY_CREDITED = 'This transaction has already been credited';
const refOf = (intent: string): string =>
  new URL(intent.replace('upi://', 'http://upi/')).searchParams.get('tr') ?? '';

describe('adding points through a UPI app', () => {
  /** The simulated UPI app confirms a payment by this player. */
  const paid = (ref: string, amount: string, extra: Json = {}) =>
    complete(ref, 'SUCCESS', { amount, user_id: player, ...extra });

  it('credits a payment the UPI app confirmed, once per transaction reference', async () => {
    // credited is false because this step only records the payment; the points arrive with the
    // player's own report.
    expect((await paid('1234567890', '500')).body).toMatchObject({ result: 'SUCCESS', credited: false });
    // A report of 700 for a payment of 500 is refused but does not use the payment up: the correct
    // report on the next line still succeeds.
    expect(await addMoney('700', '1234567890')).toMatchObject({ status: false });
    expect(await addMoney('500', '1234567890')).toMatchObject({ status: true });
    expect(await addMoney('500', '1234567890')).toMatchObject({
      status: false,
      msg: expect.stringContaining('already'),
    });
    expect(await sandbox.balance(player)).toBe(10_500);
    const history = await sandbox.call('/api-wallet-transaction-history', { user_id: player });
    // arrayContaining leaves room for the opening balance, which is a credit row too.
    expect(history.in_history).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ amount: '500', transaction_type: '1', tx_request_number: '1234567890' }),
      ]),
    );
  });

  // Each setup leaves R1 in a different state that must not be credited, or leaves it unknown. The
  // same report of 500 points follows, so the message alone shows which rule stopped it.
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
      // The user_id in extra overrides the one paid fills in, so the payment belongs to the other
      // account.
      setup: async () => paid('R1', '500', { user_id: await sandbox.login(demo('Store Reviewer').mobile) }),
      msg: 'not made from this account',
    },
    {
      name: 'a payment recorded without its payer',
      // Calls complete directly, because paid would add the payer that this case has to lack.
      setup: () => complete('R1', 'SUCCESS', { amount: '500' }),
      msg: 'not made from this account',
    },
  ])('refuses $name and credits nothing', async ({ setup, msg }) => {
    await setup();
    expect(await addMoney('500', 'R1')).toEqual({ status: false, msg: expect.stringContaining(msg) });
    expect(await sandbox.balance(player)).toBe(10_000);
  });

  // The stranger hears the same words whether the payment was credited or failed. The payer
  // therefore has to be compared before the payment's state; otherwise the answer would tell
  // another player what became of it.
  it.each([
    { name: 'credited to its payer', report: true, result: 'SUCCESS', payerBalance: 10_500 },
    { name: 'that failed', report: false, result: 'FAILURE', payerBalance: 10_000 },
  ])('another player reporting a payment $name hears it was not theirs', async (payment) => {
    const other = await sandbox.login(demo('Store Reviewer').mobile);
    await complete('P1', payment.result, { amount: '500', user_id: player });
    // Only the first case has the payer report it, which brings the payer to 10,500 before the
    // stranger tries.
    if (payment.report) expect(await addMoney('500', 'P1')).toMatchObject({ status: true });
    const report = { user_id: other, amount: '500', txn_id: 'P1', txn_ref: 'P1' };
    expect(await sandbox.call('/api-add-money-via-upi', report)).toEqual({
      status: false,
      msg: 'This payment was not made from this account',
    });
    // This account opens with 1,000 points, so an unchanged 1,000 means it received nothing.
    expect(await sandbox.balance(other)).toBe(1000);
    expect(await sandbox.balance(player)).toBe(payment.payerBalance);
  });

  // References of 1, 2, 64 and 64 characters, with mixed case, digits only or both, are all
  // credited under the same rule.
  it.each(['1', 'T4', 'aZ09'.repeat(16), `UPI${'7'.repeat(61)}`])(
    'credits the reference "%s" once',
    async (ref) => {
      await paid(ref, '500');
      expect(await addMoney('500', ref)).toMatchObject({ status: true });
      expect(await addMoney('500', ref)).toEqual({ status: false, msg: ALREADY_CREDITED });
      expect(await sandbox.balance(player)).toBe(10_500);
    },
  );

  // 99 and 50001 lie just outside the limits of 100 and 50000. The limit is applied when the
  // payment is made and nothing is recorded, so the later report fails for want of a payment and
  // not because of its amount.
  it.each(['99', '50001', '60000'])(
    'refuses a payment of %s points when it is paid, so that its report finds nothing',
    async (amount) => {
      expect(await paid('A1', amount)).toEqual({
        status: 400,
        body: { status: false, msg: 'Please add between 100 and 50000 points' },
      });
      expect(await addMoney(amount, 'A1')).toEqual({
        status: false,
        msg: 'No completed UPI payment has this reference',
      });
      // The refusal leaves no fund request either, not even a failed one.
      const last = await sandbox.call('/api-last-fund-request-detail', { user_id: player });
      expect(last.last_req_detail).toEqual([]);
      expect(await sandbox.balance(player)).toBe(10_000);
    },
  );

  it('credits a payment made within the limits once, though the limit was lowered since', async () => {
    expect((await paid('L1', '50000')).body).toMatchObject({ result: 'SUCCESS' });
    // Changes the stored setting directly while the sandbox runs. The refusal of L2 proves that
    // the new limit is in force, so the credit for L1 shows that a report is not measured against
    // the limit again.
    sandbox.app.sandbox.db.prepare("UPDATE settings SET value = '10000' WHERE key = 'max_deposite'").run();
    expect((await paid('L2', '50000')).status).toBe(400);
    expect(await addMoney('50000', 'L1')).toMatchObject({ status: true });
    expect(await addMoney('50000', 'L1')).toEqual({ status: false, msg: ALREADY_CREDITED });
    // 10,000 to start with plus the single 50,000 of L1.
    expect(await sandbox.balance(player)).toBe(60_000);
  });

  // The text 500.50 must not be cut down to 500 and then matched with the payment.
  it('refuses a report of a fraction of a point even when the whole points were paid', async () => {
    await paid('A1', '500');
    expect(await addMoney('500.50', 'A1')).toEqual({
      status: false,
      msg: 'Amount must be a whole number of points',
    });
    expect(await sandbox.balance(player)).toBe(10_000);
  });

  it.each(['SUCCESS', 'FAILURE'])(
    'the dev route refuses a %s paid by no player and keeps the reference free',
    async (status) => {
      expect(await complete('U1', status, { amount: '500', user_id: '999999' })).toEqual({
        status: 400,
        body: { status: false, msg: 'No player has this user_id' },
      });
      // The same reference works for a real player afterwards, so the refused attempt cannot have
      // stored a row under it.
      expect((await paid('U1', '500')).body).toMatchObject({ result: 'SUCCESS' });
      expect(await addMoney('500', 'U1')).toMatchObject({ status: true });
    },
  );

  it('twenty reports of one payment sent at once credit it once', async () => {
    await paid('C1', '500');
    const post = await callOverHttp(sandbox);
    const report = { user_id: player, amount: '500', txn_id: 'C1', txn_ref: 'C1' };
    // All twenty requests are started before any answer is awaited, so they compete for the same
    // payment.
    const answers = await Promise.all(
      Array.from({ length: 20 }, () => post('/api-add-money-via-upi', report)),
    );
    expect(answers.filter((a) => a.status === true)).toHaveLength(1);
    // The nineteen others must get the exact words the app reads as "done"; a different error
    // would look to it like a failed payment.
    expect(answers.filter((a) => a.status !== true)).toEqual(
      Array.from({ length: 19 }, () => ({ status: false, msg: ALREADY_CREDITED })),
    );
    const history = await sandbox.call('/api-wallet-transaction-history', { user_id: player });
    expect(history.wallet_amt).toBe('10500');
    const rows = history.transaction_history as Json[];
    expect(rows.filter((row) => row.tx_request_number === 'C1')).toEqual([
      expect.objectContaining({ amount: '500', transaction_type: '1' }),
    ]);
    // Amounts are listed without a sign, and transaction_type "2" marks a debit. Signed this way,
    // the rows must add up to the balance: 10,000 + 500 = 10,500.
    const signed = rows.map((row) => (row.transaction_type === '2' ? -1 : 1) * Number(row.amount));
    expect(signed.reduce((sum, amount) => sum + amount, 0)).toBe(10_500);
  });

  it('refuses different txn_id and txn_ref', async () => {
    // Paid under "2", the value sent as txn_ref, so a matching payment does exist and only the
    // differing txn_id can cause the refusal.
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
    // Making the link moves no points; the credit comes with the completion below.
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
    // A failure sent after the success changes nothing: the first outcome stands, and the balance
    // stays at 10,000 + 1,000.
    expect((await complete(ref, 'FAILURE')).body).toMatchObject({ result: 'SUCCESS' });
    expect(await sandbox.balance(player)).toBe(11_000);
    // The link's reference cannot be credited a second time by reporting it as a UPI app payment.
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

  // The link lives 30 minutes with the end excluded: from 07:30, a payment at 07:59:59 still
  // counts and one at 08:00:00 does not.
  it.each([
    { at: '07:59:00', credited: true },
    { at: '07:59:59', credited: true },
    { at: '08:00:00', credited: false },
    { at: '11:00:00', credited: false },
  ])('a link made at 07:30 and paid at $at credits: $credited', async ({ at, credited }) => {
    const ref = String((await payIn(1000)).txn_ref);
    await sandbox.setClock(`${MONDAY}T${at}`);
    const result = credited ? 'SUCCESS' : 'FAILURE';
    expect((await complete(ref, 'SUCCESS')).body).toMatchObject({ result, credited });
    // Completing again repeats the first outcome, for a credited link and an expired one alike.
    expect((await complete(ref, 'SUCCESS')).body).toMatchObject({ result, credited });
    expect(await sandbox.balance(player)).toBe(credited ? 11_000 : 10_000);
    const last = await sandbox.call('/api-last-fund-request-detail', { user_id: player });
    expect(last.last_req_detail).toEqual([
      expect.objectContaining({ txn_ref: ref, request_status: credited ? 'success' : 'failure' }),
    ]);
  });

  /** The completion's answer for a link paid after its time. */
  const expiredAnswer = (ref: string) => ({
    status: true,
    txn_ref: ref,
    result: 'FAILURE',
    credited: false,
    msg: 'This payment link expired 30 minutes after it was made',
  });

  it('says why a lapsed link was not credited', async () => {
    const ref = String((await payIn(1000)).txn_ref);
    await sandbox.setClock(`${MONDAY}T08:00:00`);
    // status stays true because the dev route handled the call; the payment's own outcome is in
    // result.
    expect((await complete(ref, 'SUCCESS')).body).toEqual(expiredAnswer(ref));
  });

  const lastRequests = async () =>
    (await sandbox.call('/api-last-fund-request-detail', { user_id: player })).last_req_detail;

  // No completion is sent here, so reading the list is enough to show a link as failed once its
  // time is over.
  it.each([
    { at: '07:59:59', state: 'pending' },
    { at: '08:00:00', state: 'failure' },
    { at: '11:00:00', state: 'failure' },
  ])('an unpaid link made at 07:30 reads $state at $at', async ({ at, state }) => {
    const ref = String((await payIn(1000)).txn_ref);
    await sandbox.setClock(`${MONDAY}T${at}`);
    expect(await lastRequests()).toEqual([expect.objectContaining({ txn_ref: ref, request_status: state })]);
  });

  it('a link read as failed stays failed, and paying it is still refused as expired', async () => {
    const ref = String((await payIn(1000)).txn_ref);
    await sandbox.setClock(`${MONDAY}T08:00:00`);
    // This read comes before any completion and settles the link as failed. The steps with the
    // clock set back then show that the state is stored, not worked out from the time on each
    // read.
    expect(await lastRequests()).toEqual([expect.objectContaining({ request_status: 'failure' })]);
    expect((await complete(ref, 'SUCCESS')).body).toEqual(expiredAnswer(ref));
    // Even a clock set back before its time does not bring the link back.
    await sandbox.setClock(`${MONDAY}T07:45:00`);
    expect(await lastRequests()).toEqual([expect.objectContaining({ request_status: 'failure' })]);
    expect((await complete(ref, 'SUCCESS')).body).toMatchObject({ result: 'FAILURE', credited: false });
    expect(await sandbox.balance(player)).toBe(10_000);
  });

  it.each([99, 50_001])('refuses %i points', async (amount) => {
    expect(await payIn(amount)).toMatchObject({ status: false });
  });

  // X belongs to no payment link, so there is no stored amount to fall back on and a success has
  // to name its own.
  it.each([
    ['an unknown outcome', 'DONE', {}],
    ['an amount that is not whole', 'SUCCESS', { amount: '10.5' }],
    ['a payer that is not a user id', 'SUCCESS', { user_id: 'me' }],
    ['a success without its amount', 'SUCCESS', {}],
  ])('the dev route refuses %s', async (_case, status, extra) => {
    expect(await complete('X', status, extra)).toMatchObject({ status: 400, body: { status: false } });
  });
});

describe('the wallet history', () => {
  it('lists every row, newest first, down to the opening balance', async () => {
    const { db, ledger } = sandbox.app.sandbox;
    const userId = Number(player);
    // Writes straight to the ledger, in one transaction instead of 505 separate ones. All rows
    // share one insertDate, so the date cannot put B505 first; the order has to follow the order
    // of insertion.
    db.transaction(() => {
      for (let i = 1; i <= 505; i++)
        ledger.append({
          userId,
          amount: -1,
          kind: 'bid',
          note: 'Bid',
          reference: `B${i}`,
          insertDate: `${MONDAY} 07:30:00`,
        });
    })();
    const history = await sandbox.call('/api-wallet-transaction-history', { user_id: player });
    const rows = history.transaction_history as Json[];
    // 505 bids and the opening balance, which shows that the list is not cut at a round number
    // such as 500.
    expect(rows).toHaveLength(506);
    expect(rows[0]).toMatchObject({ tx_request_number: 'B505' });
    expect(rows.at(-1)).toMatchObject({ amount: '10000', amount_status: '6' });
    // The bids are debits, so the opening balance is the only row left among the credits.
    expect(history.in_history).toEqual([expect.objectContaining({ amount_status: '6' })]);
  });
});

describe('payment switches and the service account', () => {
  it('offers both ways of paying and names the UPI id to pay', async () => {
    expect(await sandbox.call('/get-payment-type-api')).toMatchObject({ upi: '1', simplipay: '1' });
    // The same UPI id appears as pa in the payment link, so both ways of paying name one payee.
    const bank = await sandbox.call('/api-admin-bank-details');
    expect(bank.bank_details).toEqual([expect.objectContaining({ upi_payment_id: 'vantoro@sandbox' })]);
  });
});
