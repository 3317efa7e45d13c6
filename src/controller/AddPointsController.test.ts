import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConst } from '../constant/AppConst';
import { appNavigator, registry } from '../core/app';
import type { UpiApp } from '../platform/UpiPayments';
import { answerDialog, dialogShown, freshApp, open } from '../testing/appHarness';
import { loggedIn } from '../testing/homeFixtures';
import { ScriptedService } from '../testing/scriptedService';
import { walletHistory, walletRow } from '../testing/walletFixtures';
import { spUserPendingPayments } from '../utils/spFunction';
import { AddPointsController } from './AddPointsController';
import { HomeLoader } from '../session/HomeLoader';
import { NOT_CONFIRMED, PAY_IN_NOT_CONFIRMED, paymentNotConfirmed } from '../notices/notConfirmed';
import { STORAGE_FULL } from '../notices/storageFailure';
import { platform } from '../platform/Platform';

// The replacement is in place before the imports run, since Vitest moves this call to the top. The
// settings are read at load time, so a later change would not be seen.
vi.mock('../constant/settings', () => import('../testing/fakeSettings'));

const TYPES = '/get-payment-type-api';
const BANK = '/api-admin-bank-details';
const LIMITS = '/api-last-fund-request-detail';
const REPORT = '/api-add-money-via-upi';
const PAY_IN = '/api-pay-in-api';
const WALLET = '/api-wallet-transaction-history';

/**
 * Builds the bank answer around the one value the tests vary, the UPI id that appears as `pa` in
 * the launch address.
 */
const bank = (upiPaymentId: string) => ({
  status: true,
  msg: 'Admin bank details',
  bank_details: [{ ac_holder_name: 'V', account_number: '1', ifsc_code: 'X', upi_payment_id: upiPaymentId }],
});
/**
 * The service gives the limits as texts, while the controller is expected to hold numbers: "100"
 * becomes 100.
 */
const limits = { status: true, msg: '', last_req_detail: [], min_amt: '100', max_amt: '50000', qrcode: '' };
const PHONEPE: UpiApp = { packageName: 'com.phonepe.app', appName: 'PhonePe', icon: '' };

const service = ScriptedService.forFile();
let device: ReturnType<typeof freshApp>;
let home: { loading: boolean; getdashboard: ReturnType<typeof vi.fn> };

/** The payments the preferences store keeps. */
const kept = (): unknown[] => JSON.parse(device.stored.get(spUserPendingPayments) ?? '[]') as unknown[];

const dialogs = () =>
  appNavigator.dialogs.map((entry) => [dialogShown(entry).title, dialogShown(entry).message]);

/**
 * The loads and the list of UPI apps finish separately, each with its own flag, so both are
 * awaited before a test goes on.
 */
async function openAddPoints(): Promise<AddPointsController> {
  const controller = await open('/addpoints', AddPointsController);
  await vi.waitFor(() => expect(controller.loading).toBe(false));
  await vi.waitFor(() => expect(controller.appsLoaded).toBe(true));
  return controller;
}

beforeEach(() => {
  service.reset();
  device = freshApp();
  loggedIn();
  // The payment link request carries this address, so it needs a known value.
  AppConst.setUser({ userEmail: 'asha@example.com' });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  home = { loading: false, getdashboard: vi.fn(async () => undefined) };
  registry.scope(undefined, undefined).put(HomeLoader, home as HomeLoader);
  device.upiApps = [PHONEPE];
  // Answers for an opening where everything works. A test that wants a load to fail replaces one
  // of them before it opens the screen.
  service
    .answer(TYPES, { status: true, upi: '1', simplipay: '1' })
    .answer(BANK, bank('vantoro@sandbox'))
    .answer(LIMITS, limits);
});

