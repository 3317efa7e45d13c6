/*
 * Checks how a lost answer is settled by comparing the request history from before the withdrawal
 * with the one after it. Each case gives both lists, or undefined for one that could not be had,
 * and the verdict expected for the same sent request.
 */
import { describe, expect, it } from 'vitest';
import { withdrawalFiled, type ListedRequest, type WithdrawalFound } from './withdrawalFiled';

const row = (id: string, amount: string, method = '1'): ListedRequest => ({
  withdrawRequestId: id,
  requestAmount: amount,
  paymentMethod: method,
});
/** Filed long ago, of the same amount and method as the request whose answer was lost. */
const older = row('7', '500');
/**
 * Differs from `older` in its id alone, so the id has to decide which of the two is new.
 */
const filed = row('8', '500');
const sent = { amount: '500', method: '1' };

describe('whether a bank request of 500 whose answer was lost was filed', () => {
  it.each<
    [string, WithdrawalFound, readonly ListedRequest[] | undefined, readonly ListedRequest[] | undefined]
  >([
    ['a new row of the amount', 'filed', [older], [filed, older]],
    ['the first request ever', 'filed', [], [filed]],
    ['the amount written with decimals', 'filed', [], [row('8', '500.00')]],
    ['nothing new beside an older request of the amount', 'absent', [older], [older]],
    ['a row of the amount that was listed before the request started', 'absent', [filed], [filed]],
    ['a new row of another amount (another device)', 'absent', [older], [row('8', '700'), older]],
    ['a new row of the amount to another method (another device)', 'absent', [older], [row('8', '500', '4')]],
    ['no history before the request', 'unknown', undefined, [filed]],
    ['no history after it', 'unknown', [older], undefined],
  ])('%s: %s', (_case, expected, before, after) => {
    expect(withdrawalFiled(sent, before, after)).toBe(expected);
  });

  // Both histories are present and the new row carries the same unreadable amount, so "unknown"
  // can come only from the amount check, not from a missing list.
  it('takes nothing for an amount that is no number', () => {
    expect(withdrawalFiled({ amount: '', method: '1' }, [], [row('8', '')])).toBe('unknown');
  });
});
