/*
 * Exercises the withdrawal screen's controller from end to end: scripted service answers go in,
 * and the tests read its public state, the open dialogs, the page stack and the request bodies
 * sent. Each test starts from a reset service, a fresh logged-in app and default answers that let
 * a request through. `openWithdraw` waits out the first load and `readyToSend` adds a valid form,
 * so a test scripts differing answers before the step that reads them. The cases cover loading,
 * the tabs, history rows, sending and repeated taps, a lost answer, and leaving or coming back to
 * the screen.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConst } from '../constant/AppConst';
import { appNavigator } from '../core/app';
import { answerDialog, dialogShown, freshApp, open, stackNames } from '../testing/appHarness';
import { holdAnswers } from '../testing/familyListFixtures';
import { loggedIn } from '../testing/homeFixtures';
import { ScriptedService } from '../testing/scriptedService';
import { NOT_CONFIRMED, WITHDRAWAL_NOT_CONFIRMED } from '../notices/notConfirmed';
import { HISTORY_TAB, REQUEST_RECEIVED, WITHDRAW_TAB, WithDrawController } from './WithDrawController';

// Vitest hoists this call above the imports, so the controller already gets the fake settings when
// it is loaded, including the request time-out it compares with when an answer is lost.
vi.mock('../constant/settings', () => import('../testing/fakeSettings'));

const METHODS = '/api-user-payment-method-list';
const HISTORY = '/api-user-withdraw-transaction-history';
const REQUEST = '/api-user-withdraw-fund-request';

/**
 * Only `name` decides which radios appear, and one name can switch on several: "Google Pay UPI"
 * brings both Google Pay and Upi in the first test below.
 */
const methods = (...names: string[]) => ({
  status: true,
  msg: 'Payment methods',
  min_amt: '500',
  result: names.map((name, index) => ({ type: index + 1, value: 'x', name })),
});
/**
 * Carries a minimum of 500 although it is a refusal. The controller takes the limit from accepted
 * answers only, so after this one the minimum stays at its initial 0.
 */
const NO_METHODS = { status: false, msg: 'User Payment Method Not Added Yet', min_amt: '500', result: [] };
/**
 * One history row as the service sends it. Its amount of 600 differs from the 500 `readyToSend`
 * enters; tests about a lost answer override amount and id.
 */
const request = (status: string) => ({
  withdraw_request_id: '1',
  request_amount: '600',
  request_number: 'W1',
  request_status: status,
  payment_method: '1',
  bank_name: 'State Bank',
  branch_address: '',
  ac_holder_name: 'Asha',
  ac_number: '12345',
  ifsc_code: 'SBIN0001234',
  paytm_number: '',
  google_pay_number: '',
  phone_pay_number: '',
  remark: '',
  payment_receipt: '',
  insert_date: '2026-12-19 10:00:00',
});
/**
 * `lastRequestStatus` is the pending state of the whole account and, unless `rows` is given, also
 * the status of the single row. With `status` false the other fields are still filled, since the
 * controller reads them from a refusal too.
 */
const history = (lastRequestStatus: string, rows = [request(lastRequestStatus)], status = true) => ({
  status,
  msg: status ? 'Withdrawal history' : 'History closed',
  withdraw_open_time: '08:00 AM',
  withdraw_close_time: '10:00 PM',
  withdrawdata: rows,
  last_request_status: lastRequestStatus,
  wallet_amt: '9400',
});

const GRANTED = { status: true, msg: 'Request received', fund_request_id: 7 };
const REFUSED = { status: false, msg: 'Outside the payout window', fund_request_id: 0 };

const service = ScriptedService.forFile();
/**
 * Set by tests that hold answers back. It lives outside them so that `afterEach` undoes the hold
 * even when an assertion fails halfway.
 */
let restoreReply: (() => void) | undefined;
const FAILED = ['Failed', 'Some Error Occured'];
/**
 * Title and message of each open dialog, so comparing the whole list also catches a dialog too
 * many.
 */