describe('the load chain', () => {
  it('offers both paths, the service UPI id and the limits, with the amount at 500', async () => {
    const controller = await openAddPoints();
    expect(controller).toMatchObject({
      upiEnabled: true,
      payInEnabled: true,
      upiPaymentId: 'vantoro@sandbox',
      limits: { min: 100, max: 50000, known: true },
    });
    expect(controller.amountField.text).toBe('500');
    expect(controller.upiApps).toEqual([PHONEPE]);
    expect(service.bodies(LIMITS)).toEqual([{ app_key: expect.any(String), user_id: '17' }]);
    expect(dialogs()).toEqual([]);
  });

  // Each row names the load that fails and the state left behind. A failed load leaves its own
  // values off, empty or unknown, and those of the others still arrive.
  it.each([
    [TYPES, { upiEnabled: false, payInEnabled: false, upiPaymentId: 'vantoro@sandbox' }],
    [BANK, { upiEnabled: true, upiPaymentId: '', limits: { min: 100, max: 50000, known: true } }],
    [LIMITS, { upiPaymentId: 'vantoro@sandbox', limits: { min: 0, max: 0, known: false } }],
  ])('goes on when %s cannot be reached', async (path, state) => {
    // Markup in place of the expected data cannot be read as an answer, so it stands for a service
    // that was not reached.
    service.answer(path, '<html>');
    const controller = await openAddPoints();
    expect(controller).toMatchObject(state);
    expect(dialogs()).toEqual([['Failed', 'Some Error Occured']]);
    // One request to each path shows that a failure neither ends the chain nor makes it try again.
    expect([TYPES, BANK, LIMITS].map((p) => service.bodies(p).length)).toEqual([1, 1, 1]);
  });

  it('shows a refusal of the UPI id and keeps it empty', async () => {
    service.answer(BANK, { status: false, msg: 'No account', bank_details: [] });
    const controller = await openAddPoints();
    expect(controller.upiPaymentId).toBe('');
    expect(dialogs()).toEqual([['Failed', 'No account']]);
  });
});

