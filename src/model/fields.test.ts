/*
 * Pins down two text helpers of the response records: which date-times are accepted and how they
 * are normalised, and how JSON keys are renamed.
 */
import { describe, expect, it } from 'vitest';
import { camelCase, normalDateTime } from './fields';

describe('normalDateTime', () => {
  // Only the shape is checked, so a zero date and 30 February pass; missing seconds become ":00",
  // and a fraction or zone is kept.
  it.each([
    ['a space between', '2024-05-01 10:20:30', '2024-05-01 10:20:30'],
    ['a "T" between', '2024-05-01T10:20:30', '2024-05-01 10:20:30'],
    ['a time without seconds', '2024-05-01T10:20', '2024-05-01 10:20:00'],
    ['a fraction and a zone', '2024-05-01T10:20:30.123Z', '2024-05-01 10:20:30.123Z'],
    ['an offset', '2024-05-01 10:20:30+05:30', '2024-05-01 10:20:30+05:30'],
    ['a zero date', '0000-00-00 00:00:00', '0000-00-00 00:00:00'],
    ['a day past the month', '2023-02-30 10:20:30', '2023-02-30 10:20:30'],
  ])('accepts %s', (_case, value, normal) => expect(normalDateTime(value)).toBe(normal));

  // The pattern is anchored at both ends, so even one trailing space is refused.
  it.each([
    '',
    'yesterday',
    '2024-05-01',
    '10:20:30',
    '01-05-2024 10:20:30',
    '2024-05-01_10:20:30',
    '2024-5-1 10:20:30',
    '2024-05-01 10:20:30 ',
  ])('refuses %j', (value) => expect(normalDateTime(value)).toBeUndefined());
});

// Each underscore is dropped and the next character upper-cased, which leaves a digit as it is;
// closedigits has no underscore and stays unchanged.
it.each([
  ['min_bid_amount', 'minBidAmount'],
  ['mobile_1', 'mobile1'],
  ['tripple_pana_val_1', 'tripplePanaVal1'],
  ['web_gali_disswar_chart_url', 'webGaliDisswarChartUrl'],
  ['closedigits', 'closedigits'],
])('camelCase(%s) is %s', (key, name) => expect(camelCase(key)).toBe(name));
