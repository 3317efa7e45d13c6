/*
 * Checks the texts on bid and win cards for the three market families. Two builders make card
 * records in which only the fields that steer the wording vary, and the tables then name the lines
 * expected for each mix of bid type, session and closedigits. Main-market bids and wins have
 * separate tables because they choose their lines differently, while the other two families share
 * one table for both cards.
 */
import { describe, expect, it } from 'vitest';
import { bidCardLines, winCardLines, type BidCardSource, type WinCardSource } from './bidHistoryLabels';

/**
 * `digits` is fixed at 'D' and the cases pass 'C' or nothing as closedigits, so the letter in an
 * expected line tells which field it came from: 'Digit: C' on a close single digit means
 * closedigits was read.
 */
const bid = (pana: string, session: string, closedigits: string): BidCardSource => ({
  gameName: 'Kalyan',
  pana,
  session,
  digits: 'D',
  closedigits,
  points: '20',
  bidTxId: 'B1',
  bidDate: '2025-06-02 10:00:00',
});

const win = (session: string, closedigits: string): WinCardSource => ({
  gameName: 'Kalyan',
  pana: 'single digit',
  session,
  digits: 'D',
  closedigits,
  amount: '95',
  txRequestNumber: 'W1',
  winingDate: '2025-06-02 16:00:00',
  transactionNote: 'Win: Kalyan',
});

// Type and session together pick the labels. With D and C a half sangam reads 'Digit: D', 'Panna:
// C' in the open session and 'Panna: D', 'Digit: C' in the close one. Empty closedigits drop the
// second line, but a simple type in the close session still prints a bare 'Digit: '. A jodi digit
// gets no session line.
describe('main-market bid card', () => {
  // [bid type, session, closedigits, number line, second number line, session line]
  it.each([
    ['single digit', 'open', '', 'Digit: D', undefined, 'Session: open'],
    ['single digit', 'close', 'C', 'Digit: C', undefined, 'Session: close'],
    ['single digit', 'close', '', 'Digit: ', undefined, 'Session: close'],
    ['single panna', 'close', 'C', 'Digit: C', undefined, 'Session: close'],
    ['double panna', 'open', 'C', 'Digit: D', 'Panna: C', 'Session: open'],
    ['triple panna', 'close', '', 'Digit: ', undefined, 'Session: close'],
    ['jodi digit', 'open', '', 'Digit: D', undefined, undefined],
    ['jodi digit', 'close', 'C', 'Digit: C', undefined, undefined],
    ['half sangam', 'open', 'C', 'Digit: D', 'Panna: C', 'Session: open'],
    ['half sangam', 'close', 'C', 'Panna: D', 'Digit: C', 'Session: close'],
    ['half sangam', 'open', '', 'Digit: D', undefined, 'Session: open'],
    ['full sangam', 'open', 'C', 'Panna : D', 'Panna: C', 'Session: open'],
    ['full sangam', 'close', '', 'Panna : D', undefined, 'Session: close'],
    ['full sangam', '', 'C', 'Panna : D', 'Panna: C', undefined],
    // Not a known type: any other case, in either session.
    ['Single Digit', 'close', 'C', 'Digit: D', 'Panna: C', 'Session: close'],
    ['odd even', 'open', '', 'Digit: D', undefined, 'Session: open'],
  ])('%s, %s session, closedigits "%s"', (pana, session, closedigits, number, secondNumber, sessionLine) => {
    const lines = bidCardLines('main', bid(pana, session, closedigits));
    // An absent line reads as undefined here, so one comparison covers both the lines shown and
    // the lines left out.
    expect([lines.number, lines.secondNumber, lines.session]).toEqual([number, secondNumber, sessionLine]);
  });

  it('names the market and type, the reference, the date and the points', () => {
    expect(bidCardLines('main', bid('single digit', 'open', ''))).toMatchObject({
      gameName: 'Kalyan',
      bidType: '(single digit)',
      reference: 'Bid#- B1',
      date: '2025-06-02 10:00:00',
      amount: '20 pts',
    });
  });
});

describe('main-market win card', () => {
  // The bid type plays no part in a win card's number: `digits` is shown even in the close
  // session, where a bid card for the same single digit would show closedigits.
  it.each([
    ['open', '', undefined, 'Session: open'],
    ['close', 'C', 'Panna: C', 'Session: close'],
    ['', 'C', 'Panna: C', undefined],
  ])('%s session, closedigits "%s"', (session, closedigits, secondNumber, sessionLine) => {
    // Compares the whole card, so an unexpected extra line with a value fails the case as well.
    expect(winCardLines('main', win(session, closedigits))).toEqual({
      gameName: 'Kalyan',
      bidType: '(single digit)',
      number: 'Digit: D',
      reference: 'Win#- W1',
      ...(secondNumber === undefined ? {} : { secondNumber }),
      ...(sessionLine === undefined ? {} : { session: sessionLine }),
      date: '2025-06-02 16:00:00',
      amount: 'Amount 95',
      note: 'Win: Kalyan',
    });
  });
});

describe('Starline and Gali Desawer cards', () => {
  // Whatever the type: the number is `closedigits`, never a panna line; only Starline has a session line.
  it.each([
    ['starline', 'half sangam', 'open', 'Session: open'],
    ['starline', 'jodi digit', 'close', 'Session: close'],
    ['starline', 'single panna', '', undefined],
    ['galidesawer', 'left digit', 'open', undefined],
    ['galidesawer', 'full sangam', 'close', undefined],
  ] as const)('%s %s, %s session', (family, pana, session, sessionLine) => {
    const bidLines = bidCardLines(family, bid(pana, session, 'C'));
    // The builder fixes the type at 'single digit', so the row's type is laid over it.
    const winLines = winCardLines(family, { ...win(session, 'C'), pana });
    for (const lines of [bidLines, winLines]) {
      expect(lines.number).toBe('Digit: C');
      expect(lines.secondNumber).toBeUndefined();
      expect(lines.session).toBe(sessionLine);
    }
    // Only wins carry a note; on a bid card it must stay undefined.
    expect([bidLines.reference, bidLines.amount, bidLines.note]).toEqual(['Bid#- B1', '20 pts', undefined]);
    expect([winLines.reference, winLines.amount, winLines.note]).toEqual([
      'Win#- W1',
      'Amount 95',
      'Win: Kalyan',
    ]);
  });
});
