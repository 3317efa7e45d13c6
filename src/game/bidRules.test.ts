/*
 * Checks how a typed bid is accepted or refused and how accepted bids gather in a list. checkBid
 * weighs the entry against the entry rules, the point limits and the balance, and answers with
 * either a refusal text or a bid. addBid puts such a bid into a list, and bidTotal sums the
 * points. Points and balance travel as text throughout, so several cases are about how that text
 * is read as a number.
 */
import { describe, expect, it } from 'vitest';
import { addBid, bidTotal, checkBid, NO_FUNDS, type Bid, type EntryRules } from './bidRules';

const LIMITS = { min: 10, max: 1000, known: true };
const LIMIT_TEXT = 'Minimum bid points 10 and Maximum bid points 1000';
const grid: EntryRules = {
  kind: 'grid',
  firstList: ['1', '2', '3'],
  secondList: [],
  amountMissing: 'Please choose Amount',
  session: 'open',
};
/**
 * The session is close, yet an accepted sangam keeps its first entry in `digits`; the session
 * decides the field only for grid bids.
 */
const sangam: EntryRules = { ...grid, kind: 'sangam', secondList: ['123', '456'], session: 'close' };
const input = (amount: string, first: string, second = '') => ({ amount, first, second });

// Several rows break more than one rule, and the expected text shows which check comes first.
// Amount 5 with entry 9 is below the minimum of 10 and also off the list, and the list is
// reported. 1001 exceeds both the maximum and the balance of 500, and the limits are reported. 600
// is within the limits, so the balance alone refuses it.
describe('checkBid refusals, in the order they are checked', () => {
  it.each([
    ['grid: no entry before no amount', grid, input('', ''), 'Please choose Digit'],
    ['grid: no amount', grid, input('', '2'), 'Please choose Amount'],
    ['grid: an entry off the list before the limits', grid, input('5', '9'), 'Please enter valid Digit'],
    ['grid: below the minimum', grid, input('5', '2'), LIMIT_TEXT],
    ['grid: above the maximum', grid, input('1001', '2'), LIMIT_TEXT],
    ['grid: not a whole number', grid, input('12.5', '2'), LIMIT_TEXT],
    ['grid: more than the balance', grid, input('600', '2'), NO_FUNDS],
    ['sangam: no first entry', sangam, input('20', '', '123'), 'Please choose Digit'],
    ['sangam: no second entry', sangam, input('20', '1'), 'Please choose Panna'],
    ['sangam: no amount', sangam, input('', '1', '123'), 'Please choose Amount'],
    ['sangam: first off its list', sangam, input('20', '7', '123'), 'Please enter valid digit'],
    ['sangam: second off its list', sangam, input('20', '1', '999'), 'Please enter valid Panna'],
    ['sangam: the limits', sangam, input('2000', '1', '123'), LIMIT_TEXT],
  ])('%s', (_case, rules, entry, refusal) => {
    expect(checkBid(entry, rules, LIMITS, '500')).toEqual({ refusal });
  });

  // As a number 500.5 would cover a bid of 20, but a balance that is not whole counts as no funds.
  // Limits not yet known refuse with their zeros in the message.
  it.each([
    [
      'limits not known yet',
      { min: 0, max: 0, known: false },
      '500',
      'Minimum bid points 0 and Maximum bid points 0',
    ],
    ['a balance that is not a whole number', LIMITS, '500.5', NO_FUNDS],
    ['an empty balance', LIMITS, '', NO_FUNDS],
  ])('refuses every amount with %s', (_case, limits, balance, refusal) => {
    expect(checkBid(input('20', '2'), grid, limits, balance)).toEqual({ refusal });
  });
});

describe('checkBid acceptances', () => {
  it.each([
    [
      'an open grid entry goes to digits',
      grid,
      input('20', '2'),
      { session: 'open', digits: '2', closedigits: '', points: '20' },
    ],
    [
      'a close grid entry goes to closedigits',
      { ...grid, session: 'close' },
      input('20', '2'),
      { session: 'close', digits: '', closedigits: '2', points: '20' },
    ],
    [
      'a sangam keeps both entries in order',
      sangam,
      input('20', '1', '456'),
      { session: 'close', digits: '1', closedigits: '456', points: '20' },
    ],
    [
      'the whole balance may be bet',
      grid,
      input('500', '3'),
      { session: 'open', digits: '3', closedigits: '', points: '500' },
    ],
    [
      'leading zeros are read as the number',
      grid,
      input('020', '3'),
      { session: 'open', digits: '3', closedigits: '', points: '20' },
    ],
  ])('%s', (_case, rules, entry, bid) => {
    // The padded balance still counts as 500, so a bid of exactly 500 passes.
    expect(checkBid(entry, rules, LIMITS, ' 500 ')).toEqual({ bid });
  });
});

describe('addBid', () => {
  const open = (digits: string, points: string): Bid => ({
    session: 'open',
    digits,
    closedigits: '',
    points,
  });
  const close = (closedigits: string, points: string): Bid => ({
    session: 'close',
    digits: '',
    closedigits,
    points,
  });

  // 20 and 15 make 35 at the first bid's position; points are text, so joining them would give
  // '2015'. A close bid carries its entry in closedigits, where '07' keeps its leading zero.
  it('adds the points of a repeated grid entry to its bid, in place', () => {
    const list = [open('1', '20'), open('2', '30')];
    expect(addBid(list, open('1', '15'), true)).toEqual([open('1', '35'), open('2', '30')]);
    expect(addBid([close('07', '10')], close('07', '5'), true)).toEqual([close('07', '15')]);
    // The caller's bid still has its 20, so the sum went into a new object.
    expect(list[0]?.points).toBe('20');
  });

  it('appends new entries and every sangam bid', () => {
    expect(addBid([open('1', '20')], open('2', '5'), true)).toEqual([open('1', '20'), open('2', '5')]);
    const pair: Bid = { session: 'close', digits: '1', closedigits: '123', points: '20' };
    // With false as the last argument even an identical pair is appended instead of merged.
    expect(addBid([pair], pair, false)).toEqual([pair, pair]);
  });

  it('totals the points', () => {
    // Open and close bids count alike, and the total is a number although each bid's points are
    // text.
    expect(bidTotal([open('1', '20'), close('2', '35')])).toBe(55);
    expect(bidTotal([])).toBe(0);
  });
});
