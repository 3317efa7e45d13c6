/*
 * Follows kept UPI payments through restarts, lost answers, refusals and a logout, against a
 * scripted service and a fake device store. Most cases seed the store with JSON before using a new
 * reporter, because a reporter reads the store only once. They then compare the references
 * reported, the payments still stored and the dialogs shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../core/app';
import type { PendingUpiPayment } from '../model/PendingUpiPayment';
import { dialogShown, freshApp } from '../testing/appHarness';
import { ScriptedService } from '../testing/scriptedService';
import { walletHistory } from '../testing/walletFixtures';
import { SPFunction, spUserId, spUserPendingPayments } from '../utils/spFunction';
import { UpiPaymentReports } from './UpiPaymentReports';

// Vitest hoists this call above the imports, so the modules loaded for these cases already see the
// fake settings.
vi.mock('../constant/settings', () => import('../testing/fakeSettings'));

const REPORT = '/api-add-money-via-upi';
const WALLET = '/api-wallet-transaction-history';

const service = ScriptedService.forFile();
/**
 * Replaced before each case; the helpers below read it when called and so see the current store.
 */
let device: ReturnType<typeof freshApp>;

const payment = (reference: string, paid: boolean): PendingUpiPayment => ({
  reference,
  amount: '300',
  userId: '17',
  app: 'com.phonepe.app',
  time: '2026-12-20T10:00:00.000Z',
  paid,
});

/** What an earlier run of the app left in the store. */
const leftBehind = (...payments: PendingUpiPayment[]) =>
  device.stored.set(spUserPendingPayments, JSON.stringify(payments));
const kept = () => JSON.parse(device.stored.get(spUserPendingPayments) ?? '[]') as PendingUpiPayment[];
/**
 * Lists one reference per request sent, so a payment reported twice would appear twice.
 */
const reported = () => service.bodies(REPORT).map((body) => body.txn_ref);
const dialogs = () =>
  appNavigator.dialogs.map((entry) => [dialogShown(entry).title, dialogShown(entry).message]);

beforeEach(() => {
  service.reset();
  device = freshApp();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Besides silencing the output, this spy is what the unreadable-store cases check at the end.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a restart in the middle of a payment', () => {
  it('takes the restored answer of the UPI app, and reports once the first screen is up', async () => {
    leftBehind(payment('R1', false));
    service.answer(REPORT, { status: true, msg: '300 points added to your wallet' });
    const reports = new UpiPaymentReports();
    // The reporter has not been started yet, so the answer only marks R1 as paid in the store;
    // nothing is sent until start().
    await reports.restored('txnId=1&responseCode=00&Status=SUCCESS&txnRef=R1');
    expect([reported(), kept()]).toEqual([[], [payment('R1', true)]]);

    await reports.start();
    // R1 has already left the kept list, so this second call finds nothing to send and the
    // reported list stays at one entry.
    await reports.reportPaid();
    expect(reported()).toEqual(['R1']);
    expect(service.bodies(REPORT)[0]).toMatchObject({ user_id: '17', amount: '300', txn_id: 'R1' });
    expect(dialogs()).toEqual([['Success', '300 points added to your wallet']]);
    expect([reports.pending, kept()]).toEqual([[], []]);
  });

  it.each([
    ['a failure', 'txnRef=R1&Status=FAILURE'],
    ['a cancelled payment', ''],
  ])('drops the payment on %s, reporting nothing', async (_case, response) => {
    leftBehind(payment('R1', false));
    const reports = new UpiPaymentReports();
    await reports.start();
    // When an answer carries no txnRef, the reporter falls back to the newest kept payment not
    // marked paid. Anything but success then removes that payment.
    await reports.restored(response);
    expect([reported(), kept(), dialogs()]).toEqual([[], [], []]);
  });

  it('reports again at start only what the UPI app called paid; the rest waits for the player', async () => {
    // Only the first is marked paid. The second may or may not have gone through, so start()
    // leaves it stored and unreported.
    leftBehind(payment('PAID', true), payment('UNKNOWN', false));
    service.answer(REPORT, { status: true, msg: 'ok' });
    await new UpiPaymentReports().start();
    expect(reported()).toEqual(['PAID']);
    expect(kept()).toEqual([payment('UNKNOWN', false)]);
  });
});

describe('reports made without the player asking', () => {
  it('report a payment once when the app comes back twice at the same time', async () => {
    leftBehind(payment('R1', true));
    service.answer(REPORT, { status: true, msg: 'ok' });
    const reports = new UpiPaymentReports();
    // Both calls wait for the same load. The first to resume marks R1 as busy before the second
    // filters the list, so the second skips it.
    await Promise.all([reports.reportPaid(), reports.reportPaid()]);
    expect(reported()).toEqual(['R1']);
  });

  it('keep a payment whose answer is lost again and say nothing of it', async () => {
    leftBehind(payment('R1', true));
    // An empty wallet history cannot confirm the credit, so the outcome stays unknown. Reports
    // made by reportPaid() are quiet, hence no dialog.
    service.answer(WALLET, walletHistory([]));
    await new UpiPaymentReports().reportPaid();
    expect(reported()).toEqual(['R1']);
    expect([kept(), dialogs()]).toEqual([[payment('R1', true)], []]);
  });

  it('show a refusal and forget the payment', async () => {
    leftBehind(payment('R1', true));
    // The message does not say the payment was already credited, so a false status counts as a
    // final refusal: the payment is dropped and the player is told.
    service.answer(REPORT, { status: false, msg: 'This payment failed; no points were added' });
    await new UpiPaymentReports().reportPaid();
    expect([kept(), dialogs()]).toEqual([[], [['Failed', 'This payment failed; no points were added']]]);
  });
});

describe('the kept payments', () => {
  it('outlive a logout, which clears the rest of the store', async () => {
    leftBehind(payment('R1', true));
    // Gives the logout something to clear, so that the surviving key is shown to be an exception.
    device.stored.set(spUserId, '17');
    await new SPFunction().removeAllValue();
    expect([...device.stored.keys()]).toEqual([spUserPendingPayments]);
    expect(kept()).toEqual([payment('R1', true)]);
  });

  // The first text fails in JSON.parse; the second parses, but its reference is a number instead
  // of a string. Both end as an empty list with an error logged.
  it.each([
    ['not JSON', '{'],
    ['of another shape', '[{"reference":7}]'],
  ])('read as none when the stored text is %s', async (_case, text) => {
    device.stored.set(spUserPendingPayments, text);
    const reports = new UpiPaymentReports();
    await reports.load();
    expect(reports.pending).toEqual([]);
    expect(console.error).toHaveBeenCalled();
  });
});
