/*
 * Checks that a moment becomes its zero-padded local day, from a day's first second to a year's
 * last.
 */
import { describe, expect, it } from 'vitest';
import { calendarDay } from './calendarDay';

describe('calendar day', () => {
  it.each([
    [new Date(2026, 0, 5, 0, 0, 0), '2026-01-05'],
    [new Date(2026, 11, 31, 23, 59, 59), '2026-12-31'],
    [new Date(2001, 1, 28, 12), '2001-02-28'],
  ])('%s is %s on the device clock', (moment, day) => {
    expect(calendarDay(moment)).toBe(day);
  });
});
