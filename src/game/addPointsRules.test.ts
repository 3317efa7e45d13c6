/*
 * Checks the deposit rules as plain functions, mostly with tables of input and expected result.
 * The amount cases compare whole messages, so a change in wording or spacing fails them just as a
 * wrong bound does.
 */
import { describe, expect, it } from 'vitest';
import { amountProblem, formatLimit, paymentPaths, parseLimit, sortByName } from './addPointsRules';

const limits = { min: 100, max: 50000, known: true };
const MIN = 'Please add minimum ₹100.0';
const RANGE = 'minimum point  100.0 and Maximum point 50000.0';

describe('the amount check', () => {
  // Both bounds are inclusive: 100 and 50000 pass while 99 and 50001 fail. 500.5 lies inside the
  // range yet gets the minimum message, since an amount that is not whole counts as below any
  // minimum.
  it.each([
    ['99', limits, MIN],
    ['100', limits, undefined],
    ['50000', limits, undefined],
    ['50001', limits, RANGE],
    [' 500 ', limits, undefined],
    ['', limits, MIN],
    ['500.5', limits, MIN],
    ['-5', limits, MIN],
    ['abc', limits, MIN],
    ['1e3', limits, MIN],
    // Limits that never arrived: every positive amount fails the maximum.
    ['500', { min: 0, max: 0, known: true }, 'minimum point  0.0 and Maximum point 0.0'],
    ['500', { min: 100, max: 0, known: false }, 'minimum point  100.0 and Maximum point 0.0'],
    ['150', { min: 99.5, max: 200.25, known: true }, undefined],
    ['99', { min: 99.5, max: 200.25, known: true }, 'Please add minimum ₹99.5'],
    ['201', { min: 99.5, max: 200.25, known: true }, 'minimum point  99.5 and Maximum point 200.25'],
  ])('%j with %j: %s', (amount, given, expected) => {
    expect(amountProblem(amount, given)).toBe(expected);
  });
});

describe('limits', () => {
  it.each([
    ['100', 100, '100.0'],
    ['100.00', 100, '100.0'],
    [' 50000 ', 50000, '50000.0'],
    ['99.5', 99.5, '99.5'],
  ])('%j reads as %d and is written %j', (text, value, written) => {
    expect(parseLimit(text)).toBe(value);
    expect(formatLimit(value)).toBe(written);
  });

  // Zero is a readable limit, so text that is no limit must give undefined rather than 0. '12.'
  // fails because a point needs digits after it.
  it.each(['', 'abc', '-1', '1e3', '12.', 'Infinity'])('%j is no limit', (text) => {
    expect(parseLimit(text)).toBeUndefined();
  });
});

describe('payment paths', () => {
  // The comparison is strict: the number 1, `true` and a padded ' 1' all leave their path off.
  it.each([
    [
      { upi: '1', simplipay: '1' },
      { upi: true, payIn: true },
    ],
    [
      { upi: '1', simplipay: '0' },
      { upi: true, payIn: false },
    ],
    [
      { upi: 1, simplipay: '1' },
      { upi: false, payIn: true },
    ],
    [
      { upi: true, simplipay: ' 1' },
      { upi: false, payIn: false },
    ],
    [{}, { upi: false, payIn: false }],
  ])('%j offers %j', (answer, paths) => {
    expect(paymentPaths(answer)).toEqual(paths);
  });
});

// By plain character codes capitals come first, which would put 'Google Pay' and 'PhonePe' before
// 'amazon pay'.
it('sorts apps by name without regard to letter case, leaving the input as it was', () => {
  const apps = [
    { appName: 'PhonePe' },
    { appName: 'bhim' },
    { appName: 'Google Pay' },
    { appName: 'amazon pay' },
  ];
  expect(sortByName(apps).map((app) => app.appName)).toEqual(['amazon pay', 'bhim', 'Google Pay', 'PhonePe']);
  // The input still starts with its own first entry, so the sort worked on a copy.
  expect(apps[0]?.appName).toBe('PhonePe');
});
