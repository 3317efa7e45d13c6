/*
 * Checks the generated digit, jodi and panna lists and the ank calculation. Counts, uniqueness and
 * ascending order are tested on the lists themselves; membership is then probed with single texts,
 * since the full list also decides what counts as a panna.
 */
import { describe, expect, it } from 'vitest';
import { DIGITS, JODIS } from './digits';
import { ALL_PANNAS, DOUBLE_PANNAS, pannaAnk, SINGLE_PANNAS, TRIPLE_PANNAS } from './pannas';

describe('digits and jodis', () => {
  it('are the texts with leading zeros, ascending', () => {
    expect(DIGITS).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(JODIS).toHaveLength(100);
    expect([JODIS[0], JODIS[7], JODIS[99]]).toEqual(['00', '07', '99']);
    expect(new Set(JODIS).size).toBe(100);
  });
});

describe('pannas', () => {
  it.each([
    ['single', SINGLE_PANNAS, 120],
    ['double', DOUBLE_PANNAS, 90],
    ['triple', TRIPLE_PANNAS, 10],
    ['all', ALL_PANNAS, 220],
  ])('%s pannas: %i different entries', (_kind, pannas, count) => {
    expect(pannas).toHaveLength(count);
    expect(new Set(pannas).size).toBe(count);
  });

  it('lists all pannas in ascending numeric order', () => {
    expect(ALL_PANNAS.slice(0, 5)).toEqual(['000', '100', '110', '111', '112']);
    expect(ALL_PANNAS.slice(-2)).toEqual(['990', '999']);
    // Dropping the first entry shifts the index by one, so `ALL_PANNAS[i]` is the predecessor:
    // "100" is compared with "000" first.
    ALL_PANNAS.slice(1).forEach((panna, i) => expect(Number(panna)).toBeGreaterThan(Number(ALL_PANNAS[i])));
  });

  it('splits all pannas into the three kinds', () => {
    // Joined kind by kind the entries are out of overall order, hence the sort before comparing.
    expect([...SINGLE_PANNAS, ...DOUBLE_PANNAS, ...TRIPLE_PANNAS].sort()).toEqual([...ALL_PANNAS]);
  });

  it('gives the triple pannas from "000" to "999"', () => {
    expect(TRIPLE_PANNAS).toEqual(['000', '111', '222', '333', '444', '555', '666', '777', '888', '999']);
  });

  // A 0 ranks as ten: "100" reads 1, 10, 10 and passes, while "012" reads 10, 1, 2 and fails. "12"
  // fails on its length.
  it.each([
    ['888', true],
    ['790', true],
    ['120', true],
    ['100', true],
    ['000', true],
    ['121', false],
    ['012', false],
    ['001', false],
    ['210', false],
    ['12', false],
  ])('"%s" is a panna: %s', (text, isPanna) => {
    expect(ALL_PANNAS.includes(text)).toBe(isPanna);
  });

  // Only the last digit of the sum counts: "999" adds up to 27, giving "7".
  it.each([
    ['128', '1'],
    ['000', '0'],
    ['999', '7'],
    ['550', '0'],
    ['127', '0'],
  ])('the ank of %s is %s', (panna, ank) => {
    expect(pannaAnk(panna)).toBe(ank);
  });
});