const dialogs = () =>
  appNavigator.dialogs.map((entry) => [dialogShown(entry).title, dialogShown(entry).message]);

/**
 * The history is the last thing the opening load asks for, so once that request is out and
 * `loading` has dropped, both answers have been applied. Tests rely on this when they count one
 * load of each as the starting point.
 */
async function openWithdraw(): Promise<WithDrawController> {
  const controller = await open('/withdraw', WithDrawController);
  await vi.waitFor(() => expect(service.bodies(HISTORY)).toHaveLength(1));
  await vi.waitFor(() => expect(controller.loading).toBe(false));
  return controller;
}

/** A form that passes every check. */
async function readyToSend(): Promise<WithDrawController> {
  const controller = await openWithdraw();
  // Exactly the minimum the default methods answer sets: 500 passes, while 499 is refused further
  // down.
  controller.amountField.setText('500');
  controller.chooseMethod(5);
  return controller;
}

beforeEach(() => {
  service.reset();
  freshApp();
  loggedIn();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Status "1" is not pending, so by default the form check lets a request through; "0" would
  // block it.
  service.answer(METHODS, methods('Account Number', 'Google Pay UPI')).answer(HISTORY, history('1'));
});
afterEach(() => {
  restoreReply?.();
  restoreReply = undefined;
});

describe('opening the withdrawal', () => {
  it('loads the methods, then the window, the pending state, the balance and the history', async () => {
    const controller = await openWithdraw();
    // The order comes from the controller's own method table, not from the answer: "Account
    // Number" is listed first by the service, yet Bank is shown last.
    expect(controller.shownMethods.map((method) => method.label)).toEqual(['Google Pay', 'Upi', 'Bank']);
    expect(controller.timingText).toBe('Withdraw Timing :  08:00 AM - 10:00 PM');
    expect(controller.minimumText).toBe('Minimum Withdrawal :  500');
    // 6 is the value `selectedMethod` starts with, meaning none chosen; loading the methods does
    // not preselect one.
    expect(controller).toMatchObject({ lastRequestStatus: '1', selectedMethod: 6 });
    expect(controller.historyList).toHaveLength(1);
    expect(AppConst.walletAmt.get()).toBe('9400');
  });

  it('without saved methods offers "Add Payment Method", which leads to the accounts', async () => {
    service.answer(METHODS, NO_METHODS);
    const controller = await openWithdraw();
    expect(appNavigator.top).toMatchObject({
      kind: 'dialog',
      props: {
        title: 'Failed',
        message: 'User Payment Method Not Added Yet',
        btnTitle: 'Add Payment Method',
      },
    });
    // A refused method list does not stop the load: the history is fetched whatever the first
    // answer was.
    expect(controller.historyList).toHaveLength(1);
    answerDialog();
    await appNavigator.ready();
    expect(stackNames()).toEqual(['/withdraw', '/addaccount']);
  });

  it('any other refusal only closes', async () => {
    // The button has the same title here, but its action goes to the accounts only when the
    // message contains the "not added yet" text.
    service.answer(METHODS, { ...NO_METHODS, msg: 'Account blocked' });
    await openWithdraw();
    answerDialog();
    await appNavigator.ready();
    expect(stackNames()).toEqual(['/withdraw']);
  });

  it('keeps a method available after a reload that no longer names it', async () => {
    const controller = await openWithdraw();
    service.answer(METHODS, methods('Paytm'));
    await controller.getPaymentList();
    expect(controller.shownMethods.map((method) => method.label)).toEqual([
      'Google Pay',
      'Paytm',
      'Upi',
      'Bank',
    ]);
    // The list itself is replaced by each reload, whereas the radios are added to the set already
    // switched on. That is why Google Pay, Upi and Bank survive above while only Paytm is listed
    // here.
    expect(controller.methodList.map((method) => method.name)).toEqual(['Paytm']);
  });
});

