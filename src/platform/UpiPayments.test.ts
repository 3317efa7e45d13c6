/*
 * Pins the pure functions around a UPI payment: building its address, deciding whether it may be
 * launched, reading the answer and drawing the reference. No payment app or device is involved, as
 * answers are plain strings and the random source can be replaced.
 */
import { describe, expect, it } from 'vitest';
import {
  isPayInSuccess,
  isUpiSuccess,
  transactionReference,
  upiLaunchProblem,
  upiPayUrl,
  type UpiTransaction,
} from './UpiPayments';

/**
 * A launchable payment; the cases below spread it and change the members they test.
 */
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

  it('encodes every value, so no value can add or change a member', () => {
    const url = upiPayUrl({
      ...payment,
      payeeAddress: 'shop&pa=thief@bank',
      payeeName: 'A+B #1 ?',
      transactionNote: '100% = "ok"',
    });
    // Parsing reverses the encoding, so an unescaped "&pa=" would show up as a second `pa` key,
    // and a bare "+" would come back as a space.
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
  // The cases sit on both sides of the limits: 100000 passes, 100000.01 does not. "1e3" is refused
  // by its form, although `Number` would read it as 1000.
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
    expect(upiLaunchProblem({ ...payment, amount, payeeAddress }) === undefined).toBe(launchable);
  });
});

describe("a UPI app's answer", () => {
  // A bare "SUCCESS" has no `Status` field, so it does not count here, though the pay-in check
  // below accepts it.
  it.each([
    ['txnId=1&responseCode=00&Status=SUCCESS&txnRef=7', true],
    ['status=success', true],
    ['STATUS=Success&txnRef=7', true],
    ['txnRef=7&Status=FAILURE', false],
    ['Status=SUBMITTED', false],
    ['', false],
    ['SUCCESS', false],
    ['txnRef=SUCCESS', false],
    ['Status=SUCCESSFUL', false],
  ])('%j is a success: %s', (response, success) => {
    expect(isUpiSuccess(response)).toBe(success);
  });
});

describe("the host's answer to a pay-in", () => {
  // A `Status` field outranks the wording: "Status=SUBMITTED&note=success" is no success.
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
    expect(isPayInSuccess(answer)).toBe(success);
  });
});

describe('the transaction reference', () => {
  it.each([
    [0, '0'],
    [4294967295, '4294967295'],
    [1234, '1234'],
  ])('draws one 32-bit word %d and writes it %j', (word, text) => {
    const draws: number[] = [];
    const source = {
      getRandomValues<T extends ArrayBufferView | null>(array: T): T {
        if (array instanceof Uint32Array) {
          // Recording the length of the array proves that one word is drawn, once.
          draws.push(array.length);
          array[0] = word;
        }
        return array;
      },
    };
    expect(transactionReference(source)).toBe(text);
    expect(draws).toEqual([1]);
  });

  it('uses the secure source by default', () => {
    // The largest 32-bit number, 4294967295, has ten digits.
    expect(transactionReference()).toMatch(/^\d{1,10}$/);
  });
});
