import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../core/app';
import { dialogShown, freshApp, open } from '../testing/appHarness';
import { holdAnswers } from '../testing/familyListFixtures';
import { loggedIn } from '../testing/homeFixtures';
import { ScriptedService } from '../testing/scriptedService';
import { AddAccountController } from './AddAccountController';

// Vitest lifts this call above the imports, so the controller's modules get the fake settings from
// their first load.
vi.mock('../constant/settings', () => import('../testing/fakeSettings'));

const DETAILS = '/api-get-user-payment-details';
const BANK = '/api-add-user-bank-details';
const UPI = '/api-add-user-upi-details';

/**
 * Each account has its own value, so a number put in the wrong field shows up: "…11" is Paytm,
 * "…12" Google Pay and the handle PhonePe.
 */
const saved = {
  bank_detail_id: '17',
  user_id: '17',
  bank_name: 'State Bank',
  branch_address: 'MG Road',
  ac_holder_name: 'Asha Rao',
  ac_number: '123456789',
  ifsc_code: 'SBIN0001234',
  paytm_number: '9000000011',
  google_pay_number: '9000000012',
  phone_pay_number: 'asha@ybl',
  insert_date: '2026-12-19 10:00:00',
};
const details = (entries: object[]) => ({ status: true, msg: 'Payment details', payment_details: entries });

const service = ScriptedService.forFile();
let restoreReply: (() => void) | undefined;
const dialogs = () =>
  appNavigator.dialogs.map((entry) => [dialogShown(entry).title, dialogShown(entry).message]);

/**
 * The wait matters for the tests that save: while `loading` is on, a tap on a save returns without
 * doing anything.
 */
async function openAccounts(): Promise<AddAccountController> {
  const controller = await open('/addaccount', AddAccountController);
  await vi.waitFor(() => expect(controller.loading).toBe(false));
  return controller;
}

const texts = (controller: AddAccountController) => ({
  phonePe: controller.phonePeField.text,
  googlePay: controller.googlePayField.text,
  paytm: controller.paytmField.text,
  holder: controller.holderNameField.text,
  account: controller.accountNumberField.text,
  confirm: controller.confirmAccountField.text,
  ifsc: controller.ifscField.text,
  bank: controller.bankNameField.text,
  branch: controller.branchField.text,
});

const SAVED_TEXTS = {
  phonePe: 'asha@ybl',
  googlePay: '9000000012',
  paytm: '9000000011',
  holder: 'Asha Rao',
  account: '123456789',
  confirm: '123456789',
  ifsc: 'SBIN0001234',
  bank: 'State Bank',
  branch: 'MG Road',
};

/** A bank form that passes every check, with spaces around each text. */
function fillBank(controller: AddAccountController): void {
  // The name has spaces on both sides to show that the request trims it. The two account numbers
  // are typed exactly alike, because the check compares them before the trimming.
  controller.holderNameField.setText(' Asha Rao ');
  controller.accountNumberField.setText('12345');
  controller.confirmAccountField.setText('12345');
  controller.ifscField.setText(' SBIN0001234');
  controller.bankNameField.setText('State Bank ');
  controller.branchField.setText(' MG Road');
}

beforeEach(() => {
  service.reset();
  freshApp();
  loggedIn();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The default answer for the first load and each reload. A test that needs another one scripts
  // it before it opens the screen.
  service.answer(DETAILS, details([saved]));
});
afterEach(() => {
  // A failed test gets here too, so the `restore` it left behind is still called before the next
  // test starts.
  restoreReply?.();
  restoreReply = undefined;
});

describe('loading the saved accounts', () => {
  it('fills every field, the account number twice', async () => {
    // `ac_number` fills both the number and its confirmation, so a saved form can be sent again
    // without retyping.
    expect(texts(await openAccounts())).toEqual(SAVED_TEXTS);
  });

  it('shows empty forms when nothing is saved yet', async () => {
    service.answer(DETAILS, details([]));
    const controller = await openAccounts();
    expect(Object.values(texts(controller)).every((text) => text === '')).toBe(true);
    expect(dialogs()).toEqual([]);
  });

  it.each([
    ['a refusal', { status: false, msg: 'No user', payment_details: [] }, 'No user'],
    ['no answer', undefined, 'Some Error Occured'],
    ['an entry without its date', details([{ ...saved, insert_date: undefined }]), 'Some Error Occured'],
  ])('on %s keeps what the fields held', async (_case, answer, message) => {
    // The reset takes away the answer scripted before each test, which leaves the load without
    // one.
    if (answer) service.answer(DETAILS, answer);
    else service.reset();
    const controller = await openAccounts();
    expect(dialogs()).toEqual([['Failed', message]]);
    // The fields start out empty, so an empty name says the failed load put nothing in. The third
    // case does carry "Asha Rao", but one missing date makes the whole answer count as failed.
    expect(controller.holderNameField.text).toBe('');
  });
});

