import { describe, expect, it } from 'vitest';
import { dayOffset, shiftDay } from './dayOffset';

describe('days between calendar days', () => {
  it.each([
    ['2026-03-05', '2026-03-05', 0],
    ['2026-03-05', '2026-03-06', 1],
    ['2026-03-06', '2026-03-05', -1],
    ['2024-02-28', '2024-03-01', 2],
    ['2025-02-28', '2025-03-01', 1],
    ['2026-12-31', '2027-01-01', 1],
    ['2025-06-02', '2027-01-03', 580],
  ])('from %s to %s is %i', (from, to, days) => {
    expect(dayOffset(from, to)).toBe(days);
    expect(shiftDay(from, days)).toBe(to);
  });

  it.each(['', '02-06-2025', '2025-6-2', '2025-02-30', '2025-13-01', '2025-06-02 10:00:00', 'today'])(
    '"%s" is no day to count from',
    (text) => {
      expect(dayOffset('2025-06-02', text)).toBeUndefined();
      expect(dayOffset(text, '2025-06-02')).toBeUndefined();
    },
  );
});