describe('paying in a UPI app', () => {
  it('draws one reference for the app, txn_id and txn_ref, credits, logs and reloads', async () => {
    service.answer(REPORT, { status: true, msg: '500 points added to your wallet' });
    const controller = await openAddPoints();
    controller.chooseAmount('2000');
    await controller.pay(PHONEPE);

    const [launch] = device.upiLaunches;
    const query = new URL(launch?.url ?? 'x:').searchParams;
    const reference = query.get('tr') ?? '';
    expect(reference).toMatch(/^[0-9a-f]{32}$/);
    expect(launch?.packageName).toBe('com.phonepe.app');
    expect(Object.fromEntries(query)).toEqual({
      pa: 'vantoro@sandbox',
      pn: 'Vantoro',
      tr: reference,
      tn: 'UPI Payment',
      am: '2000',
      cu: 'INR',
    });
    const report = { user_id: '17', amount: '2000', txn_id: reference, txn_ref: reference };
    expect(service.bodies(REPORT)).toEqual([{ app_key: expect.any(String), ...report }]);
    expect(device.events).toEqual([{ name: 'ADDPayment', parameters: report }]);
    expect(dialogs()).toEqual([['Success', '500 points added to your wallet']]);
    expect(service.bodies(BANK)).toHaveLength(2);
    expect(home.getdashboard).toHaveBeenCalledOnce();
    expect(controller.loading).toBe(false);
  });

  it('a new payment draws a new reference', async () => {
    service.answer(REPORT, { status: true, msg: 'ok' });
    const controller = await openAddPoints();
    await controller.pay(PHONEPE);
    // The payment's message is still open when `pay` settles. It has to be answered, and `running`
    // has to go off, before another payment is taken.
    answerDialog();
    await vi.waitFor(() => expect(controller.taps.running).toBe(false));
    await controller.pay(PHONEPE);
    const [first, second] = service.bodies(REPORT).map((body) => body.txn_ref);
    // Had the second payment never been reported, `second` would be undefined and the comparison
    // below would pass without proving anything.
    expect(second).toBeDefined();
    expect(first).not.toBe(second);
  });

  // The first three rows fail at the service's limits, 100 to 50000: 99 is one too few and 50001
  // one too many. The fourth has no UPI id to pay to. The last two pass those checks and are
  // refused by the launch itself.
  it.each([
    ['an amount below the minimum', '99', bank('vantoro@sandbox'), 'Please add minimum ₹100.0', false],
    [
      'an amount above the maximum',
      '50001',
      bank('vantoro@sandbox'),
      'minimum point  100.0 and Maximum point 50000.0',
      false,
    ],
    ['no amount', '', bank('vantoro@sandbox'), 'Please add minimum ₹100.0', false],
    ['no service UPI id', '500', { status: true, msg: '', bank_details: [] }, 'Invalid UPI ID', false],
    ['a payee the UPI launch refuses', '500', bank('vantoro'), 'Transaction Failed', false],
    ['an amount the UPI launch refuses', '100001', bank('a@b'), 'Transaction Failed', false],
  ])('stops at %s without launching or reporting', async (_case, amount, bankAnswer, message) => {
    service.answer(BANK, bankAnswer);
    // With the usual maximum of 50000, an amount of 100001 would already stop at the limits.
    // Raising it to 200000 lets the amount get as far as the launch.
    if (amount === '100001') service.answer(LIMITS, { ...limits, max_amt: '200000' });
    const controller = await openAddPoints();
    controller.amountField.setText(amount);
    await controller.pay(PHONEPE);
    expect(dialogs()).toEqual([['Failed', message]]);
    expect(device.upiLaunches).toEqual([]);
    expect(service.bodies(REPORT)).toEqual([]);
    expect(controller.loading).toBe(false);
  });

  it('an app reporting a failure is a failed transaction: nothing reported, nothing kept', async () => {
    device.upiResponse = 'txnRef=1&Status=FAILURE';
    const controller = await openAddPoints();
    await controller.pay(PHONEPE);
    expect(dialogs()).toEqual([['Failed', 'Transaction Failed']]);
    expect([service.bodies(REPORT), kept()]).toEqual([[], []]);
    expect(controller.loading).toBe(false);
  });

  it('no app opening is a failed transaction too', async () => {
    device.upiOpens = false;
    const controller = await openAddPoints();
    await controller.pay(PHONEPE);
    expect(dialogs()).toEqual([['Failed', 'Transaction Failed']]);
    expect(kept()).toEqual([]);
  });

  it.each(['', 'Status=SUBMITTED'])(
    'an app answering %j is not confirmed: kept with what support needs, never reported, dismissable',
    async (response) => {
      device.upiResponse = response;
      const controller = await openAddPoints();
      await controller.pay(PHONEPE);
      const reference = new URL(device.upiLaunches[0]?.url ?? 'x:').searchParams.get('tr') ?? '';
      expect(dialogs()).toEqual([[NOT_CONFIRMED, paymentNotConfirmed({ amount: '500', reference })]]);
      expect(controller.pendingRows).toEqual([
        {
          reference,
          title: 'Payment of ₹500 not confirmed',
          details: [
            expect.stringContaining('PhonePe'),
            `Reference ${reference}`,
            expect.stringContaining('support'),
          ],
          retry: false,
          support: true,
          dismiss: true,
        },
      ]);
      answerDialog();
      await vi.waitFor(() => expect(controller.taps.running).toBe(false));
      await controller.retryPayment(reference);
      expect(service.bodies(REPORT)).toEqual([]);

      controller.contactSupport();
      expect(appNavigator.topPage?.name).toBe('/contactus');
      appNavigator.pop();
      await vi.waitFor(() => expect(controller.taps.running).toBe(false));
      await controller.dismissPayment(reference);
      expect([controller.pendingRows, kept()]).toEqual([[], []]);
    },
  );

  it('a refused report of a paid payment keeps it, with the message and its reference', async () => {
    service
      .answer(REPORT, { status: false, msg: 'No completed UPI payment has this reference' })
      .answer(WALLET, walletHistory([]));
    const controller = await openAddPoints();
    await controller.pay(PHONEPE);
    expect(dialogs()).toEqual([['Failed', 'No completed UPI payment has this reference']]);
    expect(device.events).toEqual([]);
    expect(home.getdashboard).not.toHaveBeenCalled();
    const [row] = controller.pendingRows;
    expect(row).toMatchObject({
      title: 'Payment of 500 points not credited',
      details: ['No completed UPI payment has this reference', `Reference ${row?.reference ?? ''}`],
      retry: true,
      dismiss: true,
    });
    expect(controller.loading).toBe(false);
  });

  it('opens no UPI app for a payment the full phone cannot keep, and says why', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const controller = await openAddPoints();
    // The store starts to fail after the screen has opened, so the write refused here is the one
    // made for the payment.
    vi.spyOn(platform().preferences, 'set').mockRejectedValue(
      new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
    );
    await controller.pay(PHONEPE);
    // Storing comes before launching. A payment that cannot be stored must not start, because its
    // reference would be lost if the app were closed midway.
    expect(device.upiLaunches).toEqual([]);
    expect(dialogs()).toEqual([['Failed', STORAGE_FULL]]);
    expect(controller.loading).toBe(false);
  });

  it('keeps the payment before the UPI app opens, and forgets one the app did not complete', async () => {
    let answer: (response: string) => void = () => undefined;
    // The UPI app's answer is held back as an open promise, which gives the test time to look at
    // the store while the app is still in front.
    device.upiResponse = new Promise<string>((resolve) => (answer = resolve));
    const controller = await openAddPoints();
    const paying = controller.pay(PHONEPE);
    await vi.waitFor(() => expect(device.upiLaunches).toHaveLength(1));
    // `paid` is false at this point because the app has not answered yet.
    expect(kept()).toEqual([expect.objectContaining({ amount: '500', userId: '17', paid: false })]);
    answer('Status=FAILURE');
    await paying;
    expect(kept()).toEqual([]);
    expect(dialogs()).toEqual([['Failed', 'Transaction Failed']]);
  });

  it('a double tap makes one payment', async () => {
    service.answer(REPORT, { status: true, msg: 'ok' });
    const controller = await openAddPoints();
    // One launch and one report for two taps: a second payment would charge the player twice.
    await Promise.all([controller.pay(PHONEPE), controller.pay(PHONEPE)]);
    expect(device.upiLaunches).toHaveLength(1);
    expect(service.bodies(REPORT)).toHaveLength(1);
  });
});

