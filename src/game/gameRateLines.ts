import type { MarketFamily } from './marketFamily';

/** The seven rate pairs of a `GameRate` record; each holds one bid type's two values. */
export interface GameRatePairs {
  readonly singleDigitVal1: string;
  readonly singleDigitVal2: string;
  readonly jodiDigitVal1: string;
  readonly jodiDigitVal2: string;
  readonly singlePanaVal1: string;
  readonly singlePanaVal2: string;
  readonly doublePanaVal1: string;
  readonly doublePanaVal2: string;
  readonly tripplePanaVal1: string;
  readonly tripplePanaVal2: string;
  readonly halfSangamVal1: string;
  readonly halfSangamVal2: string;
  readonly fullSangamVal1: string;
  readonly fullSangamVal2: string;
}

type Pair =
  'singleDigit' | 'jodiDigit' | 'singlePana' | 'doublePana' | 'tripplePana' | 'halfSangam' | 'fullSangam';

// Gali Desawer sends its left digit, right digit and jodi rates in the single digit, single pana and
// double pana pairs of the shared record.
const CARDS: Readonly<Record<MarketFamily, readonly (readonly [title: string, pair: Pair])[]>> = {
  main: [
    ['Single Digit', 'singleDigit'],
    ['Jodi Digit', 'jodiDigit'],
    ['Single Pana', 'singlePana'],
    ['Double Pana', 'doublePana'],
    ['Tripple Pana', 'tripplePana'],
    ['Half Sangam', 'halfSangam'],
    ['Full Sangam', 'fullSangam'],
  ],
  starline: [
    ['Single Digit', 'singleDigit'],
    ['Single Pana', 'singlePana'],
    ['Double Pana', 'doublePana'],
    ['Tripple Pana', 'tripplePana'],
  ],
  galidesawer: [
    ['Left Digit', 'singleDigit'],
    ['Right Digit', 'singlePana'],
    ['Jodi Digit', 'doublePana'],
  ],
};

export interface GameRateLine {
  readonly title: string;
  /** The pair as the service sent it, joined by " - ". */
  readonly value: string;
}

/** The rate cards of `family`, in screen order. */
export function gameRateLines(family: MarketFamily, rate: GameRatePairs): GameRateLine[] {
  return CARDS[family].map(([title, pair]) => ({
    title,
    value: `${rate[`${pair}Val1`]} - ${rate[`${pair}Val2`]}`,
  }));
}