describe('saving the bank account', () => {
  it('sends the trimmed texts, says "Succes" and reloads the fields from the service', async () => {
    service.answer(BANK, { status: true, msg: 'Bank details saved successfully' });
    const controller = await openAccounts();
    fillBank(controller);
    await controller.editBankDetails();
    expect(service.bodies(BANK)).toEqual([
      {
        user_id: '17',
        app_key: expect.any(String),
        branch_address: 'MG Road',
        ac_holder_name: 'Asha Rao',
        bank_name: 'State Bank',
        ac_number: '12345',
        ifsc_code: 'SBIN0001234',
      },
    ]);
    expect(appNavigator.top).toMatchObject({
      props: { title: 'Succes', message: 'Bank details saved successfully' },
      dismissible: true,
    });
    // The form held "12345" when it was sent, and the scripted details still say "123456789".
    // Seeing the latter proves the fields come from the service and not from what was typed.
    expect(texts(controller)).toEqual(SAVED_TEXTS);
    expect(controller.loading).toBe(false);
  });

  it('checks before sending, in a dialog a tap outside closes', async () => {
    const controller = await openAccounts();
    fillBank(controller);
    // One trailing space is enough for a mismatch: the check takes the texts as typed, though the
    // request would have trimmed the number.
    controller.confirmAccountField.setText('12345 ');
    await controller.editBankDetails();
    expect(appNavigator.top).toMatchObject({
      props: { title: 'Failed', message: 'Account number Not matched' },
      dismissible: true,
    });
    expect(service.bodies(BANK)).toEqual([]);
  });

  it.each([
    [
      'a refusal',
      { status: false, msg: 'Please Enter a valid IFSC Code of your bank' },
      'Please Enter a valid IFSC Code of your bank',
    ],
    ['no answer', undefined, 'Some Error Occured'],
  ])('on %s keeps the typed values', async (_case, answer, message) => {
    if (answer) service.answer(BANK, answer);
    const controller = await openAccounts();
    fillBank(controller);
    await controller.editBankDetails();
    expect(dialogs()).toEqual([['Failed', message]]);
    // The spaces are still there: a failed save neither trims nor reloads the form, so the player
    // can correct it and try again.
    expect(controller.holderNameField.text).toBe(' Asha Rao ');
    // A failed bank save switches the loader off itself. A failed UPI save does not, as its own
    // test below shows.
    expect(controller.loading).toBe(false);
  });

  it('a double tap sends once', async () => {
    service.answer(BANK, { status: true, msg: 'ok' });
    const controller = await openAccounts();
    fillBank(controller);
    // Both calls are made before the service has answered, so the second has to be turned away
    // while the first is still under way.
    await Promise.all([controller.editBankDetails(), controller.editBankDetails()]);
    expect(service.bodies(BANK)).toHaveLength(1);
  });
});

describe('saving a UPI account', () => {
  it.each([
    [0, '3', 'PhonePe'],
    [1, '2', 'Google Pay'],
    [2, '1', 'Paytm'],
  ])('section %i sends type %s with the number in all three members', async (index, type, label) => {
    service.answer(UPI, { status: true, msg: `${label} details saved successfully` });
    const controller = await openAccounts();
    const section = controller.upiSections[index];
    if (!section) throw new Error('No such section');
    expect(section.caption).toBe(`${label} Number & UPI`);
    section.field.setText(' 9111111111 ');
    void controller.saveUpi(section);
    await vi.waitFor(() => expect(service.bodies(UPI)).toHaveLength(1));
    expect(service.bodies(UPI)).toEqual([
      {
        user_id: '17',
        app_key: expect.any(String),
        upi_type: type,
        paytm_no: '9111111111',
        google_pay_no: '9111111111',
        phon_pay_no: '9111111111',
      },
    ]);
    await vi.waitFor(() => expect(dialogs()).toEqual([['Succes', `${label} details saved successfully`]]));
  });

  it('an empty field sends nothing, yet two seconds later every field is reloaded over unsaved edits', async () => {
    const controller = await openAccounts();
    const [phonePe] = controller.upiSections;
    if (!phonePe) throw new Error('No PhonePe section');
    controller.paytmField.setText('typed, not saved');
    phonePe.field.setText('');
    void controller.saveUpi(phonePe);
    expect(dialogs()).toEqual([['Failed', 'Please Enter PhonePe Number & UPI']]);
    expect(service.bodies(UPI)).toEqual([]);
    await vi.waitFor(() => expect(service.bodies(DETAILS)).toHaveLength(2), { timeout: 4000 });
    await vi.waitFor(() => expect(texts(controller)).toEqual(SAVED_TEXTS));
  });

  it('a refused save leaves the loader on until the reload two seconds later', async () => {
    service.answer(UPI, { status: false, msg: 'Please Enter Paytm Number & UPI' });
    const controller = await openAccounts();
    const paytm = controller.upiSections[2];
    if (!paytm) throw new Error('No Paytm section');
    void controller.saveUpi(paytm);
    void controller.saveUpi(paytm);
    await vi.waitFor(() => expect(dialogs()).toEqual([['Failed', 'Please Enter Paytm Number & UPI']]));
    expect(controller.loading).toBe(true);
    await vi.waitFor(() => expect(controller.loading).toBe(false), { timeout: 4000 });
    expect(service.bodies(UPI)).toHaveLength(1);
    expect(controller.paytmField.text).toBe('9000000011');
  });

  it('leaving the screen cancels the pending reload', async () => {
    service.answer(UPI, { status: true, msg: 'ok' });
    const controller = await openAccounts();
    const [phonePe] = controller.upiSections;
    if (!phonePe) throw new Error('No PhonePe section');
    void controller.saveUpi(phonePe);
    await vi.waitFor(() => expect(service.bodies(DETAILS)).toHaveLength(2));
    appNavigator.pop(); // the "Succes" dialog
    appNavigator.pop();
    await new Promise((resolve) => setTimeout(resolve, 2500));
    expect(service.bodies(DETAILS)).toHaveLength(2);
  });
});

