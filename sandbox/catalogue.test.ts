/*
 * Starts one sandbox server and sends one request to each endpoint in a table, then checks the
 * answer against two schemas: the strict one written in the table and the one the app itself
 * decodes with. The setup places bids, moves the clock past the draws and files a withdrawal,
 * because the schemas refuse empty lists. The tests share that sandbox and its player, and run in
 * table order, so what one row changes is seen by the rows after it. A further test holds the
 * table, the sandbox's paths and the app's endpoints to the same set.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { endpoints } from '../src/protocol/catalogue';
import { CATALOGUE_PATHS } from './server';
import type { Json, TestSandbox } from './testing/testSandbox';
import { MONDAY, closeBid, demo, openBid, startSandbox, submission } from './testing/testSandbox';

// The records as the client decodes them: every member present, each of its exact JSON type.
const text = z.string();
/**
 * A number sent as text, such as "12", fails here, just as a bare 12 fails where text is expected.
 */
const whole = z.number().int();
/**
 * The pattern fixes only the start, so seconds may follow the minutes. The second check refuses
 * impossible values that fit the pattern, such as month 13; the space becomes a T first because
 * that is the form Date.parse is bound to understand.
 */
const dateTime = z
  .string()
  .regex(/^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/)
  .refine((v) => !Number.isNaN(Date.parse(v.replace(' ', 'T'))));
/**
 * Object.fromEntries forgets which keys it was given, so the cast restores them for the type
 * checker. The resulting object requires each key, accepts an empty string as its value and
 * ignores members it does not name.
 */
const texts = <K extends string>(...keys: K[]) =>
  z.object(Object.fromEntries(keys.map((k) => [k, text])) as Record<K, z.ZodString>);
/**
 * The status must be the boolean true, so a refusal with status false fails the row even if its
 * other members are right.
 */
const ok = <S extends z.ZodRawShape>(shape: S) => z.object({ status: z.literal(true), msg: text, ...shape });
/**
 * An empty list would pass without checking one element, so at least one is demanded. The setup
 * has to create the records that a new player lacks.
 */
const some = <T extends z.ZodType>(element: T) => z.array(element).min(1);

/**
 * The code travels as a number, so it has to lie in 1000 to 9999 to have four digits; 0123 would
 * arrive as 123.
 */
const otpAnswer = ok({ otp: whole.min(1000).max(9999) });
const acknowledgement = ok({});
/**
 * Each bid type gives two keys, so single_digit becomes single_digit_val_1 and single_digit_val_2,
 * fourteen in all beside game_rate_id.
 */
const gameRate = texts(
  'game_rate_id',
  ...(
    [
      'single_digit',
      'jodi_digit',
      'single_pana',
      'double_pana',
      'tripple_pana',
      'half_sangam',
      'full_sangam',
    ] as const
  ).flatMap((k) => [`${k}_val_1`, `${k}_val_2`]),
).extend({ insert_date: dateTime });
const ratesAnswer = ok({ game_rates: some(gameRate) });
/**
 * Results are text even before a draw, when they may be empty strings; msg_status is the one
 * number. The dashboard row extends this record with three more members.
 */
const familyMarket = texts(
  'game_id',
  'game_name',
  'game_name_hindi',
  'open_time',
  'open_time_sort',
  'close_time',
  'msg',
  'open_result',
  'close_result',
).extend({ msg_status: whole });
const statusAnswer = ok({ game_status: whole });
/**
 * The date is checked only as text here, unlike the records that extend theirs with dateTime.
 */
const walletHistory = texts(
  'transaction_id',
  'amount',
  'transaction_type',
  'transaction_note',
  'transfer_note',
  'amount_status',
  'insert_date',
  'tx_request_number',
);
const bidHistoryAnswer = ok({
  bid_data: some(
    texts('game_name', 'pana', 'session', 'digits', 'closedigits', 'points', 'bid_tx_id', 'bid_date'),
  ),
});
const winHistoryAnswer = ok({
  win_data: some(
    texts(
      'amount',
      'transaction_type',
      'transaction_note',
      'amount_status',
      'tx_request_number',
      'wining_date',
      'game_name',
      'pana',
      'session',
      'digits',
      'closedigits',
    ),
  ),
});

/**
 * The members are a function because the table is built when the module loads, before the setup
 * has logged in and learned the user id.
 */
