import { describe, expect, it, vi } from 'vitest';
import type { RestoredListenerEvent } from '@capacitor/app';

const listeners = new Map<string, (event: RestoredListenerEvent) => void>();
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (name: string, listener: (event: RestoredListenerEvent) => void) => {
      listeners.set(name, listener);
      return { remove: async () => undefined };
    },
  },
}));

const { onRestoredPayIn, onRestoredUpiTransaction } = await import('./restoredUpiTransactions');

describe('a UPI answer restored after a restart', () => {
  const event = (changes: Partial<RestoredListenerEvent>): RestoredListenerEvent => ({
    pluginId: 'VantoroUpi',
    methodName: 'startTransaction',
    success: true,
    data: { response: 'txnRef=7&Status=SUCCESS' },
    ...changes,
  });

  it.each([
    ['the payment call', event({}), ['txnRef=7&Status=SUCCESS']],
    ['a call that failed', event({ success: false, data: undefined }), ['']],
    ['an answer without text', event({ data: { response: 42 } }), ['']],
    ['the pay-in call', event({ methodName: 'nativeIntent' }), []],
    ['another plugin', event({ pluginId: 'Camera' }), []],
  ])('%s yields %j', (_case, restored, heard) => {
    const answers: string[] = [];
    onRestoredUpiTransaction((response) => answers.push(response));
    listeners.get('appRestoredResult')?.(restored);
    expect(answers).toEqual(heard);
  });
});

describe("a pay-in's answer restored after a restart", () => {
  it.each([
    [
      'the pay-in call',
      { methodName: 'nativeIntent', data: { result: 'Status=SUCCESS' } },
      ['Status=SUCCESS'],
    ],
    ['a pay-in call that failed', { methodName: 'nativeIntent', success: false }, ['']],
    ['the payment call', { methodName: 'startTransaction', data: { response: 'Status=SUCCESS' } }, []],
  ])('%s yields %j', (_case, changes, heard) => {
    const answers: string[] = [];
    onRestoredPayIn((answer) => answers.push(answer));
    listeners.get('appRestoredResult')?.({ pluginId: 'VantoroUpi', success: true, ...changes });
    expect(answers).toEqual(heard);
  });
});
