/*
 * Runs UpiPaymentReports against a scripted service and an in-memory device store, and judges it
 * by what it sends, stores and shows. A test first writes the kept payments and scripts the
 * answers, then starts the reporter, since starting already sends the paid ones. Afterwards it
 * reads back the request bodies, the stored JSON and the dialogs. The service and device are
 * shared by the helpers and renewed before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConst } from '../constant/AppConst';
import { appNavigator } from '../core/app';
import type { PendingUpiPayment } from '../model/PendingUpiPayment';
import { dialogShown, freshApp } from '../testing/appHarness';
import { ScriptedService } from '../testing/scriptedService';
import { walletHistory, walletRow } from '../testing/walletFixtures';
import { SPFunction, spUserId, spUserPendingBids, spUserPendingPayments } from '../utils/spFunction';
import { REFUSED_REPORT_GAP_MS, REFUSED_REPORTS_LIMIT, UpiPaymentReports } from './UpiPaymentReports';

// Vitest hoists this call above the imports, so modules that read the settings while loading
// already get the fake ones.
vi.mock('../constant/settings', () => import('../testing/fakeSettings'));

const REPORT = '/api-add-money-via-upi';
const WALLET = '/api-wallet-transaction-history';

const service = ScriptedService.forFile();
/**
 * Replaced before each test; the helpers below read it when called, so they see the current store.
 */
let device: ReturnType<typeof freshApp>;

/**
 * `paid` records only what the UPI app said, not a credit. The default user is the one logged in
 * before each test.
 */
const payment = (reference: string, paid: boolean, userId = '17'): PendingUpiPayment => ({
  reference,
  amount: '300',
  userId,
  app: 'com.phonepe.app',
  time: '2026-12-20T10:00:00.000Z',
  paid,
});

/** What an earlier run of the app (or another tab) left in the store. */
const leftBehind = (...payments: PendingUpiPayment[]) =>
  device.stored.set(spUserPendingPayments, JSON.stringify(payments));
/**
 * A key never written reads as an empty list, the same as a list whose last payment was removed.
 */
const kept = () => JSON.parse(device.stored.get(spUserPendingPayments) ?? '[]') as PendingUpiPayment[];
/**
 * One entry per request sent, in order, so a payment reported twice shows up twice.
 */
const reported = () => service.bodies(REPORT).map((body) => body.txn_ref);
const dialogs = () =>
  appNavigator.dialogs.map((entry) => [dialogShown(entry).title, dialogShown(entry).message]);
/**
 * walletHasCredit matches a row by this reference, so a row with another one proves nothing.
 */
const credit = (reference: string) => ({ ...walletRow('9', '1', '300'), tx_request_number: reference });

/**
 * Sends the stored paid payments before it resolves: fill the store and script the answers first.
 */
async function started(): Promise<UpiPaymentReports> {
  const reports = new UpiPaymentReports();
  await reports.start();
  return reports;
}

beforeEach(() => {
  service.reset();
  device = freshApp();
  AppConst.setUser({ userId: '17' });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a restart in the middle of a payment', () => {
  it('takes the restored answer of the UPI app, and reports once the first screen is up', async () => {
    leftBehind(payment('R1', false));
    service.answer(REPORT, { status: true, msg: '300 points added to your wallet' });
    const reports = new UpiPaymentReports();
    // Before start() the answer only marks the payment paid; nothing is sent, as no screen could
    // show the outcome yet.
    await reports.restored('txnId=1&responseCode=00&Status=SUCCESS&txnRef=R1');
    expect([reported(), kept()]).toEqual([[], [payment('R1', true)]]);

    await reports.start();
    expect(reported()).toEqual(['R1']);
    // Our own reference goes out as `txn_id`; the `txnId=1` in the app's answer is not used.
    expect(service.bodies(REPORT)[0]).toMatchObject({ user_id: '17', amount: '300', txn_id: 'R1' });
    expect(dialogs()).toEqual([['Success', '300 points added to your wallet']]);
    expect([reports.pending, kept()]).toEqual([[], []]);
  });

  // An empty answer names no reference, so it falls back to the latest unpaid payment, here R1,
  // and leaves it as it was.
  it.each([
    ['a failure drops it', 'txnRef=R1&Status=FAILURE', []],
    ['no answer keeps it, not confirmed', '', [payment('R1', false)]],
    ['SUBMITTED keeps it, not confirmed', 'txnRef=R1&Status=SUBMITTED', [payment('R1', false)]],
  ])('%s, reporting nothing', async (_case, response, left) => {
    leftBehind(payment('R1', false));
    // Started first, so restored() goes on to reportPaid(); the empty list of reports then shows
    // that an unpaid payment is passed over.
    const reports = await started();
    await reports.restored(response);
    expect([reported(), kept(), dialogs()]).toEqual([[], left, []]);
  });

  it('reports at start only what the UPI app called paid, and never one it said nothing of', async () => {
    leftBehind(payment('PAID', true), payment('UNKNOWN', false));
    service.answer(REPORT, { status: true, msg: 'ok' });
    const reports = await started();
    expect(reported()).toEqual(['PAID']);
    expect(kept()).toEqual([payment('UNKNOWN', false)]);
    // report() checks `paid` itself, so even a direct request by the player sends nothing.
    expect(await reports.report(payment('UNKNOWN', false), { quiet: false })).toBe('unknown');
    expect(reported()).toEqual(['PAID']);
  });
});

