import { DIGITS, JODIS } from '../game/digits';
import type { MarketFamily } from '../game/marketFamily';
import { STARLINE_DOUBLE_PANNAS } from '../game/pannaGroups';
import { ALL_PANNAS, DOUBLE_PANNAS, SINGLE_PANNAS, TRIPLE_PANNAS } from '../game/pannas';

/**
 * How the player enters bids of a type: "grid", points beside each entry of a flat list; "grouped", the
 * same in ten ank blocks; "sangam", two entry fields and an amount, one bid at a time.
 */
export type EntryArea = 'grid' | 'grouped' | 'sangam';

/** What the two sangam fields ask for. */
export interface SangamSide {
  readonly firstList: readonly string[];
  readonly secondList: readonly string[];
  readonly firstMaxLength: number;
  readonly secondMaxLength: number;
  readonly firstLabel: string;
  readonly secondLabel: string;
}

/** One bid type of a bid screen. */
export interface BidTypeSetup {
  readonly area: EntryArea;
  /** "chosen": the Open/Close chooser, starting from the session status; "none": no session at all. */
  readonly session: 'chosen' | 'none';
  /** The entries of the grid, or the valid entries of the first sangam field. */
  readonly firstList: readonly string[];
  readonly secondList: readonly string[];
  /** The grouped view's table. */
  readonly groups?: 'single' | 'double';
  readonly firstMaxLength: number;
  readonly secondMaxLength: number;
  /** The sangam fields' labels after a load; other types keep "Digit :" and "Pana :". */
  readonly labels?: { readonly first: string; readonly second: string };
  /** Half Sangam: the Open and Close toggles turn the two fields round. */
  readonly sessionSides?: { readonly open: SangamSide; readonly close: SangamSide };
  /**
   * The bid's `session`: "chosen" follows the session ("open" puts a grid entry in `digits`, "close" in
   * `closedigits`); "close" is always "close", with a grid entry in `closedigits`. A sangam bid always
   * carries the first field in `digits` and the second in `closedigits`.
   */
  readonly bidSession: 'chosen' | 'close';
}

/** What tells the families' bid screens apart. */
export interface BidBoardFamily {
  /** By bid type number, 1-based, as the bid type screen numbers them. */
  readonly types: Readonly<Record<number, BidTypeSetup>>;
  /** The `ApiService` method that takes the family's submission. */
  readonly submit: 'submitBid' | 'submitStarlineBid' | 'submitGaliDesawerBid';
  /** The refusal of an entry without points. */
  readonly amountMissing: 'Please choose Amount' | 'Please Enter Amount';
  /** What the sangam amount field holds after a load or an added bid. */
  readonly amountDefault: string;
  /** Quick amounts of the sangam screens; none where there is no sangam. */
  readonly amountChips: readonly string[];
  /** The app bar shows the app-wide balance, or the screen's own until its first load. */
  readonly walletShown: 'appWide' | 'own';
  /** Whether "Submit Bid" puts the keyboard away first. */
  readonly submitHidesKeyboard: boolean;
}

const grid = (firstList: readonly string[], firstMaxLength: number, bidSession: 'chosen' | 'close') =>
  ({
    area: 'grid',
    session: bidSession === 'chosen' ? 'chosen' : 'none',
    firstList,
    secondList: [],
    firstMaxLength,
    secondMaxLength: 0,
    bidSession,
  }) satisfies BidTypeSetup;

const grouped = (groups: 'single' | 'double', bidSession: 'chosen' | 'close') =>
  ({
    ...grid(groups === 'single' ? SINGLE_PANNAS : DOUBLE_PANNAS, 3, bidSession),
    area: 'grouped',
    groups,
  }) satisfies BidTypeSetup;

export const BID_BOARD_FAMILIES: Readonly<Record<MarketFamily, BidBoardFamily>> = {
  main: {
    types: {
      1: grid(DIGITS, 1, 'chosen'),
      2: grid(JODIS, 2, 'close'),
      3: grouped('single', 'chosen'),
      4: grouped('double', 'chosen'),
      5: grid(TRIPLE_PANNAS, 3, 'chosen'),
      6: {
        area: 'sangam',
        session: 'chosen',
        firstList: DIGITS,
        secondList: ALL_PANNAS,
        firstMaxLength: 1,
        secondMaxLength: 3,
        labels: { first: 'Enter Open Digit :', second: 'Enter Close Panna :' },
        sessionSides: {
          open: {
            firstList: DIGITS,
            secondList: ALL_PANNAS,
            firstMaxLength: 1,
            secondMaxLength: 3,
            firstLabel: 'Enter Open Digit',
            secondLabel: 'Enter Close Panna',
          },
          close: {
            firstList: ALL_PANNAS,
            secondList: DIGITS,
            firstMaxLength: 3,
            secondMaxLength: 1,
            firstLabel: 'Enter Open Panna',
            secondLabel: 'Enter Close Digit',
          },
        },
        bidSession: 'chosen',
      },
      7: {
        area: 'sangam',
        session: 'none',
        firstList: ALL_PANNAS,
        secondList: ALL_PANNAS,
        firstMaxLength: 3,
        secondMaxLength: 3,
        labels: { first: 'Open Panna :', second: 'Close Panna :' },
        bidSession: 'close',
      },
    },
    submit: 'submitBid',
    amountMissing: 'Please choose Amount',
    amountDefault: '20',
    amountChips: ['10', '20', '50', '100', '200', '500', '2000'],
    walletShown: 'appWide',
    submitHidesKeyboard: true,
  },
  /** Starline: one draw, so no session; every bid is "close". */
  starline: {
    types: {
      1: grid(DIGITS, 1, 'close'),
      2: grouped('single', 'close'),
      3: grid(STARLINE_DOUBLE_PANNAS, 3, 'close'),
      4: grid(TRIPLE_PANNAS, 3, 'close'),
    },
    submit: 'submitStarlineBid',
    amountMissing: 'Please choose Amount',
    amountDefault: '20',
    amountChips: [],
    walletShown: 'own',
    submitHidesKeyboard: false,
  },
  /** Gali Desawer: left and right digits and the jodi, all "close"; the service tells them apart by name. */
  galidesawer: {
    types: {
      1: grid(DIGITS, 1, 'close'),
      2: grid(DIGITS, 1, 'close'),
      3: grid(JODIS, 2, 'close'),
    },
    submit: 'submitGaliDesawerBid',
    amountMissing: 'Please Enter Amount',
    amountDefault: '',
    amountChips: [],
    walletShown: 'own',
    submitHidesKeyboard: false,
  },
};
