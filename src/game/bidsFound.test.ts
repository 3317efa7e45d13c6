import { describe, expect, it } from 'vitest';
import { bid } from '../testing/bidFixtures';
import { bidsFound, type BidsFound, type ListedBid } from './bidsFound';

const entry = (id: string, digits: string, points: string, changes: Partial<ListedBid> = {}): ListedBid => ({
  gameName: 'Emerald',
  pana: 'single digit',
  session: 'open',
  digits,
  closedigits: '',
  points,
  bidTxId: id,
  ...changes,
});

const sent = {
  market: 'Emerald',
  gameType: 'Single Digit',
  bids: [bid('open', '5', '', '20'), bid('open', '5', '', '20'), bid('open', '7', '', '50')],
};
const ours = [entry('B2', '5', '20'), entry('B3', '5', '20'), entry('B4', '7', '50')];
const older = entry('B1', '5', '20');

describe('whether a sent list shows in the bid history', () => {
  it.each<[string, BidsFound, readonly ListedBid[], readonly string[] | undefined]>([
    ['every bid listed since it was sent', 'placed', [older, ...ours], ['B1']],
    [
      'listed in another order, points with decimals',
      'placed',
      [entry('B4', '7', '50.00'), ...ours.slice(0, 2)],
      [],
    ],
    ['nothing listed since', 'absent', [older], ['B1']],
    ['only an older bid of the same digits and points', 'absent', [older], ['B1']],
    ['the same total on other digits (another phone)', 'absent', [entry('B5', '1', '90')], []],
    ['the same bids on another market', 'absent', ours.map((bid) => ({ ...bid, gameName: 'Ruby' })), []],
    ['the same bids of another type', 'absent', ours.map((bid) => ({ ...bid, pana: 'jodi digit' })), []],
    ['the same bids in the other session', 'absent', ours.map((bid) => ({ ...bid, session: 'close' })), []],
    ['one repeated bid listed once', 'unknown', [entry('B2', '5', '20'), entry('B4', '7', '50')], []],
    ['every bid, but no history from before', 'unknown', [older, ...ours], undefined],
    ['none of them, and no history from before', 'absent', [entry('B5', '1', '90')], undefined],
  ])('%s: %s', (_case, expected, listed, knownBefore) => {
    expect(bidsFound(sent, listed, knownBefore)).toBe(expected);
  });

  it('matches the market and type in any letter case and spacing', () => {
    const listed = ours.map((bid) => ({ ...bid, gameName: ' EMERALD ', pana: 'Single digit' }));
    expect(bidsFound(sent, listed, [])).toBe('placed');
  });
});