describe('the history behind each tab', () => {
  it.each([
    [WITHDRAW_TAB, 'unreachable', undefined, []],
    [HISTORY_TAB, 'unreachable', undefined, [['Failed', 'Some Error Occured']]],
    [WITHDRAW_TAB, 'refused', history('0', [request('0')], false), []],
    [HISTORY_TAB, 'refused', history('0', [request('0')], false), [['Failed', 'History closed']]],
  ])('on tab %i, a history %s shows %j', async (tab, _case, answer, shown) => {
    const controller = await openWithdraw();
    // Set directly, because `selectTab` would start a load of its own and disturb the single one
    // under test.
    controller.currentTab = tab;
    // Clears the recorded requests and the scripted answers, so a case that scripts nothing
    // afterwards gets no usable history.
    service.reset();
    if (answer) service.answer(HISTORY, answer);
    await controller.getWalletHistory();
    expect(dialogs()).toEqual(shown);
    // The list is emptied before the request goes out and refilled only from an accepted answer,
    // so neither failure leaves old rows behind.
    expect(controller.historyList).toEqual([]);
    // A refusal still brings the window, the pending state and the balance; no answer keeps them.
    expect(controller.lastRequestStatus).toBe(answer ? '0' : '1');
  });

  it('tapping History reloads the history, tapping Withdraw the methods as well', async () => {
    const controller = await openWithdraw();
    controller.selectTab(HISTORY_TAB);
    await vi.waitFor(() => expect(service.bodies(HISTORY)).toHaveLength(2));
    expect(service.bodies(METHODS)).toHaveLength(1);
    controller.selectTab(WITHDRAW_TAB);
    await vi.waitFor(() => expect(service.bodies(HISTORY)).toHaveLength(3));
    // Needs no wait of its own: the methods are asked for before the history, whose third request
    // has just been seen.
    expect(service.bodies(METHODS)).toHaveLength(2);
  });
});

describe('the history rows', () => {
  // Every row gets all three numbers, so the text shown proves that the payment method picks the
  // number, not whichever field happens to be filled.
  const numbers = {
    paytm_number: '9000000011',
    google_pay_number: '9000000022',
    phone_pay_number: '9000000033',
  };
  it.each([
    ['1', '0', 'State Bank Asha', 'Pending', 'pending'],
    ['2', '2', 'Paytm 9000000011', 'Approved', 'credit'],
    ['3', '1', 'Google Pay 9000000022', 'Rejected', 'debit'],
    ['4', '3', 'PhonePe 9000000033', 'Approved', 'debit'],
    ['5', '2', '', 'Approved', 'credit'],
  ])('method %s with status %s shows "%s" and "%s" in %s', async (method, status, target, shown, tone) => {
    const entry = { ...request(status), ...numbers, payment_method: method };
    service.answer(HISTORY, history('1', [entry]));
    const controller = await openWithdraw();
    expect(controller.rowAt(0)).toEqual({
      title: '2026-12-19 10:00:00',
      details: [target],
      figures: [
        { text: '- 600', tone: 'plain' },
        { text: shown, tone },
      ],
    });
    expect(controller.rowAt(1)).toBeUndefined();
  });

  it('follow the service order and are gone once a reload empties the list', async () => {
    const first = { ...request('0'), insert_date: '2026-12-19 11:00:00', request_amount: '700' };
    service.answer(HISTORY, history('0', [first, request('2')]));
    const controller = await openWithdraw();
    expect([controller.rowAt(0)?.title, controller.rowAt(1)?.title]).toEqual([
      '2026-12-19 11:00:00',
      '2026-12-19 10:00:00',
    ]);
    expect(controller.rowAt(0)?.figures[0]?.text).toBe('- 700');
    service.reset();
    await controller.getWalletHistory();
    expect(controller.rowAt(0)).toBeUndefined();
  });
});

