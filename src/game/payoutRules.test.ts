/*
 * Covers the payout rules from the saved method names to the history rows and the bank form.
 * Method availability is compared through labels, the history rules are fed raw service codes, and
 * the form rows each change one valid form. The expected messages are matched letter for letter,
 * spelling included.
 */
import { describe, expect, it } from 'vitest';
import {
  availableMethods,
  bankFormProblem,
  isDebit,
  isPaidStatus,
  listSubText,
  returnPaymentStatus,
  WITHDRAW_METHODS,
  type BankForm,
} from './payoutRules';

/**
 * Filters the method table and not the set, so labels come out in table order whatever order the
 * names were given in.
 */
const labels = (values: ReadonlySet<number>) =>
  WITHDRAW_METHODS.filter((method) => values.has(method.value)).map((method) => method.label);

describe('method availability from the saved names', () => {
  // Markers are searched inside the lower-cased name, so "Google Pay UPI" matches two methods.
  // Blanks count: "Phone Pe" lacks "phonepe" and "GooglePay" lacks "google pay", so neither offers
  // anything.
  it.each([
    [['Account Number'], ['Bank']],
    [['Google Pay UPI'], ['Google Pay', 'Upi']],
    [
      ['GOOGLE PAY', 'phonepe'],
      ['Google Pay', 'Phone Pe'],
    ],
    [
      ['Paytm', 'PhonePe', 'Google Pay', 'Account Number'],
      ['Google Pay', 'Phone Pe', 'Paytm', 'Bank'],
    ],
    [['Phone Pe'], []],
    [['GooglePay'], []],
    [[], []],
  ])('%j offers %j', (names, expected) => {
    expect(labels(availableMethods(names, new Set()))).toEqual(expected);
  });

  it('only ever adds to what was available', () => {
    const before = availableMethods(['Paytm'], new Set());
    expect(labels(availableMethods(['Account Number'], before))).toEqual(['Paytm', 'Bank']);
    // The second call fills a copy, so the set passed in still holds Paytm alone.
    expect(labels(before)).toEqual(['Paytm']);
  });
});

describe('history rows', () => {
  const entry = {
    paymentMethod: '1',
    bankName: 'State Bank',
    acHolderName: 'Asha Rao',
    paytmNumber: '9000000011',
    googlePayNumber: '9000000012',
    phonePayNumber: '9000000013',
  };
  // These are the `code` texts of the methods, not the radio values: Google Pay is code "3" but
  // radio value 1. Code "5" (Upi) has no text of its own and gives an empty one.
  it.each([
    ['1', 'State Bank Asha Rao'],
    ['2', 'Paytm 9000000011'],
    ['3', 'Google Pay 9000000012'],
    ['4', 'PhonePe 9000000013'],
    ['5', ''],
    ['', ''],
  ])('method %j reads %j', (paymentMethod, text) => {
    expect(listSubText({ ...entry, paymentMethod })).toBe(text);
  });

  // Wording and colour follow separate rules. Any code besides "0" and "1" reads "Approved", but
  // green needs exactly "2", so "3" and "" are approved without being green.
  it.each([
    ['0', 'Pending', false],
    ['1', 'Rejected', false],
    ['2', 'Approved', true],
    ['3', 'Approved', false],
    ['', 'Approved', false],
  ])('status %j reads %j, green: %s', (code, text, green) => {
    expect([returnPaymentStatus(code), isPaidStatus(code)]).toEqual([text, green]);
  });

  // The type is compared as exact text, without trimming, so " 2" counts as a credit.
  it.each([
    ['2', true],
    ['1', false],
    ['3', false],
    ['', false],
    [' 2', false],
  ])('transaction type %j is a debit: %s', (type, debit) => {
    expect(isDebit(type)).toBe(debit);
  });
});

describe('the bank form, checked in order on the texts as typed', () => {
  // Both lengths sit at the lowest accepted value, five characters for the account number and
  // eleven for the IFSC code, so one character less fails.
  const valid: BankForm = {
    holderName: 'Asha Rao',
    accountNumber: '12345',
    confirmAccountNumber: '12345',
    ifscCode: 'SBIN0001234',
  };
  // A row replaces only the members it names. "Everything empty" keeps the confirmation "12345",
  // yet the holder name is checked first and decides the message.
  it.each<[string, Partial<BankForm>, string | undefined]>([
    ['a complete form', {}, undefined],
    ['no holder name', { holderName: '' }, 'Please Enter your Bank account holder name'],
    ['no account number', { accountNumber: '' }, 'Please Enter your Bank account number'],
    [
      'a four-digit account number, confirmed',
      { accountNumber: '1234', confirmAccountNumber: '1234' },
      'Please Enter a vaild Bank account number',
    ],
    ['no confirmation', { confirmAccountNumber: '' }, 'Please Enter your confirm Bank account number'],
    [
      'a confirmation with a trailing space',
      { confirmAccountNumber: '12345 ' },
      'Account number Not matched',
    ],
    ['no IFSC code', { ifscCode: '' }, 'Please Enter your Bank IFSC Code'],
    [
      'an IFSC code of ten characters',
      { ifscCode: 'SBIN000123' },
      'Please Enter a valid IFSC Code of your bank',
    ],
    ['an IFSC code of any eleven characters', { ifscCode: '???????????' }, undefined],
    ['a long IFSC code', { ifscCode: 'X'.repeat(40) }, undefined],
    ['a holder name of one space', { holderName: ' ' }, undefined],
    [
      'everything empty',
      { holderName: '', accountNumber: '', ifscCode: '' },
      'Please Enter your Bank account holder name',
    ],
  ])('%s', (_case, change, expected) => {
    expect(bankFormProblem({ ...valid, ...change })).toBe(expected);
  });
});