describe('a report whose answer was lost', () => {
  // A wallet row counts as the payment when its `tx_request_number` is the reference the payment
  // was made with.
  const walletWith = (reference: string) =>
    walletHistory([{ ...walletRow('9', '1'), tx_request_number: reference }]);

  // Plays a payment that the UPI app completes but whose report gets an unreadable answer. The
  // reference is drawn inside `pay`, so the wallet can be scripted only after the launch has shown
  // it, and before the app's answer lets the payment go on.
  async function payWithLostAnswer(wallet: (reference: string) => unknown) {
    service.answer(REPORT, '<html>');
    let answer: (response: string) => void = () => undefined;
    device.upiResponse = new Promise<string>((resolve) => (answer = resolve));
    const controller = await openAddPoints();
    const paying = controller.pay(PHONEPE);
    await vi.waitFor(() => expect(device.upiLaunches).toHaveLength(1));
    const reference = new URL(device.upiLaunches[0]?.url ?? 'x:').searchParams.get('tr') ?? '';
    service.answer(WALLET, wallet(reference));
    answer(`txnId=1&Status=SUCCESS&txnRef=${reference}`);
    await paying;
    return { controller, reference };
  }

  it('is looked up in the wallet: a credited payment is a success, logged and reloaded', async () => {
    const { controller, reference } = await payWithLostAnswer(walletWith);
    // The report brought no message of its own, so this text is made from the amount, 500.
    expect(dialogs()).toEqual([['Success', 'Payment of ₹500 credited to your wallet']]);
    expect(device.events).toEqual([
      { name: 'ADDPayment', parameters: expect.objectContaining({ txn_ref: reference }) },
    ]);
    expect(home.getdashboard).toHaveBeenCalledOnce();
    // The list on the screen and the stored one must both be empty, or the credited payment would
    // be offered for a retry.
    expect([controller.pendingPayments, kept()]).toEqual([[], []]);
  });

  it.each([
    ['the wallet lacks it', () => walletHistory([walletRow('9', '1')])],
    ['the wallet cannot be read either', () => '<html>'],
  ])('stays pending when %s, and "Retry" credits it once', async (_case, wallet) => {
    const { controller, reference } = await payWithLostAnswer(wallet);
    const pending = `Payment pending: 500 points. It is reported again when you come back or retry.`;
    expect(dialogs()).toEqual([[NOT_CONFIRMED, pending]]);
    expect(controller.pendingPayments).toEqual([expect.objectContaining({ reference, paid: true })]);
    expect(kept()).toEqual(controller.pendingPayments);
    expect(home.getdashboard).not.toHaveBeenCalled();
    answerDialog();
    await vi.waitFor(() => expect(controller.taps.running).toBe(false));

    // "Already credited" is taken only with the wallet's row of the reference.
    service
      .answer(REPORT, { status: false, msg: 'This transaction has already been credited' })
      .answer(WALLET, walletWith(reference));
    await controller.retryPayment(reference);
    expect(dialogs()).toEqual([['Success', 'Payment of ₹500 credited to your wallet']]);
    expect(service.bodies(REPORT).map((body) => body.txn_ref)).toEqual([reference, reference]);
    expect([controller.pendingPayments, kept()]).toEqual([[], []]);
    expect(controller.loading).toBe(false);
  });
});

