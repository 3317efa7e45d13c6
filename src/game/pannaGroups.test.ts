/*
 * Checks the hand-written group tables against the computed panna lists, then pins their display
 * order. The first block compares contents regardless of order: group sizes, completeness and the
 * ank of each entry. The second spot-checks the order itself, which sorting would destroy, and
 * covers the flat Starline list built from the double groups.
 */
import { describe, expect, it } from 'vitest';
import { DOUBLE_PANNA_GROUPS, SINGLE_PANNA_GROUPS, STARLINE_DOUBLE_PANNAS } from './pannaGroups';
import { DOUBLE_PANNAS, pannaAnk, SINGLE_PANNAS } from './pannas';

const list = (pannas: string): string[] => pannas.split(' ');

describe.each([
  ['single', SINGLE_PANNA_GROUPS, SINGLE_PANNAS, 12],
  ['double', DOUBLE_PANNA_GROUPS, DOUBLE_PANNAS, 9],
])('%s-panna groups', (_kind, groups, flat, size) => {
  it(`are ten groups of ${size}`, () => {
    expect(groups.map((entries) => entries.length)).toEqual(Array(10).fill(size));
  });

  it('hold every panna of the kind once', () => {
    // `flat()` returns a new array, so sorting it leaves the exported groups as they are. With
    // three digits in each entry, text order equals numeric order.
    expect(groups.flat().sort()).toEqual([...flat]);
  });

  it('hold in group n only pannas of ank n', () => {
    // The group's index is the expected ank: "127" sits in group 0 because 1 + 2 + 7 = 10 ends in
    // 0.
    groups.forEach((entries, ank) => entries.forEach((panna) => expect(pannaAnk(panna)).toBe(String(ank))));
  });
});

describe('display order', () => {
  it('keeps the single groups as listed', () => {
    expect(SINGLE_PANNA_GROUPS.map((entries) => entries[0])).toEqual(
      list('127 128 129 120 130 140 123 124 125 126'),
    );
    // Not sorted: 479 before 460, 389 after 569.
    expect(SINGLE_PANNA_GROUPS[0]).toEqual(list('127 136 145 190 235 280 370 479 460 569 389 578'));
    expect(SINGLE_PANNA_GROUPS[6]).toEqual(list('123 150 169 178 240 259 268 349 358 457 367 790'));
  });

  it('keeps the double groups as listed', () => {
    expect(DOUBLE_PANNA_GROUPS.map((entries) => entries[0])).toEqual(
      list('550 100 200 300 400 500 600 700 800 900'),
    );
    expect(DOUBLE_PANNA_GROUPS[0]).toEqual(list('550 668 244 299 226 488 677 118 334'));
    expect(DOUBLE_PANNA_GROUPS[2]).toEqual(list('200 110 228 255 336 499 660 688 778'));
  });

  it('puts ank 0 last in the Starline double list, 100 first and 550 last', () => {
    expect(STARLINE_DOUBLE_PANNAS).toHaveLength(90);
    expect(STARLINE_DOUBLE_PANNAS[0]).toBe('100');
    expect(STARLINE_DOUBLE_PANNAS.at(-1)).toBe('550');
    expect(STARLINE_DOUBLE_PANNAS.slice(0, 9)).toEqual(DOUBLE_PANNA_GROUPS[1]);
    // The same nine pannas as double group 0, but in a different order, so that group can't serve
    // as the expected value here.
    expect(STARLINE_DOUBLE_PANNAS.slice(-9)).toEqual(list('118 226 244 299 334 488 668 677 550'));
    // Sorted as a copy, because `sort` works in place and would reorder the shared list.
    expect([...STARLINE_DOUBLE_PANNAS].sort()).toEqual([...DOUBLE_PANNAS]);
  });
});
