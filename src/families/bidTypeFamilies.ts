import { AppAssets } from '../constant/assets';
import type { MarketFamily } from '../game/marketFamily';

/** One picture of a bid type screen; its 1-based place in the list is the bid type's number. */
export interface BidTypeEntry {
  /** Sent to the service unchanged as the bid's `pana`, so the exact text matters. */
  readonly name: string;
  readonly picture: string;
}

/** What tells the three families' bid type screens apart. */
export interface BidTypeFamily {
  readonly bidTypes: readonly BidTypeEntry[];
  /** The `ApiService` method of the family's session check. */
  readonly statusCheck: 'checkGameStatus' | 'checkStarlineGameStatus' | 'getGaliDesawerGameStatus';
  readonly bidRoute: '/bid' | '/starlinebid' | '/galidesawerbid';
  /** The "Session Completed" text for a type the session status refuses, or undefined to go on. */
  readonly refusal: (bidTypeNumber: number, gameStatus: string) => string | undefined;
}

// Types played on the open session's result cannot be taken once that session is over.
const OPEN_SESSION_TYPES: Readonly<Record<number, string>> = {
  2: 'Jodi Digit',
  6: 'Half Sangam',
  7: 'Full Sangam',
};

/*
 * Starline and Gali Desawer markets have one draw and no open session to miss, and their type 2 is not
 * Jodi Digit, so their bid type screens refuse nothing; the service still refuses a closed market.
 */
const refuseNothing = (): undefined => undefined;

export const BID_TYPE_FAMILIES: Readonly<Record<MarketFamily, BidTypeFamily>> = {
  main: {
    bidTypes: [
      { name: 'Single Digit', picture: AppAssets.singleDigit },
      { name: 'Jodi Digit', picture: AppAssets.jodiDigit },
      { name: 'Single Panna', picture: AppAssets.singlePana },
      { name: 'Double Panna', picture: AppAssets.doublePana },
      { name: 'Triple Panna', picture: AppAssets.triplePana },
      { name: 'Half Sangam', picture: AppAssets.halfSangam },
      { name: 'Full Sangam', picture: AppAssets.fullSangam },
    ],
    statusCheck: 'checkGameStatus',
    bidRoute: '/bid',
    refusal: (bidTypeNumber, gameStatus) => {
      const typeName = OPEN_SESSION_TYPES[bidTypeNumber];
      return typeName !== undefined && gameStatus !== '1'
        ? `Open session is completed. You can't place bid on ${typeName}`
        : undefined;
    },
  },
  starline: {
    bidTypes: [
      { name: 'Single Digit', picture: AppAssets.singleDigitStar },
      { name: 'Single Pana', picture: AppAssets.singlePanaStar },
      { name: 'Double Pana', picture: AppAssets.doublePanaStar },
      { name: 'Triple Pana', picture: AppAssets.triplePanaStar },
    ],
    statusCheck: 'checkStarlineGameStatus',
    bidRoute: '/starlinebid',
    refusal: refuseNothing,
  },
  galidesawer: {
    bidTypes: [
      { name: 'Left Digit', picture: AppAssets.leftDigit },
      { name: 'Right Digit', picture: AppAssets.rightDigit },
      { name: 'Jodi Digit', picture: AppAssets.jodiDigit },
    ],
    statusCheck: 'getGaliDesawerGameStatus',
    bidRoute: '/galidesawerbid',
    refusal: refuseNothing,
  },
};
