/*
 * Pins down how text becomes an instant and how an instant becomes market-local fields, with zones
 * passed in explicitly so the machine's own zone plays no part. The cached clock is driven by a
 * variable the test reassigns.
 */
import { describe, expect, it } from 'vitest';
import { localClock, localMoment, nextDate, parseInstant, weekdayOf } from './zonedTime';

describe('the market clock in its time zone', () => {
  // Kolkata is 5:30 ahead, so 09:30 there is 04:00 UTC; an offset in the text overrides the zone.
  // The Berlin case falls just after the spring change and needs +2 hours, not +1.
  it.each([
    { text: '2025-06-02T09:30:00', zone: 'Asia/Kolkata', utc: '2025-06-02T04:00:00.000Z' },
    { text: '2025-06-02 09:30', zone: 'Asia/Kolkata', utc: '2025-06-02T04:00:00.000Z' },
    { text: '2025-06-02T09:30:00Z', zone: 'Asia/Kolkata', utc: '2025-06-02T09:30:00.000Z' },
    { text: '2025-06-02T09:30:00+05:30', zone: 'UTC', utc: '2025-06-02T04:00:00.000Z' },
    { text: '2025-03-30T03:30:00', zone: 'Europe/Berlin', utc: '2025-03-30T01:30:00.000Z' },
  ])('$text in $zone is $utc', ({ text, zone, utc }) => {
    expect(parseInstant(text, zone)?.toISOString()).toBe(utc);
  });

  // The third text fits the pattern but fails the calendar check, the fourth the minute range.
  it.each(['2025-06-02', '09:30', '2025-02-30T10:00:00', '2025-06-02T10:60:00', 'soon'])(
    '"%s" is no date-time',
    (text) => {
      expect(parseInstant(text, 'UTC')).toBeNull();
    },
  );

  it('reads an instant as local date, minutes and weekday', () => {
    // 20:15 plus 5:30 passes midnight, giving 01:45 on the next day, or 105 minutes.
    expect(localMoment(new Date('2025-06-01T20:15:00Z'), 'Asia/Kolkata')).toEqual({
      date: '2025-06-02',
      minutes: 1 * 60 + 45,
      weekday: 'Monday',
      text: '2025-06-02 01:45:00',
    });
    expect(weekdayOf('2025-06-08')).toBe('Sunday');
    expect(nextDate('2024-02-28')).toBe('2024-02-29');
  });

  it('names the weekday of every day of four years as the platform writes it', () => {
    for (
      let day = new Date('2024-01-01T00:00:00Z');
      day.getUTCFullYear() < 2028;
      day.setUTCDate(day.getUTCDate() + 1)
    ) {
      const date = day.toISOString().slice(0, 10);
      expect(weekdayOf(date), date).toBe(
        day.toLocaleDateString('en-US', { weekday: 'long', timeZone: 'UTC' }),
      );
    }
  });

  it('reads a clock as its moment, anew whenever it shows another second', () => {
    let now = new Date('2025-06-01T20:15:00.100Z');
    const read = localClock(() => now, 'Asia/Kolkata');
    expect(read().text).toBe('2025-06-02 01:45:00');
    now = new Date('2025-06-01T20:15:00.900Z');
    expect(read().text).toBe('2025-06-02 01:45:00');
    now = new Date('2025-06-01T20:15:01.000Z');
    expect(read().text).toBe('2025-06-02 01:45:01');
    // Going backwards must also refresh the cached moment; here the local time is 23:59:59 on the
    // previous day.
    now = new Date('2025-06-01T18:29:59.000Z');
    expect(read()).toEqual(localMoment(now, 'Asia/Kolkata'));
  });
});
