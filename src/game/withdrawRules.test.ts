/*
 * Checks which message, if any, a withdrawal form gets. Each row overrides members of one valid
 * form, so a row with a single fault shows that check alone, and the rows with several faults show
 * which check comes first.
 */
import { describe, expect, it } from 'vitest';
import { NO_METHOD, withdrawProblem, type WithdrawForm } from './withdrawRules';

const valid: WithdrawForm = { amount: '500', minimum: '500', selectedMethod: 5, lastRequestStatus: '2' };
/**
 * The message quotes the form's minimum as given, so this text fits only rows that keep "500".
 */
const MIN = 'Minimum Points must be greater then 500';

describe('the withdrawal checks, in order', () => {
  // The minimum is cut to a whole number before comparing, so "500.75" becomes 500 and an amount
  // of 500 passes. The amount gets no such rounding: "600.5" is refused although it exceeds the
  // minimum.
  it.each<[string, Partial<WithdrawForm>, string | undefined]>([
    ['an amount equal to the minimum', {}, undefined],
    ['an amount above it', { amount: ' 2500 ' }, undefined],
    ['no amount', { amount: '' }, 'Enter Points'],
    ['an amount of spaces', { amount: '   ' }, 'Enter Points'],
    ['an amount below the minimum', { amount: '499' }, MIN],
    ['an amount that is not whole', { amount: '600.5' }, MIN],
    ['a minimum that is not a number', { minimum: 'soon' }, 'Minimum Points must be greater then soon'],
    ['a decimal minimum, read as whole', { amount: '500', minimum: '500.75' }, undefined],
    ['no method', { selectedMethod: NO_METHOD }, 'Please select your payment method'],
    ['a pending request', { lastRequestStatus: '0' }, 'your request is already pending.'],
    // The order decides which message a form with several faults gets.
    ['everything wrong', { amount: '', selectedMethod: NO_METHOD, lastRequestStatus: '0' }, 'Enter Points'],
    ['low, no method, pending', { amount: '10', selectedMethod: NO_METHOD, lastRequestStatus: '0' }, MIN],
    [
      'no method and pending',
      { selectedMethod: NO_METHOD, lastRequestStatus: '0' },
      'Please select your payment method',
    ],
  ])('%s', (_case, change, expected) => {
    expect(withdrawProblem({ ...valid, ...change })).toBe(expected);
  });
});
