/*
 * Drives AttemptLimit on a hand-moved clock, so a 15-minute window passes without waiting, and
 * checks how waitText rounds up to whole minutes. limitAt builds a fresh limit of three attempts.
 * Its tryAfter first advances the clock and then takes an attempt, so the order of calls is the
 * timeline.
 */
import { describe, expect, it } from 'vitest';
import { AttemptLimit, waitText } from './attemptLimit';

const MINUTE = 60_000;

function limitAt(start = 0) {
  let now = start;
  const limit = new AttemptLimit(3, 15 * MINUTE, () => now);
  return {
    limit,
    /** Moves the clock by minutes, then tries; the wait in minutes, or 0 when the attempt counted. */
    tryAfter(minutes: number, key = '9876543210'): number {
      now += minutes * MINUTE;
      return (limit.take(key) ?? 0) / MINUTE;
    },
  };
}

describe('attempts per number in a sliding window', () => {
  // Steps are gaps between attempts, not times of day: 0, 5, 5, 1 means attempts at minutes 0, 5,
  // 10 and 11. The fourth waits 4 minutes, because the attempt of minute 0 expires at 15.
  it.each([
    { name: 'the first attempts count', steps: [0, 0, 0], waits: [0, 0, 0] },
    { name: 'one beyond the limit waits for the oldest to expire', steps: [0, 5, 5, 1], waits: [0, 0, 0, 4] },
    { name: 'an expired attempt frees a place', steps: [0, 5, 5, 5], waits: [0, 0, 0, 0] },
    {
      name: 'refused attempts do not prolong the wait',
      steps: [0, 0, 0, 10, 4, 1],
      waits: [0, 0, 0, 5, 1, 0],
    },
  ])('$name', ({ steps, waits }) => {
    const { tryAfter } = limitAt();
    expect(steps.map((minutes) => tryAfter(minutes))).toEqual(waits);
  });

  it('counts each number on its own, and a success clears its number', () => {
    const { limit, tryAfter } = limitAt();
    for (let i = 0; i < 3; i++) tryAfter(0);
    expect(tryAfter(0)).toBeGreaterThan(0);
    expect(tryAfter(0, '9876543211')).toBe(0);
    limit.clear('9876543210');
    expect(tryAfter(0)).toBe(0);
  });

  it('forgets numbers whose attempts have all expired', () => {
    const { limit, tryAfter } = limitAt();
    // The sweeps at 10,000 and 20,000 keys delete nothing, since no attempt has expired yet. The
    // late one runs because a window has passed since the last.
    for (let i = 0; i < 20_000; i++) tryAfter(0, String(i));
    tryAfter(16, 'late');
    expect(limit.size).toBeLessThan(20_000);
  });
});

describe('the wait in words', () => {
  it.each([
    { ms: 1, text: '1 minute' },
    { ms: MINUTE, text: '1 minute' },
    { ms: MINUTE + 1, text: '2 minutes' },
    { ms: 15 * MINUTE, text: '15 minutes' },
  ])('$ms ms is "$text"', ({ ms, text }) => {
    expect(waitText(ms)).toBe(text);
  });
});