describe('asking for a withdrawal', () => {
  it('sends the method code and the trimmed amount, says "Seccues" and reloads everything', async () => {
    service.answer(REQUEST, { status: true, msg: 'Request received', fund_request_id: 7 });
    const controller = await readyToSend();
    controller.amountField.setText(' 500 ');
    controller.chooseMethod(1);
    // The form is checked before the history is read again, so the pending "0" this brings does
    // not stop the request being sent; it shows up in `lastRequestStatus` afterwards.
    service.answer(HISTORY, history('0'));
    await controller.withdrawRequest();
    // Radio value 1 goes out as code "3": the value identifies the radio on screen, the code is
    // what the service receives.
    expect(service.bodies(REQUEST)).toEqual([
      { user_id: '17', app_key: expect.any(String), payment_method: '3', request_amount: '500' },
    ]);
    expect(appNavigator.top).toMatchObject({
      props: { title: 'Seccues', message: 'Request received' },
      dismissible: true,
    });
    expect(service.bodies(METHODS)).toHaveLength(2);
    expect(controller.lastRequestStatus).toBe('0');
    expect(controller.loading).toBe(false);
  });

  interface FormChange {
    readonly amount?: string;
    /** 0: no method chosen. */
    readonly method?: number;
    readonly pending?: boolean;
  }
  // The last case fixes the order of the checks: with several problems at once, the missing amount
  // is the one reported.
  it.each<[string, FormChange, string]>([
    ['no amount', { amount: '' }, 'Enter Points'],
    ['499 with a minimum of 500', { amount: '499' }, 'Minimum Points must be greater then 500'],
    ['no method', { method: 0 }, 'Please select your payment method'],
    ['a pending request', { pending: true }, 'your request is already pending.'],
    ['everything wrong at once', { amount: '', method: 0, pending: true }, 'Enter Points'],
  ])('refuses %s locally in an untitled dialog a tap outside closes', async (_case, change, message) => {
    if (change.pending) service.answer(HISTORY, history('0'));
    const controller = await openWithdraw();
    // `??` keeps an empty string, so the "no amount" cases really enter nothing; only a case
    // without `amount` falls back to 500.
    controller.amountField.setText(change.amount ?? '500');
    if (change.method !== 0) controller.chooseMethod(5);
    await controller.withdrawRequest();
    expect(appNavigator.top).toMatchObject({ props: { title: '', message }, dismissible: true });
    expect(service.bodies(REQUEST)).toEqual([]);
    expect(controller.loading).toBe(false);
  });

  it('shows a refusal and reloads nothing', async () => {
    service.answer(REQUEST, REFUSED);
    const controller = await readyToSend();
    await controller.withdrawRequest();
    expect(dialogs()).toEqual([['Failed', 'Outside the payout window']]);
    expect(service.bodies(METHODS)).toHaveLength(1);
    // The screen's load, and the history just before the request, which tells it apart if lost.
    expect(service.bodies(HISTORY)).toHaveLength(2);
    expect(controller.loading).toBe(false);
  });

  it('a double tap sends one request', async () => {
    service.answer(REQUEST, { status: true, msg: 'ok', fund_request_id: 7 });
    const controller = await readyToSend();
    // Both taps start in the same turn, before any answer can arrive, so the guard must already be
    // set when the first call returns its promise.
    await Promise.all([controller.withdrawRequest(), controller.withdrawRequest()]);
    expect(service.bodies(REQUEST)).toHaveLength(1);
  });

  // `sends` is how many requests one accepted tap produces. An undefined answer leaves the request
  // unanswered, and the unchanged history then leads to the ordinary failure dialog; 499 never
  // reaches the service.
  it.each<[string, object | undefined, string, number]>([
    ['granted', GRANTED, '500', 1],
    ['refused', REFUSED, '500', 1],
    ['left unanswered', undefined, '500', 1],
    ['refused locally', undefined, '499', 0],
  ])(
    'a second tap 50 ms after one %s is ignored until its outcome has closed',
    async (_case, answer, amount, sends) => {
      if (answer) service.answer(REQUEST, answer);
      const controller = await readyToSend();
      controller.amountField.setText(amount);
      const first = controller.withdrawRequest();
      await new Promise((resolve) => setTimeout(resolve, 50));
      await controller.withdrawRequest();
      await first;
      expect(dialogs()).toHaveLength(1);
      expect(service.bodies(REQUEST)).toHaveLength(sends);

      // The first tap counts as running until its dialog is gone, so the third is accepted only
      // after this. One new dialog and twice `sends` requests show that it was taken: 2 where the
      // service is asked, 0 where the form refuses.
      appNavigator.pop();
      await vi.waitFor(() => expect(controller.taps.running).toBe(false));
      await controller.withdrawRequest();
      expect(dialogs()).toHaveLength(1);
      expect(service.bodies(REQUEST)).toHaveLength(2 * sends);
    },
  );

  it('opens nothing and reloads nothing once the player has left the screen', async () => {
    service.answer(REQUEST, GRANTED);
    const controller = await readyToSend();
    const held = holdAnswers(service, REQUEST);
    restoreReply = held.restore;
    const tap = controller.withdrawRequest();
    // Leaving must fall between the request and its answer; popping earlier would end the action
    // before anything was sent.
    await vi.waitFor(() => expect(service.bodies(REQUEST)).toHaveLength(1));
    appNavigator.pop();
    held.release();
    await tap;
    expect(appNavigator.stack).toEqual([]);
    expect(service.bodies(METHODS)).toHaveLength(1);
  });
});

