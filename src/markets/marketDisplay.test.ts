/*
 * Runs the display functions of a main market over tables of cases: the joined result text, then
 * the word, colour and tap rule of each status.
 */
import { describe, expect, it } from 'vitest';
import { marketResultText, marketStatusColor, marketStatusText, marketTakesBids } from './marketDisplay';

describe('marketResultText', () => {
  // An empty part is masked by itself: '123-4' with no close part gives '123-4' + 'X-XXX' =
  // '123-4X-XXX'.
  it.each([
    ['both empty', '', '', 'XXX-XX-XXX'],
    ['both known', '123-4', '5-678', '123-45-678'],
    ['open known', '123-4', '', '123-4X-XXX'],
    ['close known', '', '5-678', 'XXX-X5-678'],
    ['parts taken as sent', '999-9', '0-000', '999-90-000'],
  ])('%s', (_case, open, close, shown) => {
    expect(marketResultText(open, close)).toBe(shown);
  });
});

describe('market status', () => {
  // Status 7 has no branch of its own, so it shows what an unlisted status falls back to.
  it.each([
    [0, 'Closed', 'Close', '#41CC00', false],
    [1, 'Running', 'Running', '#41CC00', true],
    [2, 'Closed', 'Close', '#E80505', false],
    [7, 'Closed', 'Close', '#41CC00', false],
  ])('msg_status %i', (msgStatus, betting, resultsOnly, colour, takesBids) => {
    expect(marketStatusText(msgStatus, 'Closed')).toBe(betting);
    expect(marketStatusText(msgStatus, 'Close')).toBe(resultsOnly);
    expect(marketStatusColor(msgStatus)).toBe(colour);
    expect(marketTakesBids(msgStatus)).toBe(takesBids);
  });
});
