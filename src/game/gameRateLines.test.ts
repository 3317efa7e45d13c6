/*
 * Runs the card builder for the three families against one shared record, then checks how a card's
 * two values are joined. The first table fixes titles, order and source pair together; the second
 * overrides two members of the record and reads a single card.
 */
import { describe, expect, it } from 'vitest';
import { gameRateLines, type GameRatePairs } from './gameRateLines';

// Every value names its own member, so a card that reads the wrong pair shows it.
const rate: GameRatePairs = {
  singleDigitVal1: 'sd1',
  singleDigitVal2: 'sd2',
  jodiDigitVal1: 'jd1',
  jodiDigitVal2: 'jd2',
  singlePanaVal1: 'sp1',
  singlePanaVal2: 'sp2',
  doublePanaVal1: 'dp1',
  doublePanaVal2: 'dp2',
  tripplePanaVal1: 'tp1',
  tripplePanaVal2: 'tp2',
  halfSangamVal1: 'hs1',
  halfSangamVal2: 'hs2',
  fullSangamVal1: 'fs1',
  fullSangamVal2: 'fs2',
};

describe('rate cards', () => {
  it.each([
    [
      'main',
      [
        ['Single Digit', 'sd1 - sd2'],
        ['Jodi Digit', 'jd1 - jd2'],
        ['Single Pana', 'sp1 - sp2'],
        ['Double Pana', 'dp1 - dp2'],
        ['Tripple Pana', 'tp1 - tp2'],
        ['Half Sangam', 'hs1 - hs2'],
        ['Full Sangam', 'fs1 - fs2'],
      ],
    ],
    [
      'starline',
      [
        ['Single Digit', 'sd1 - sd2'],
        ['Single Pana', 'sp1 - sp2'],
        ['Double Pana', 'dp1 - dp2'],
        ['Tripple Pana', 'tp1 - tp2'],
      ],
    ],
    [
      'galidesawer',
      [
        ['Left Digit', 'sd1 - sd2'],
        ['Right Digit', 'sp1 - sp2'],
        ['Jodi Digit', 'dp1 - dp2'],
      ],
    ],
  ] as const)('%s: titles in order, each with its pair', (family, cards) => {
    // The whole list is compared at once, so a missing, extra or reordered card fails too. In the
    // galidesawer row "Jodi Digit" has to read the double pana pair, "dp1 - dp2", and not "jd1 -
    // jd2".
    expect(gameRateLines(family, rate).map(({ title, value }) => [title, value])).toEqual(cards);
  });

  it.each([
    [{ singleDigitVal1: '10', singleDigitVal2: '95' }, '10 - 95'],
    [{ singleDigitVal1: '', singleDigitVal2: '95' }, ' - 95'],
    [{ singleDigitVal1: '10', singleDigitVal2: '' }, '10 - '],
  ])('joins %o as "%s", keeping the card when a value is empty', (values, shown) => {
    // The later spread wins, so the row's values replace "sd1" and "sd2"; index 0 is the main
    // family's "Single Digit" card.
    expect(gameRateLines('main', { ...rate, ...values })[0]).toEqual({ title: 'Single Digit', value: shown });
  });
});