describe('paying through the payment link', () => {
  const link = { status: true, upi_intent_url: 'upi://pay?pa=vantoro@sandbox&tr=PAYIN1&am=500.00' };

  it('sends the amount as a number and the player, hands the link to the host, and says so once credited', async () => {
    service
      .answer(PAY_IN, link)
      .answer(WALLET, walletHistory([{ ...walletRow('9', '1'), tx_request_number: 'PAYIN1' }]));
    device.hostAnswer = 'txnId=7&responseCode=00&Status=SUCCESS&txnRef=PAYIN1';
    const controller = await openAddPoints();
    await controller.initiatePayment();
    expect(service.bodies(PAY_IN)).toEqual([
      {
        app_key: expect.any(String),
        user_id: '17',
        amount: 500,
        mobile: '9876543210',
        email: 'asha@example.com',
        name: 'Asha',
      },
    ]);
    expect(device.hostCalls).toEqual([link.upi_intent_url]);
    expect(dialogs()).toEqual([['Success', 'Amount added']]);
    expect(service.bodies(BANK)).toHaveLength(2);
    expect(home.getdashboard).toHaveBeenCalledOnce();
    expect(controller.loading).toBe(false);
  });

  it('a host "success" the wallet does not show is not confirmed', async () => {
    service.answer(PAY_IN, link).answer(WALLET, walletHistory([]));
    device.hostAnswer = 'Status=SUCCESS&txnRef=PAYIN1';
    const controller = await openAddPoints();
    await controller.initiatePayment();
    expect(dialogs()).toEqual([[NOT_CONFIRMED, PAY_IN_NOT_CONFIRMED]]);
    expect(home.getdashboard).toHaveBeenCalledOnce();
  });

  // "UNSUCCESSFUL" contains the letters of "success", so searching the whole answer for that word
  // would take this failure for a payment.
  it.each([
    ['answers without "success"', 'cancelled'],
    ['answers a failure that reads "UNSUCCESSFUL"', 'Status=FAILURE&responseCode=ZD&msg=UNSUCCESSFUL'],
    ['answers nothing', undefined],
    ['fails', new Error('no activity')],
  ])('when the host %s, nothing is shown and the balance is reloaded', async (_case, answer) => {
    service.answer(PAY_IN, link);
    device.hostAnswer = answer;
    const controller = await openAddPoints();
    await controller.initiatePayment();
    expect(dialogs()).toEqual([]);
    // The balance is reloaded even without a success, since the host's answer does not settle
    // whether money has moved.
    expect(home.getdashboard).toHaveBeenCalledOnce();
    expect(controller.loading).toBe(false);
  });

  it('logs a failed host call', async () => {
    service.answer(PAY_IN, link);
    device.hostAnswer = new Error('no activity');
    const controller = await openAddPoints();
    await controller.initiatePayment();
    expect(console.warn).toHaveBeenCalledWith('OPEN UPI APPS EXCEPTION : Error: no activity');
  });

  // Without a usable link there is nothing to hand over. A message from the service is shown as it
  // is, and the general one fills in when there is none.
  it.each([
    ['a refused link', { status: false, msg: 'Try later' }, [['Failed', 'Try later']]],
    ['a refused link without a message', { status: false }, [['Failed', 'Some Error Occured']]],
    ['a link without its address', { status: true }, [['Failed', 'Some Error Occured']]],
    ['no answer', '<html>', [['Failed', 'Some Error Occured']]],
  ])('%s opens nothing and reloads nothing', async (_case, answer, shown) => {
    service.answer(PAY_IN, answer);
    const controller = await openAddPoints();
    await controller.initiatePayment();
    expect(dialogs()).toEqual(shown);
    expect(device.hostCalls).toEqual([]);
    // No payment was started, so the balance cannot have changed and is not asked for.
    expect(home.getdashboard).not.toHaveBeenCalled();
    expect(controller.loading).toBe(false);
  });

  it('checks the amount first and sends nothing when it fails', async () => {
    const controller = await openAddPoints();
    // An amount of 12.5 lies under the minimum of 100, so the test ends at the amount check,
    // before a link is requested.
    controller.amountField.setText('12.5');
    await controller.initiatePayment();
    expect(dialogs()).toEqual([['Failed', 'Please add minimum ₹100.0']]);
    expect(service.bodies(PAY_IN)).toEqual([]);
  });
});