describe('reports made without the player asking', () => {
  it('report a payment once when the app comes back twice at the same time', async () => {
    leftBehind(payment('R1', true));
    service.answer(REPORT, { status: true, msg: 'ok' });
    const reports = await started();
    // Forgets the report of R1 and its scripted answer, so the count below is of R2 alone.
    service.reset();
    leftBehind(payment('R2', true));
    service.answer(REPORT, { status: true, msg: 'ok' });
    // Both calls may find R2 pending; the reference is marked busy before the request is awaited,
    // so the second report returns without sending.
    await Promise.all([reports.reportPaid(), reports.reportPaid()]);
    expect(reported()).toEqual(['R2']);
  });

  it('keep a payment whose answer is lost again and say nothing of it', async () => {
    leftBehind(payment('R1', true));
    // The report has no scripted answer and counts as lost; the wallet is readable but shows no
    // credit, so the outcome stays unknown.
    service.answer(WALLET, walletHistory([]));
    await started();
    expect(reported()).toEqual(['R1']);
    expect([kept(), dialogs()]).toEqual([[payment('R1', true)], []]);
  });
});

describe('a refused report of a paid payment', () => {
  const refused = { status: false, msg: 'No completed UPI payment has this reference' };

  it('keeps it with the message, says so once, and reports again only a few times, hours apart', async () => {
    leftBehind(payment('R1', true));
    // The readable, empty wallet matters: it rules out a credit, which leaves the refusal
    // standing.
    service.answer(REPORT, refused).answer(WALLET, walletHistory([]));
    const reports = await started();
    // The report at start is quiet, yet a first refusal is still shown; later quiet ones are not.
    expect(dialogs()).toEqual([['Failed', refused.msg]]);
    expect(kept()).toEqual([
      { ...payment('R1', true), refusal: expect.objectContaining({ message: refused.msg, count: 1 }) },
    ]);

    const at = (kept()[0]?.refusal?.time ?? '') as string;
    // One millisecond short of the three-hour gap (10,799,999 of 10,800,000), so no second report
    // goes out.
    await reports.reportPaid(Date.parse(at) + REFUSED_REPORT_GAP_MS - 1);
    expect(reported()).toHaveLength(1);
    // Rounds 2 to 6 send reports two to six; round 7 finds the count at the limit of 6 and sends
    // nothing.
    for (let round = 2; round <= REFUSED_REPORTS_LIMIT + 1; round++)
      await reports.reportPaid(Date.now() + round * REFUSED_REPORT_GAP_MS);
    expect(reported()).toHaveLength(REFUSED_REPORTS_LIMIT);
    // Told once only; the rest waits for the player or support.
    expect(dialogs()).toHaveLength(1);
    expect(kept()[0]?.refusal?.count).toBe(REFUSED_REPORTS_LIMIT);
  });

  it('is credited once the provider confirmed it: the next report is taken', async () => {
    leftBehind(payment('R1', true));
    service.answer(REPORT, refused).answer(WALLET, walletHistory([]));
    const reports = await started();
    service.answer(REPORT, { status: true, msg: '300 points added to your wallet' });
    // Asked for directly, the report skips the gap and the limit, which only reportPaid() applies.
    expect(await reports.report(kept()[0] as PendingUpiPayment, { quiet: false })).toBe('credited');
    expect(kept()).toEqual([]);
  });

  // The wording alone decides nothing: the same refusal ends as credited or refused depending on
  // the wallet rows. The last column is how many payments stay kept.
  it.each([
    ['"already credited" with the reference in the wallet: credited', [credit('R1')], 'credited', 0],
    ['"already credited" with no wallet row: refused, kept', [], 'refused', 1],
    ['"already credited" with another player\'s row only: refused', [credit('R2')], 'refused', 1],
  ])('%s', async (_case, rows, outcome, left) => {
    leftBehind(payment('R1', true));
    service
      .answer(REPORT, { status: false, msg: 'This transaction has already been credited' })
      .answer(WALLET, walletHistory(rows));
    const reports = new UpiPaymentReports();
    expect(await reports.report(payment('R1', true), { quiet: false })).toBe(outcome);
    expect(kept()).toHaveLength(left);
  });

  // No wallet answer is scripted, so the look-up yields undefined. Only then does the wording
  // matter: "already credited" might be true and adds no refusal, any other message counts as one.
  it.each([
    [
      '"already credited" stays unknown, kept quietly',
      'This transaction has already been credited',
      'unknown',
      0,
    ],
    ['another refusal is kept as refused', 'The amount does not match the payment', 'refused', 1],
  ])('with the wallet unreadable, %s', async (_case, msg, outcome, counted) => {
    leftBehind(payment('R1', true));
    service.answer(REPORT, { status: false, msg });
    expect(await new UpiPaymentReports().report(payment('R1', true), { quiet: true })).toBe(outcome);
    // A payment without a refusal counts as 0, so one comparison checks both that it is still kept
    // and whether a refusal was recorded.
    expect(kept().map((kept) => kept.refusal?.count ?? 0)).toEqual([counted]);
  });
});