interface Row {
  readonly path: string;
  readonly members: (world: World) => Json;
  readonly answer: z.ZodType;
}

/**
 * Values known only once the setup has run; the rows read them when their own test starts.
 */
interface World {
  readonly userId: string;
  readonly mobile: string;
  /**
   * Belongs to no account until the registration row takes it, so the row that checks a new mobile
   * has to come before that one.
   */
  readonly newMobile: string;
  /**
   * A second account for the deactivation row to use up, as the later rows still need the main
   * player.
   */
  readonly spareUserId: string;
}

/**
 * For a date written YYYY-MM-DD, slice(0, 8) keeps "YYYY-MM-", so the range runs from the 1st to
 * the 3rd of that month. The bids of the setup must fall inside it, or the history lists come back
 * empty and fail.
 */
const range = { bid_from: `${MONDAY.slice(0, 8)}01`, bid_to: `${MONDAY.slice(0, 8)}03` };
/**
 * The same days under the member names that the win history endpoints take.
 */
const winRange = { date_from: range.bid_from, date_to: range.bid_to };

/**
 * Keep the order in mind when adding a row: the rows run from top to bottom against one sandbox,
 * and several depend on what the setup or an earlier row left behind.
 */
const CATALOGUE: readonly Row[] = [
  {
    path: '/api-user-login',
    members: (w) => ({ mobile: w.mobile, password: 'demo12345' }),
    answer: ok(
      texts(
        'user_id',
        'user_name',
        'mobile',
        'notification_status',
        'email',
        'mobile_no',
        'security_pin',
        'betting_status',
      ).shape,
    ),
  },
  { path: '/api-check-mobile', members: (w) => ({ mobile: w.newMobile }), answer: otpAnswer },
  {
    path: '/api-user-registration',
    // The answer's user_id is a number here, while the login and profile rows expect it as text.
    members: (w) => ({
      name: 'New Player',
      email: 'new@example.com',
      mobile: w.newMobile,
      password: 'secret1',
      security_pin: '1234',
    }),
    answer: ok({
      user_id: whole,
      ...texts('user_name', 'mobile', 'email', 'security_pin', 'betting_status').shape,
    }),
  },
  { path: '/api-resend-otp', members: (w) => ({ mobile: w.mobile }), answer: otpAnswer },
  { path: '/api-forget-check-mobile', members: (w) => ({ mobile: w.mobile }), answer: otpAnswer },
  {
    path: '/api-forgot-password',
    // A code has been issued for this number before the reset, by the setup and again by the row
    // above. The new password equals the one the login row uses, so the account ends as it began.
    members: (w) => ({ mobile: w.mobile, new_pass: 'demo12345' }),
    answer: acknowledgement,
  },
  {
    path: '/api-change-password',
    // Old and new are the same, which leaves the password unchanged for whatever runs later.
    members: (w) => ({ user_id: w.userId, old_pass: 'demo12345', new_pass: 'demo12345' }),
    answer: acknowledgement,
  },
  {
    path: '/api-get-profile',
    members: (w) => ({ user_id: w.userId }),
    answer: ok({
      profile: some(
        texts(
          'user_id',
          'user_name',
          'email',
          'mobile',
          'password',
          'security_pin',
          'wallet_balance',
          'hold_amount',
          'insert_date',
          'status',
          'betting_status',
          'notification_status',
          'transfer_point_status',
        ).extend({ last_update: dateTime }),
      ),
    }),
  },
  { path: '/api-deactivate-account', members: (w) => ({ user_id: w.spareUserId }), answer: acknowledgement },
  {
    path: '/api-get-dashboard-data',
    members: (w) => ({ user_id: w.userId }),
    answer: ok({
      ...texts(
        'app_link',
        'share_msg',
        'user_current_version',
        'user_minimum_version',
        'pop_status',
        'message',
        'link',
        'link_btn_text',
        'action_type',
        'action_btn_text',
        'app_date',
        'wallet_amt',
        'transfer_point_status',
        'betting_status',
        'account_block_status',
        'mobile_no',
      ).shape,
      withdraw_status: whole,
      roulette_show_status: whole,
      result: some(
        familyMarket.extend({ market_off_day: text, game_name_letter: text, web_chart_url: z.url() }),
      ),
    }),
  },
  {
    path: '/api-get-slider-images',
    members: () => ({}),
    answer: ok({ sliderdata: some(z.object({ image_id: text, slider_image: z.url() })) }),
  },
  {
    path: '/api-get-contact-details',
    members: () => ({}),
    answer: ok(
      texts(
        'mobile_1',
        'mobile_2',
        'whatsapp_no',
        'email_1',
        'email_2',
        'facebook',
        'twitter',
        'youtube',
        'google_plus',
        'instagram',
      ).shape,
    ),
  },
  {
    path: '/api-starline-game',
    // Built without ok, so status and msg are not demanded of this answer.
    members: () => ({}),
    answer: z.object({ web_starline_chart_url: z.url(), result: some(familyMarket) }),
  },
  { path: '/api-starline-game-rates', members: () => ({}), answer: ratesAnswer },
  {
    path: '/api-galidisswar-game',
    members: () => ({}),
    answer: z.object({ web_gali_disswar_chart_url: z.url(), result: some(familyMarket) }),
  },
  { path: '/api-galidisswar-game-rates', members: () => ({}), answer: ratesAnswer },
  { path: '/api-check-game-status', members: () => ({ game_id: '12' }), answer: statusAnswer },
  { path: '/api-check-starline-game-status', members: () => ({ game_id: '110' }), answer: statusAnswer },
  { path: '/api-check-galidisswar-game-status', members: () => ({ game_id: '206' }), answer: statusAnswer },
  {
    path: '/api-get-current-date',
    members: (w) => ({ game_id: '12', user_id: w.userId }),
    answer: ok(
      texts(
        'wallet_amt',
        'min_bid_amount',
        'max_bid_amount',
        'min_deposite',
        'max_deposite',
        'min_withdrawal',
        'max_withdrawal',
        'min_transfer',
        'max_transfer',
        'date',
        'new_date',
      ).shape,
    ),
  },
  {
    path: '/api-submit-bid',
    // A market other than the setup's, since the clock already stands at 21:15 and this one must
    // still take an open bid.
    members: (w) => submission(w.userId, '12', 'Single Digit', [openBid('4')]),
    answer: acknowledgement,
  },
  {
    path: '/api-starline-submit-bid',
    // The type name follows the family's own spelling: "Single Pana" here, but "Single Panna" in
    // the main family. Starline has a single draw, so its bids go to the close session.
    members: (w) => submission(w.userId, '110', 'Single Pana', [closeBid('123')]),
    answer: acknowledgement,
  },
  {
    path: '/api-galidisswar-submit-bid',
    // The two digits are the left and right results joined, so 47 wins on left 4 and right 7.
    members: (w) => submission(w.userId, '206', 'Jodi Digit', [closeBid('47')]),
    answer: acknowledgement,
  },
  {
    path: '/api-wallet-transaction-history',
    // None of the three lists may be empty, so the player needs entries of both directions before
    // this row runs.
    members: (w) => ({ user_id: w.userId }),
    answer: ok({
      wallet_amt: text,
      hold_amt: text,
      transaction_history: some(walletHistory),
      in_history: some(walletHistory),
      out_history: some(walletHistory),
    }),
  },
  { path: '/get-payment-type-api', members: () => ({}), answer: z.object({ upi: text, simplipay: text }) },
  {
    path: '/api-admin-bank-details',
    members: () => ({}),
    answer: ok({
      bank_details: some(texts('ac_holder_name', 'account_number', 'ifsc_code', 'upi_payment_id')),
    }),
  },
  {
    path: '/api-last-fund-request-detail',
    // The list may be empty and its elements are not looked at; only its being an array counts.
    members: (w) => ({ user_id: w.userId }),
    answer: z.object({
      status: z.literal(true),
      last_req_detail: z.array(z.unknown()),
      min_amt: text,
      max_amt: text,
      qrcode: text,
    }),
  },
  {
    path: '/api-add-money-via-upi',
    // The reference and amount repeat the payment that the setup confirmed; change them in both
    // places together.
    members: (w) => ({ user_id: w.userId, amount: '500', txn_id: '4000000001', txn_ref: '4000000001' }),
    answer: acknowledgement,
  },
  {
    path: '/api-pay-in-api',
    // The amount is a number in this request, while the row above sends it as text.
    members: (w) => ({
      user_id: w.userId,
      amount: 500,
      mobile: w.mobile,
      email: 'x@example.com',
      name: 'Demo',
    }),
    answer: z.object({ status: z.literal(true), upi_intent_url: z.string().startsWith('upi://pay?') }),
  },
  {
    path: '/api-user-payment-method-list',
    members: (w) => ({ user_id: w.userId }),
    answer: ok({ result: some(z.object({ type: whole, value: text, name: text })), min_amt: text }),
  },
  {
    path: '/api-user-withdraw-transaction-history',
    // This row runs before the one that files a new request, so the record it finds is the
    // rejected one from the setup.
    members: (w) => ({ user_id: w.userId }),
    answer: ok({
      withdraw_open_time: text,
      withdraw_close_time: text,
      last_request_status: text,
      wallet_amt: text,
      withdrawdata: some(
        texts(
          'withdraw_request_id',
          'request_amount',
          'request_number',
          'request_status',
          'payment_method',
          'bank_name',
          'branch_address',
          'ac_holder_name',
          'ac_number',
          'ifsc_code',
          'paytm_number',
          'google_pay_number',
          'phone_pay_number',
          'remark',
          'payment_receipt',
          'insert_date',
        ),
      ),
    }),
  },
  {
    path: '/api-user-withdraw-fund-request',
    members: (w) => ({ user_id: w.userId, payment_method: '1', request_amount: '500' }),
    answer: ok({ fund_request_id: whole }),
  },
  {
    path: '/api-get-user-payment-details',
    // The row that adds bank details comes later in the table, so the setup sends those details
    // beforehand.
    members: (w) => ({ user_id: w.userId }),
    answer: ok({
      payment_details: some(
        texts(
          'bank_detail_id',
          'user_id',
          'bank_name',
          'branch_address',
          'ac_holder_name',
          'ac_number',
          'ifsc_code',
          'paytm_number',
          'google_pay_number',
          'phone_pay_number',
        ).extend({ insert_date: dateTime }),
      ),
    }),
  },
  {
    path: '/api-add-user-bank-details',
    // Sent twice, first by the setup and then by this row's own test, so the endpoint must accept
    // the same details again.
    members: (w) => ({
      user_id: w.userId,
      branch_address: 'MG Road',
      ac_holder_name: 'Demo Player',
      bank_name: 'Sandbox Bank',
      ac_number: '1234567890',
      ifsc_code: 'SBXB0001234',
    }),
    answer: acknowledgement,
  },
  {
    path: '/api-add-user-upi-details',
    members: (w) => ({
      user_id: w.userId,
      upi_type: '2',
      paytm_no: '9876500000',
      google_pay_no: '9876500000',
      phon_pay_no: '9876500000',
    }),
    answer: acknowledgement,
  },
  {
    path: '/api-bid-history-data',
    members: (w) => ({ user_id: w.userId, ...range }),
    answer: bidHistoryAnswer,
  },
  {
    path: '/api-wining-history-data',
    // Needs a settled win, which the setup secures by betting on all ten digits before the draw.
    members: (w) => ({ user_id: w.userId, ...winRange }),
    answer: winHistoryAnswer,
  },
  {
    path: '/api-starline-bid-history-data',
    members: (w) => ({ user_id: w.userId, ...range }),
    answer: bidHistoryAnswer,
  },
  {
    path: '/api-starline-wining-history-data',
    members: (w) => ({ user_id: w.userId, ...winRange }),
    answer: winHistoryAnswer,
  },
  {
    path: '/api-galidisswar-bid-history-data',
    members: (w) => ({ user_id: w.userId, ...range }),
    answer: bidHistoryAnswer,
  },
  {
    path: '/api-galidisswar-wining-history-data',
    members: (w) => ({ user_id: w.userId, ...winRange }),
    answer: winHistoryAnswer,
  },
  { path: '/api-game-rates', members: () => ({}), answer: ratesAnswer },
  {
    path: '/api-how-to-play',
    members: () => ({}),
    answer: ok({ content: some(texts('how_to_play_content', 'video_link')) }),
  },
];