describe('every "Save"', () => {
  /** A save button: where it sends, and a tap on it with its form filled. */
  type Save = [string, string, (controller: AddAccountController) => Promise<void>];
  // The labels stand in the order of `upiSections`, so the index picks the matching section. The
  // three UPI saves share one path, and each is run as a case of its own.
  const saves: Save[] = [
    ['bank', BANK, (controller) => controller.editBankDetails()],
    ...['PhonePe', 'Google Pay', 'Paytm'].map((label, index): Save => [
      label,
      UPI,
      (controller) => {
        const section = controller.upiSections[index];
        if (!section) throw new Error('No such section');
        // An empty field would be refused without a request, and these tests count requests.
        section.field.setText('9111111111');
        return controller.saveUpi(section);
      },
    ]),
  ];

  it.each(saves)(
    'of the %s, tapped again 50 ms later, sends once; after its message another tap is taken',
    async (_case, path, tap) => {
      service.answer(path, { status: true, msg: 'Saved' });
      const controller = await openAccounts();
      fillBank(controller);
      const first = tap(controller);
      // After 50 ms the save may be answered and `loading` off again. The message still on the
      // stack is then what keeps the second tap out.
      await new Promise((resolve) => setTimeout(resolve, 50));
      await tap(controller);
      await first;
      expect(service.bodies(path)).toHaveLength(1);
      expect(dialogs()).toEqual([['Succes', 'Saved']]);

      appNavigator.pop();
      // `running` goes off a moment after the message is closed, not with it. A tap made in
      // between would be dropped.
      await vi.waitFor(() => expect(controller.taps.running).toBe(false));
      // For the bank, the reload has replaced the typed form with the saved details. They pass the
      // checks too, so this tap sends without filling the form again.
      await tap(controller);
      expect(service.bodies(path)).toHaveLength(2);
    },
  );

  it.each(saves)('of the %s says nothing once the player has left the screen', async (_case, path, tap) => {
    service.answer(path, { status: true, msg: 'Saved' });
    const controller = await openAccounts();
    fillBank(controller);
    const held = holdAnswers(service, path);
    restoreReply = held.restore;
    const saving = tap(controller);
    // The request must be out before the screen is left; otherwise the test would not cover an
    // answer that arrives too late.
    await vi.waitFor(() => expect(service.bodies(path)).toHaveLength(1));
    appNavigator.pop();
    held.release();
    await saving;
    // Gives a late message or reload time to appear, so that the two checks below do not pass
    // merely by being early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // An empty stack means neither the page nor a dialog is left. The accepted answer was dropped
    // because the page was gone when it came.
    expect(appNavigator.stack).toEqual([]);
    expect(service.bodies(DETAILS)).toHaveLength(1);
  });

  it('of the bank opens no second check message for a tap 50 ms after the first', async () => {
    const controller = await openAccounts();
    fillBank(controller);
    controller.ifscField.setText('SBIN');
    // A failed check never switches `loading` on, so here `taps` alone keeps the second tap from
    // opening another message.
    void controller.editBankDetails();
    await new Promise((resolve) => setTimeout(resolve, 50));
    await controller.editBankDetails();
    expect(dialogs()).toEqual([['Failed', 'Please Enter a valid IFSC Code of your bank']]);
  });
});