describe('kept payments belong to their payer', () => {
  it('another player sees, hears and reports none of them; the payer, back, gets them reported', async () => {
    leftBehind(payment('A1', true, '17'), payment('A2', false, '17'));
    service.answer(REPORT, { status: true, msg: '300 points added to your wallet' });
    AppConst.setUser({ userId: '42' });
    const reports = await started();
    expect([reports.pending, reported(), dialogs()]).toEqual([[], [], []]);
    // dismiss() looks only among the logged-in player's payments, so A2 is not found and the store
    // stays untouched.
    await reports.dismiss('A2');
    expect(kept()).toHaveLength(2);

    AppConst.setUser({ userId: '17' });
    // No reload is needed after the change of player: ownership is checked when `pending` is read.
    expect(reports.pending.map((kept) => kept.reference)).toEqual(['A1', 'A2']);
    await reports.reportPaid();
    expect(reported()).toEqual(['A1']);
    expect(service.bodies(REPORT)[0]).toMatchObject({ user_id: '17' });
    expect(kept()).toEqual([payment('A2', false, '17')]);
  });

  it('logged out, nobody is shown any', async () => {
    leftBehind(payment('A1', true));
    AppConst.setUser({ userId: '' });
    const reports = await started();
    expect([reports.pending, reported()]).toEqual([[], []]);
  });
});

describe('the kept payments', () => {
  it('outlive a logout, which clears the rest of the store', async () => {
    leftBehind(payment('R1', true));
    device.stored.set(spUserPendingBids, '[]');
    device.stored.set(spUserId, '17');
    await new SPFunction().removeAllValue();
    // The pending bids survive as well; only the user id is gone.
    expect([...device.stored.keys()].sort()).toEqual([spUserPendingBids, spUserPendingPayments]);
    expect(kept()).toEqual([payment('R1', true)]);
  });

  it('are merged with what another tab kept meanwhile, not overwritten', async () => {
    leftBehind(payment('R1', false));
    const reports = new UpiPaymentReports();
    // Leaves a copy in memory that knows R1 only, which the next write would put over the other
    // tab's payment if it did not merge.
    await reports.load();
    // Another tab keeps a payment of its own.
    leftBehind(payment('R1', false), payment('OTHER', false));
    await reports.keep(payment('R2', false));
    expect(kept().map((kept) => kept.reference)).toEqual(['R1', 'OTHER', 'R2']);
    // Removes by reference from the merged list, so the other tab's payment stays.
    await reports.appAnswered('R2', 'unpaid');
    expect(kept().map((kept) => kept.reference)).toEqual(['R1', 'OTHER']);
  });

  it('a dismissed one goes; a payment that could not be kept is refused', async () => {
    leftBehind(payment('R1', false));
    const reports = new UpiPaymentReports();
    await reports.dismiss('R1');
    expect(kept()).toEqual([]);
    const full = new Error('QuotaExceededError');
    vi.spyOn(device.stored, 'set').mockImplementation(() => {
      throw full;
    });
    // keep() passes on the very error of the store, so its caller can tell that the payment was
    // not kept before the UPI app opens.
    await expect(reports.keep(payment('R2', false))).rejects.toBe(full);
  });

  // The second text parses but holds a number as its reference, so the check of the shape has to
  // reject it.
  it.each([
    ['not JSON', '{'],
    ['of another shape', '[{"reference":7}]'],
  ])('read as none when the stored text is %s', async (_case, text) => {
    device.stored.set(spUserPendingPayments, text);
    const reports = new UpiPaymentReports();
    // Unreadable text must not make loading reject; it is logged and the list stays empty.
    await reports.load();
    expect(reports.pending).toEqual([]);
    expect(console.error).toHaveBeenCalled();
  });
});
