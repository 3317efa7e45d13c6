import { describe, expect, it } from 'vitest';
import { camelCase, isIsoDateTime } from './fields';

describe('isIsoDateTime', () => {
  it.each([
    '2024-05-01 10:20:30',
    '2024-05-01T10:20:30',
    '2024-05-01T10:20',
    '2024-05-01T10:20:30.123Z',
    '2024-05-01 10:20:30+05:30',
    '2024-02-29 00:00:00',
  ])('accepts %s', (value) => expect(isIsoDateTime(value)).toBe(true));

  it.each([
    '',
    'yesterday',
    '2024-05-01',
    '10:20:30',
    '01-05-2024 10:20:30',
    '2024-05-01_10:20:30',
    '2024-13-01 10:20:30',
    '2023-02-29 10:20:30',
    '2024-05-01 24:00:00',
    '2024-05-01 10:60:00',
    '2024-05-01 10:20:30 ',
  ])('refuses %j', (value) => expect(isIsoDateTime(value)).toBe(false));
});

it.each([
  ['min_bid_amount', 'minBidAmount'],
  ['mobile_1', 'mobile1'],
  ['tripple_pana_val_1', 'tripplePanaVal1'],
  ['web_gali_disswar_chart_url', 'webGaliDisswarChartUrl'],
  ['closedigits', 'closedigits'],
])('camelCase(%s) is %s', (key, name) => expect(camelCase(key)).toBe(name));