/**
 * Makes ten bids, "0" to "9", so whichever digit is drawn, one of them wins: a 7 pays the bid on
 * "7" and the other nine lose.
 */
const everyDigit = (bid: (digit: string) => ReturnType<typeof openBid>) =>
  Array.from({ length: 10 }, (_, d) => bid(String(d)));

describe('every catalogue answer carries its record with the exact JSON types', () => {
  let sandbox: TestSandbox;
  let world: World;

  // The order matters: the bids go in while their markets are still open, and only then does the
  // clock move past the draws.
  beforeAll(async () => {
    sandbox = await startSandbox();
    const player = demo('Demo Player');
    const userId = await sandbox.login(player.mobile);
    const spare = await sandbox.call('/api-user-registration', {
      name: 'Spare',
      email: 'spare@example.com',
      mobile: '9111111111',
      password: 'secret1',
      security_pin: '1234',
    });
    // Registration answers with a numeric id, but requests send ids as text, hence the conversion.
    world = { userId, mobile: player.mobile, newMobile: '9222222222', spareUserId: String(spare.user_id) };
    // Bids on every digit make one win per family once the clock has passed their draws.
    const placed = await Promise.all([
      sandbox.call(
        '/api-submit-bid',
        submission(
          userId,
          '1',
          'Single Digit',
          everyDigit((d) => openBid(d)),
        ),
      ),
      sandbox.call(
        '/api-starline-submit-bid',
        submission(
          userId,
          '101',
          'Single Digit',
          everyDigit((d) => closeBid(d)),
        ),
      ),
      sandbox.call(
        '/api-galidisswar-submit-bid',
        submission(
          userId,
          '201',
          'Left Digit',
          everyDigit((d) => closeBid(d)),
        ),
      ),
    ]);
    // A refused bid stops the setup here, instead of showing up later as an empty win history.
    expect(placed.map((a) => a.status)).toEqual([true, true, true]);
    // Issues a code for this number ahead of the password reset row.
    await sandbox.call('/api-forget-check-mobile', { mobile: player.mobile });
    // A UPI payment is credited only once the simulated UPI app has confirmed it.
    await sandbox.raw('/dev/upi/complete', {
      txn_ref: '4000000001',
      status: 'SUCCESS',
      amount: '500',
      user_id: userId,
    });
    // Taking the request from the table keeps one copy of its members; a renamed path throws here
    // rather than silently skipping the step.
    const bank = CATALOGUE.find((r) => r.path === '/api-add-user-bank-details');
    if (!bank) throw new Error('The table lost its bank details row');
    await sandbox.call(bank.path, bank.members(world));
    // From here on the draws of the markets bet on above count as past, so their bids can be
    // settled.
    await sandbox.setClock(`${MONDAY}T21:15:00`);
    // A rejected request fills the withdrawal history and leaves room for a new one.
    const request = await sandbox.call('/api-user-withdraw-fund-request', {
      user_id: userId,
      payment_method: '1',
      request_amount: '600',
    });
    const decided = await sandbox.raw('/admin/withdrawals/decide', {
      withdraw_request_id: request.fund_request_id as number,
      decision: 'reject',
    });
    expect(decided.body.status).toBe(true);
  });
  afterAll(() => sandbox.close());

  // Sorted lists are compared rather than sets, so a duplicate path fails as well. The spread
  // copies CATALOGUE_PATHS because sort reorders an array in place.
  it("covers exactly the endpoints the sandbox serves, which are the app's", () => {
    expect(CATALOGUE.map((r) => r.path).sort()).toEqual([...CATALOGUE_PATHS].sort());
    expect([...CATALOGUE_PATHS].sort()).toEqual(
      Object.values(endpoints)
        .map((e) => e.path)
        .sort(),
    );
    // The comparisons above would still pass if the same endpoint vanished from all three lists;
    // the fixed count would not.
    expect(CATALOGUE).toHaveLength(43);
  });

  it.each(CATALOGUE)('$path', async (row) => {
    const answer = await sandbox.call(row.path, row.members(world));
    // safeParse returns the issues instead of throwing, so the comparison with "decodes" prints
    // them when it fails.
    const parsed = row.answer.safeParse(answer);
    expect(parsed.success ? 'decodes' : parsed.error.issues, JSON.stringify(answer).slice(0, 400)).toBe(
      'decodes',
    );
    // The app's own record takes it too.
    const record = Object.values(endpoints).find((e) => e.path === row.path)?.answer;
    // A path without an app record leaves this undefined, which also fails the check below.
    const decoded = record?.safeParse(answer);
    expect(decoded?.success ? 'decodes' : decoded?.error.issues).toBe('decodes');
  });
});
