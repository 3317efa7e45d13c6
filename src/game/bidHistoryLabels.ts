import type { MarketFamily } from './marketFamily';

/** The fields a bid card reads (a `BidHistory` record). */
export interface BidCardSource {
  readonly gameName: string;
  readonly pana: string;
  readonly session: string;
  readonly digits: string;
  readonly closedigits: string;
  readonly points: string;
  readonly bidTxId: string;
  readonly bidDate: string;
}

/** The fields a win card reads (a `WinHistory` record). */
export interface WinCardSource {
  readonly gameName: string;
  readonly pana: string;
  readonly session: string;
  readonly digits: string;
  readonly closedigits: string;
  readonly amount: string;
  readonly txRequestNumber: string;
  readonly winingDate: string;
  readonly transactionNote: string;
}

/** The texts of one history card, top to bottom; absent lines are not shown. */
export interface HistoryCardLines {
  readonly gameName: string;
  /** "(" bid type ")" */
  readonly bidType: string;
  /** The played number with its label, e.g. "Digit: 5". */
  readonly number: string;
  /** "Bid#- …" or "Win#- …". */
  readonly reference: string;
  readonly secondNumber?: string;
  readonly session?: string;
  readonly date: string;
  /** "… pts" or "Amount …". */
  readonly amount: string;
  /** A win's transaction note. */
  readonly note?: string;
}

const SIMPLE_TYPES: ReadonlySet<string> = new Set([
  'single digit',
  'jodi digit',
  'single panna',
  'double panna',
  'triple panna',
]);

const FULL_SANGAM = 'full sangam';
const HALF_SANGAM = 'half sangam';

const sessionLine = (session: string) => (session === '' ? {} : { session: `Session: ${session}` });

/** The main markets' bid number lines: the close session of a simple type plays `closedigits`. */
function mainBidNumbers(pana: string, session: string, digits: string, closedigits: string) {
  if (SIMPLE_TYPES.has(pana) && session === 'close') return { number: `Digit: ${closedigits}` };
  let number = `Digit: ${digits}`;
  if (pana === FULL_SANGAM) number = `Panna : ${digits}`;
  else if (pana === HALF_SANGAM && session === 'close') number = `Panna: ${digits}`;
  if (closedigits === '') return { number };
  let secondNumber = `Panna: ${closedigits}`;
  if (pana === HALF_SANGAM && session !== 'open') secondNumber = `Digit: ${closedigits}`;
  return { number, secondNumber };
}

/** The lines that tell what was played; each family words them its own way. */
type PlayedLines = Pick<HistoryCardLines, 'number' | 'secondNumber' | 'session'>;

interface CardRule {
  readonly bid: (bid: BidCardSource) => PlayedLines;
  readonly win: (win: WinCardSource) => PlayedLines;
}

/** What bid and win cards both carry. */
type PlayedSource = Pick<BidCardSource & WinCardSource, 'closedigits' | 'session'>;

// Starline and Gali Desawer cards show `closedigits` as the one number, whatever the type.
const closeDigit = (card: PlayedSource): PlayedLines => ({ number: `Digit: ${card.closedigits}` });

const closeDigitAndSession = (card: PlayedSource): PlayedLines => ({
  ...closeDigit(card),
  ...sessionLine(card.session),
});

const CARD_RULES: Readonly<Record<MarketFamily, CardRule>> = {
  main: {
    bid: (bid) => ({
      ...mainBidNumbers(bid.pana, bid.session, bid.digits, bid.closedigits),
      ...(bid.pana === 'jodi digit' ? {} : sessionLine(bid.session)),
    }),
    win: (win) => ({
      number: `Digit: ${win.digits}`,
      ...(win.closedigits === '' ? {} : { secondNumber: `Panna: ${win.closedigits}` }),
      ...sessionLine(win.session),
    }),
  },
  starline: { bid: closeDigitAndSession, win: closeDigitAndSession },
  galidesawer: { bid: closeDigit, win: closeDigit },
};

/** The lines of a bid card of `family`. */
export function bidCardLines(family: MarketFamily, bid: BidCardSource): HistoryCardLines {
  return {
    gameName: bid.gameName,
    bidType: `(${bid.pana})`,
    reference: `Bid#- ${bid.bidTxId}`,
    date: bid.bidDate,
    amount: `${bid.points} pts`,
    ...CARD_RULES[family].bid(bid),
  };
}

/** The lines of a win card of `family`. */
export function winCardLines(family: MarketFamily, win: WinCardSource): HistoryCardLines {
  return {
    gameName: win.gameName,
    bidType: `(${win.pana})`,
    reference: `Win#- ${win.txRequestNumber}`,
    date: win.winingDate,
    amount: `Amount ${win.amount}`,
    note: win.transactionNote,
    ...CARD_RULES[family].win(win),
  };
}
