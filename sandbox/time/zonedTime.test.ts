import { describe, expect, it } from 'vitest';
import { localMoment, nextDate, parseInstant, weekdayOf } from './zonedTime';

describe('the market clock in its time zone', () => {
  it.each([
    { text: '2025-06-02T09:30:00', zone: 'Asia/Kolkata', utc: '2025-06-02T04:00:00.000Z' },
    { text: '2025-06-02 09:30', zone: 'Asia/Kolkata', utc: '2025-06-02T04:00:00.000Z' },
    { text: '2025-06-02T09:30:00Z', zone: 'Asia/Kolkata', utc: '2025-06-02T09:30:00.000Z' },
    { text: '2025-06-02T09:30:00+05:30', zone: 'UTC', utc: '2025-06-02T04:00:00.000Z' },
    { text: '2025-03-30T03:30:00', zone: 'Europe/Berlin', utc: '2025-03-30T01:30:00.000Z' },
  ])('$text in $zone is $utc', ({ text, zone, utc }) => {
    expect(parseInstant(text, zone)?.toISOString()).toBe(utc);
  });

  it.each(['2025-06-02', '09:30', '2025-02-30T10:00:00', '2025-06-02T10:60:00', 'soon'])(
    '"%s" is no date-time',
    (text) => {
      expect(parseInstant(text, 'UTC')).toBeNull();
    },
  );

  it('reads an instant as local date, minutes and weekday', () => {
    expect(localMoment(new Date('2025-06-01T20:15:00Z'), 'Asia/Kolkata')).toEqual({
      date: '2025-06-02',
      minutes: 1 * 60 + 45,
      weekday: 'Monday',
      text: '2025-06-02 01:45:00',
    });
    expect(weekdayOf('2025-06-08')).toBe('Sunday');
    expect(nextDate('2024-02-28')).toBe('2024-02-29');
  });
});
