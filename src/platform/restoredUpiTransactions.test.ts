import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { RestoredListenerEvent } from '@capacitor/app';

const subscribed: ((event: RestoredListenerEvent) => void)[] = [];
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (name: string, listener: (event: RestoredListenerEvent) => void) => {
      if (name === 'appRestoredResult') subscribed.push(listener);
      return { remove: async () => undefined };
    },
  },
}));

const { onRestoredPayIn, onRestoredUpiTransaction } = await import('./restoredUpiTransactions');

const payments: string[] = [];
const payIns: string[] = [];
beforeAll(() => {
  onRestoredUpiTransaction((response) => payments.push(response));
  onRestoredPayIn((answer) => payIns.push(answer));
});

const event = (changes: Partial<RestoredListenerEvent>): RestoredListenerEvent => ({
  pluginId: 'VantoroUpi',
  methodName: 'startTransaction',
  success: true,
  data: { response: 'txnRef=7&Status=SUCCESS' },
  ...changes,
});

describe('an answer restored after a restart', () => {
  it.each([
    ['the payment call', event({}), ['txnRef=7&Status=SUCCESS'], []],
    ['a payment call that failed', event({ success: false, data: undefined }), [''], []],
    ['a payment answer without text', event({ data: { response: 42 } }), [''], []],
    [
      'the pay-in call',
      event({ methodName: 'nativeIntent', data: { result: 'Status=SUCCESS' } }),
      [],
      ['Status=SUCCESS'],
    ],
    ['a pay-in call that failed', event({ methodName: 'nativeIntent', success: false }), [], ['']],
    ['another plugin', event({ pluginId: 'Camera' }), [], []],
    ['another method', event({ methodName: 'getUpiApps' }), [], []],
  ])('%s reaches its own listener only', (_case, restored, payment, payIn) => {
    payments.length = 0;
    payIns.length = 0;
    subscribed.forEach((listener) => listener(restored));
    expect([payments, payIns]).toEqual([payment, payIn]);
  });

  it('is heard through one Capacitor listener, which takes an event kept for the first one only', () => {
    expect(subscribed).toHaveLength(1);
  });

  it('no longer reaches a listener that unsubscribed, and still reaches the others', () => {
    const heard: string[] = [];
    const stop = onRestoredUpiTransaction((response) => heard.push(`left ${response}`));
    onRestoredUpiTransaction((response) => heard.push(`stayed ${response}`));
    stop();
    subscribed.forEach((listener) => listener(event({ data: { response: 'Status=FAILURE' } })));
    expect(heard).toEqual(['stayed Status=FAILURE']);
    expect(subscribed).toHaveLength(1);
  });
});
