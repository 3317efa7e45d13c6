/*
 * Checks the generated digit tables and the ank against fixed counts and cases worked by hand.
 */
import { describe, expect, it } from 'vitest';
import { ALL_PANNAS, DOUBLE_PANNAS, JODIS, SINGLE_PANNAS, TRIPLE_PANNAS, ank } from './pannas';

describe('panna tables', () => {
  it('hold 220 pannas: 120 single, 90 double, 10 triple, without repeats', () => {
    expect([ALL_PANNAS.length, SINGLE_PANNAS.length, DOUBLE_PANNAS.length, TRIPLE_PANNAS.length]).toEqual([
      220, 120, 90, 10,
    ]);
    // The lengths alone would still pass if one entry replaced another as a duplicate.
    expect(new Set(ALL_PANNAS).size).toBe(220);
    expect(new Set(JODIS).size).toBe(100);
  });

  // "012" fails because 0 counts as ten and cannot lead; "210" and "121" both fall from 2 to 1.
  it.each([
    { panna: '120', valid: true },
    { panna: '100', valid: true },
    { panna: '000', valid: true },
    { panna: '790', valid: true },
    { panna: '888', valid: true },
    { panna: '012', valid: false },
    { panna: '210', valid: false },
    { panna: '121', valid: false },
  ])('"$panna" is a panna: $valid', ({ panna, valid }) => {
    expect(ALL_PANNAS.includes(panna)).toBe(valid);
  });

  // 9+9+9 is 27, so the ank is 7; 5+5+0 is 10, which gives 0.
  it.each([
    ['128', '1'],
    ['000', '0'],
    ['999', '7'],
    ['550', '0'],
  ])('the ank of %s is %s', (panna, expected) => {
    expect(ank(panna)).toBe(expected);
  });
});
