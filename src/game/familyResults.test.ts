/*
 * Checks how an open and a close result combine under each family's rule, and which status numbers
 * read as open.
 */
import { describe, expect, it } from 'vitest';
import { GALI_DESAWER_RESULT, STARLINE_RESULT, familyResultText, familyStatusWord } from './familyResults';

describe('familyResultText', () => {
  // The rule is consulted only while the open result is empty: "123-6" and "7" join without a
  // separator into "123-67", whereas "7" alone gives way to the rule's `closeOnly` text.
  it.each([
    ['Starline', STARLINE_RESULT, '', '', '***-*'],
    ['Starline', STARLINE_RESULT, '123-6', '', '123-6'],
    ['Starline', STARLINE_RESULT, '', '7', '***-* '],
    ['Starline', STARLINE_RESULT, '123-6', '7', '123-67'],
    ['Gali Desawer', GALI_DESAWER_RESULT, '', '', '**'],
    ['Gali Desawer', GALI_DESAWER_RESULT, '4', '', '4'],
    ['Gali Desawer', GALI_DESAWER_RESULT, '', '7', ''],
    ['Gali Desawer', GALI_DESAWER_RESULT, '4', '7', '47'],
  ])('%s: open "%s", close "%s" shows "%s"', (_family, rule, open, close, shown) => {
    expect(familyResultText(rule, open, close)).toBe(shown);
  });
});

describe('familyStatusWord', () => {
  it.each([
    [1, 'Open'],
    [2, 'Closed'],
    [0, 'Closed'],
    [3, 'Closed'],
    [-1, 'Closed'],
  ])('status %i reads "%s"', (msgStatus, word) => {
    expect(familyStatusWord(msgStatus)).toBe(word);
  });
});
