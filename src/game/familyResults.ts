/**
 * How a Starline or Gali Desawer market shows its result. A known open result is shown with whatever
 * close result follows it; without one, the family's mask stands in and the close result is not shown.
 */
export interface FamilyResultRule {
  /** Shown while neither result is known. */
  readonly unknown: string;
  /** Shown when only the close result is known. */
  readonly closeOnly: string;
}

/** Panna and ank of the one draw; a close result alone keeps the mask, with a trailing blank. */
export const STARLINE_RESULT: FamilyResultRule = { unknown: '***-*', closeOnly: '***-* ' };

/** Left and right digit; a close result alone shows nothing. */
export const GALI_DESAWER_RESULT: FamilyResultRule = { unknown: '**', closeOnly: '' };

export function familyResultText(rule: FamilyResultRule, openResult: string, closeResult: string): string {
  if (openResult === '') return closeResult === '' ? rule.unknown : rule.closeOnly;
  return openResult + closeResult;
}

/** The status word of a family market: only status 1 takes bids. */
export function familyStatusWord(msgStatus: number): 'Open' | 'Closed' {
  return msgStatus === 1 ? 'Open' : 'Closed';
}