describe('a request whose answer is lost', () => {
  const older = { ...request('2'), withdraw_request_id: '1', request_amount: '500' };
  // Same amount as `older` and as the form, so the amount alone cannot show that a request is new.
  const filed = { ...request('0'), withdraw_request_id: '2', request_amount: '500' };
  /** An answer the app cannot read, as good as none. */
  const UNREADABLE = 'Bad Gateway';

  /** Filed from another device just before this one: not in the history the screen loaded. */
  const elsewhere = { ...request('0'), withdraw_request_id: '3', request_amount: '500' };
  const NOT_KNOWN = [NOT_CONFIRMED, WITHDRAWAL_NOT_CONFIRMED];

  // The last column is the expected number of method loads: 2 when the request counts as filed and
  // everything is reloaded, 1 otherwise. No test in this group scripts an answer to the request
  // itself, which is how its loss is staged.
  it.each([
    [
      'filed all the same',
      ['Seccues', REQUEST_RECEIVED],
      history('2', [older]),
      history('0', [filed, older]),
      2,
    ],
    [
      'filed and decided already',
      ['Seccues', REQUEST_RECEIVED],
      history('2', [older]),
      history('1', [{ ...filed, request_status: '1' }, older]),
      2,
    ],
    [
      'not filed, an older request of the amount newest',
      FAILED,
      history('2', [older]),
      history('2', [older]),
      1,
    ],
    [
      "not filed, another device's request of the amount listed just before",
      FAILED,
      history('0', [elsewhere, older]),
      history('0', [elsewhere, older]),
      1,
    ],
    ['with the reload lost too: not known', NOT_KNOWN, history('2', [older]), UNREADABLE, 1],
  ])('%s: looks at the history, then says %j', async (_case, shown, before, after, methodLoads) => {
    // The screen knows only `older`. In the case of the other device, comparing with this list
    // would make `elsewhere` look newly filed; the history read just before sending already
    // contains it.
    service.answer(HISTORY, history('2', [older]));
    const controller = await readyToSend();
    // The history just before the request, then the one the look-up reads, then the reloads.
    service.answer(HISTORY, before, after);
    const loadingAtOutcome: boolean[] = [];
    // Records the loader at the moment a dialog opens. Reading it after the call would be too
    // late, as it is off again by then.
    const stop = reaction(
      () => appNavigator.dialogs.length,
      () => loadingAtOutcome.push(controller.loading),
    );
    await controller.withdrawRequest().finally(stop);
    expect(dialogs()).toEqual([shown]);
    expect(loadingAtOutcome).toEqual([true]);
    expect(service.bodies(REQUEST)).toHaveLength(1);
    // Only a request that was filed reloads as a success does; the history is asked just before the
    // request and once more after it.
    expect(service.bodies(METHODS)).toHaveLength(methodLoads);
    // A filed request makes four history loads: opening, before sending, look-up and reload. The
    // other outcomes stop after three.
    expect(service.bodies(HISTORY)).toHaveLength(methodLoads + 2);
    expect(controller.loading).toBe(false);
  });

  it('with no history from before nothing is claimed, whatever the reload lists', async () => {
    service.answer(HISTORY, UNREADABLE);
    const controller = await readyToSend();
    // Neither the opening load nor the one before sending was readable, so there is no list to
    // compare with. A matching row in the look-up may then be older than this request, and the
    // outcome stays unknown.
    service.answer(HISTORY, UNREADABLE, history('0', [filed]));
    await controller.withdrawRequest();
    expect(dialogs()).toEqual([NOT_KNOWN]);
  });

  it('a success is closed by a tap outside, and the filed request blocks another', async () => {
    const controller = await readyToSend();
    // An empty list that was read is a valid basis, unlike a history that could not be read:
    // request 9 is new against it and counts as filed.
    service.answer(
      HISTORY,
      history('2', []),
      history('0', [{ ...request('0'), withdraw_request_id: '9', request_amount: '500' }]),
    );
    await controller.withdrawRequest();
    expect(appNavigator.top).toMatchObject({ props: { title: 'Seccues' }, dismissible: true });
    appNavigator.pop();
    // A tap made while the first is still running would be dropped, and the pending message would
    // never appear.
    await vi.waitFor(() => expect(controller.taps.running).toBe(false));
    await controller.withdrawRequest();
    expect(appNavigator.top).toMatchObject({ props: { message: 'your request is already pending.' } });
    expect(service.bodies(REQUEST)).toHaveLength(1);
  });
});

