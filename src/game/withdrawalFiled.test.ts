/*
 * Checks withdrawalFiled against reloaded histories for a sent amount of 500. Each case pairs the
 * requests listed before sending with the status and rows reported afterwards, and only a new
 * pending row of equal amount may count as filed.
 */
import { describe, expect, it } from 'vitest';
import { withdrawalFiled, type ListedRequest } from './withdrawalFiled';

const row = (id: string, amount: string, status: string): ListedRequest => ({
  withdrawRequestId: id,
  requestAmount: amount,
  requestStatus: status,
});
/** Paid out long ago, of the same amount as the request whose answer was lost. */
const older = row('7', '500', '2');
/**
 * Differs from the older row in both id and status, so cases can put it in the list before
 * sending, the one after, or both.
 */
const filed = row('8', '500', '0');

describe('whether a request of 500 whose answer was lost was filed', () => {
  // Tuple order is case name, expected result, rows before, reported status, rows after. "500.00"
  // matches "500" because amounts are compared once parsed, not as texts.
  it.each<[string, boolean, readonly ListedRequest[], string, readonly ListedRequest[]]>([
    ['a new pending row of the amount', true, [older], '0', [filed, older]],
    ['the first request ever', true, [], '0', [filed]],
    ['the amount written with decimals', true, [], '0', [row('8', '500.00', '0')]],
    ['nothing new beside an older request of the amount', false, [older], '2', [older]],
    ['a pending row that was listed before', false, [filed], '0', [filed]],
    ['a new pending row of another amount', false, [older], '0', [row('8', '700', '0'), older]],
    ['a new row already decided', false, [older], '1', [row('8', '500', '1'), older]],
    ['pending reported, no row to show it', false, [older], '0', []],
    ['a new pending row, nothing reported pending', false, [older], '2', [filed, older]],
  ])('%s: %s', (_case, expected, before, lastRequestStatus, requests) => {
    expect(withdrawalFiled('500', before, { lastRequestStatus, requests })).toBe(expected);
  });

  // The listed row has the same empty amount, so two unparsed amounts would compare equal if the
  // sent one were not rejected first.
  it('takes nothing for an amount that is no number', () => {
    expect(withdrawalFiled('', [], { lastRequestStatus: '0', requests: [row('8', '', '0')] })).toBe(false);
  });
});
