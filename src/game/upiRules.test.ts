import { describe, expect, it } from 'vitest';
import {
  isPayInSuccess,
  NOT_OPENED,
  appAnswer,
  upiPaymentOutcome,
  transactionReference,
  upiLaunchProblem,
  upiPayUrl,
  type UpiTransaction,
} from './upiRules';

const payment: UpiTransaction = {
  payeeAddress: 'vantoro@sandbox',
  payeeName: 'Vantoro',
  transactionRef: '4294967295',
  transactionNote: 'UPI Payment',
  amount: '500',
  currency: 'INR',
};

describe('the payment address', () => {
  it('lists payee, name, reference, note, amount and currency in that order', () => {
    expect(upiPayUrl(payment)).toBe(
      'upi://pay?pa=vantoro@sandbox&pn=Vantoro&tr=4294967295&tn=UPI%20Payment&am=500&cu=INR',
    );
  });

  // Left unescaped, the `&` in "shop&pa=thief@bank" would start a second `pa`; as %26 it stays
  // inside the value.
  it('encodes every value, so no value can add or change a member', () => {
    const url = upiPayUrl({
      ...payment,
      payeeAddress: 'shop&pa=thief@bank',
      payeeName: 'A+B #1 ?',
      transactionNote: '100% = "ok"',
    });
    const query = new URL(url).searchParams;
    expect([...query.keys()]).toEqual(['pa', 'pn', 'tr', 'tn', 'am', 'cu']);
    expect([query.get('pa'), query.get('pn'), query.get('tn')]).toEqual([
      'shop&pa=thief@bank',
      'A+B #1 ?',
      '100% = "ok"',
    ]);
  });
});

describe('what may be launched', () => {
  it.each([
    ['500', 'vantoro@sandbox', true],
    ['0.01', 'a@b', true],
    ['100000', 'a@b', true],
    ['99.99', 'a@b', true],
    ['0', 'a@b', false],
    ['0.00', 'a@b', false],
    ['-5', 'a@b', false],
    ['100000.01', 'a@b', false],
    ['100001', 'a@b', false],
    ['10.123', 'a@b', false],
    ['', 'a@b', false],
    ['1e3', 'a@b', false],
    ['500', 'vantoro', false],
    ['500', 'a@b@c', false],
    ['500', '', false],
  ])('%j to %j: %s', (amount, payeeAddress, launchable) => {
    // Compares whether there is a problem, not its wording. The upper limit is inclusive, and
    // "0.00" matches the decimal pattern but fails the above-zero check.
    expect(upiLaunchProblem({ ...payment, amount, payeeAddress }) === undefined).toBe(launchable);
  });
});

describe("what a UPI app's answer proves", () => {
  it.each([
    ['txnId=1&responseCode=00&Status=SUCCESS&txnRef=7', 'paid'],
    ['status=success', 'paid'],
    ['STATUS=Success&txnRef=7', 'paid'],
    ['txnRef=7&Status=FAILURE', 'unpaid'],
    ['Status=SUBMITTED', 'unknown'],
    // No data: the player may have paid before the app closed.
    ['', 'unknown'],
    ['SUCCESS', 'unknown'],
    ['txnRef=SUCCESS', 'unknown'],
    ['Status=SUCCESSFUL', 'unknown'],
  ])('%j: %s', (response, outcome) => {
    // A bare "SUCCESS" splits into a key with no value, so no status is found and the outcome
    // stays unknown.
    expect(upiPaymentOutcome(appAnswer(response))).toBe(outcome);
  });

  it('no app opened: unpaid', () => {
    expect(upiPaymentOutcome(NOT_OPENED)).toBe('unpaid');
  });
});

describe("the host's answer to a pay-in", () => {
  it.each([
    ['Status=FAILURE&responseCode=ZD&msg=UNSUCCESSFUL', false],
    ['txnId=9&Status=SUCCESS&txnRef=PAYIN1', true],
    ['status=success', true],
    ['Status=SUBMITTED&note=success', false],
    ['success', true],
    ['Payment SUCCESS', true],
    ['Successful', true],
    ['UNSUCCESSFUL', false],
    ['failure', false],
    ['cancelled', false],
    ['', false],
  ])('%j is a success: %s', (answer, success) => {
    // A `Status` field outranks the rest of the text, so SUBMITTED with note=success fails.
    // Without one, "success" must start a word but need not end it.
    expect(isPayInSuccess(answer)).toBe(success);
  });
});

describe('the transaction reference', () => {
  it('is 16 bytes of the source as 32 hexadecimal digits', () => {
    const source = {
      getRandomValues<T extends ArrayBufferView | null>(array: T): T {
        // Bytes 0, 17, 34 up to 255 become 00, 11, 22 up to ff, so the zero byte also tests the
        // padding.
        if (array instanceof Uint8Array) array.set(Array.from({ length: array.length }, (_, i) => i * 17));
        return array;
      },
    };
    expect(transactionReference(source)).toBe('00112233445566778899aabbccddeeff');
  });

  it('uses the secure source by default and never repeats in practice', () => {
    const drawn = new Set(Array.from({ length: 1000 }, () => transactionReference()));
    expect(drawn.size).toBe(1000);
    for (const reference of drawn) expect(reference).toMatch(/^[0-9a-f]{32}$/);
  });
});