describe('coming back to the withdrawal', () => {
  it('from adding a method offers it, with the service minimum, and sends with it', async () => {
    service.answer(METHODS, NO_METHODS);
    const controller = await openWithdraw();
    expect([controller.shownMethods, controller.minimumText]).toEqual([[], 'Minimum Withdrawal :  0']);
    answerDialog();
    await appNavigator.ready();
    expect(stackNames()).toEqual(['/withdraw', '/addaccount']);

    // Scripted before the pop, because coming back to the page starts the reload at once.
    service.answer(METHODS, methods('Account Number')).answer(REQUEST, GRANTED);
    appNavigator.pop();
    // `loading` is already false from the first load, so the second history request has to be seen
    // before waiting for the loader.
    await vi.waitFor(() => expect(service.bodies(HISTORY)).toHaveLength(2));
    await vi.waitFor(() => expect(controller.loading).toBe(false));
    expect(controller.shownMethods.map((method) => method.label)).toEqual(['Bank']);
    expect(controller.minimumText).toBe('Minimum Withdrawal :  500');

    const [bank] = controller.shownMethods;
    if (!bank) throw new Error('No method offered');
    controller.amountField.setText('500');
    controller.chooseMethod(bank.value);
    await controller.withdrawRequest();
    expect(service.bodies(REQUEST)).toEqual([expect.objectContaining({ payment_method: '1' })]);
  });

  it('opens no "Add Payment Method" over the page the player went back to', async () => {
    service.answer(METHODS, NO_METHODS);
    const held = holdAnswers(service, METHODS);
    restoreReply = held.restore;
    // `openWithdraw` would not finish here: it waits for the history, which is asked for only
    // after the held methods answer.
    await open('/withdraw', WithDrawController);
    await vi.waitFor(() => expect(service.bodies(METHODS)).toHaveLength(1));
    appNavigator.pop();
    held.release();
    // Nothing observable marks a dialog that does not open, so the test gives the released answer
    // a fixed time to be handled before looking at the stack.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(appNavigator.stack).toEqual([]);
  });
});
