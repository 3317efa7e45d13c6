import { AppColor } from '../constant/AppColor';

export type { MarketDisplay } from '../widgets/MarketDisplay';

/** What is shown until a session's result is known: open panna and first digit, second digit and close panna. */
const OPEN_MASK = 'XXX-X';
const CLOSE_MASK = 'X-XXX';

/**
 * A main market's result as one text. The service sends the open part as "XXX-X" and the close part as
 * "X-XXX"; a missing part is masked, and nothing is computed from the digits.
 */
export function marketResultText(openResult: string, closeResult: string): string {
  return (openResult || OPEN_MASK) + (closeResult || CLOSE_MASK);
}

/** Whether a tap on the market opens its bid types (1 = open for bids). */
export function marketTakesBids(msgStatus: number): boolean {
  return String(msgStatus) === '1';
}

/** "Running" for an open market, `closedWord` for every other status. */
export function marketStatusText(msgStatus: number, closedWord: 'Closed' | 'Close'): string {
  return msgStatus === 1 ? 'Running' : closedWord;
}

/** Red only for a market closed for the day (2); green for every other status, 0 included. */
export function marketStatusColor(msgStatus: number): string {
  return msgStatus === 2 ? AppColor.plarColor1 : AppColor.plarColor2;
}
