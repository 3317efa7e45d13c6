/*
 * Runs the UPI payments class and the host channel against a scripted native plugin, whose answers
 * may be malformed or fail. The plugin records what it was asked, so tests can check both the
 * request sent over the bridge and the value made of the reply. Restored answers take another
 * path: the mocked App plugin collects the listeners in `restored`, and the last suite calls them
 * by hand with an event.
 */
import type { RestoredListenerEvent } from '@capacitor/app';
import { describe, expect, it, vi } from 'vitest';
import { CapacitorHostChannel } from './CapacitorHostChannel';
import { CapacitorUpiPayments } from './CapacitorUpiPayments';
import type { VantoroUpiPlugin } from './VantoroUpiPlugin';
import { appAnswer, NOT_OPENED, upiPaymentOutcome } from '../../game/upiRules';

/**
 * Vitest moves `vi.mock` above the imports, so the array its factory uses has to be hoisted as
 * well.
 */
const restored = vi.hoisted(() => [] as ((event: RestoredListenerEvent) => void)[]);
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (name: string, listener: (event: RestoredListenerEvent) => void) => {
      // Only listeners for restored results are kept; any other event name still gets a handle
      // that can be removed.
      if (name === 'appRestoredResult') restored.push(listener);
      return { remove: async () => undefined };
    },
  },
}));

const APP = { packageName: 'com.phonepe.app', appName: 'PhonePe', icon: '' };

/** The native side as a test scripts it; its answers are only typed by hand, so anything may come. */
function plugin(answers: {
  apps?: unknown;
  response?: unknown;
  result?: unknown;
  fails?: boolean;
  code?: string;
}) {
  const calls: unknown[] = [];
  const answer = async (call: unknown, value: unknown) => {
    // Recorded before the failure is thrown, so refused calls are listed too.
    calls.push(call);
    if (answers.fails) throw Object.assign(new Error('bridge down'), { code: answers.code });
    // `never` fits every return type, which lets malformed answers past the plugin's declared
    // types.
    return value as never;
  };
  const native: VantoroUpiPlugin = {
    getUpiApps: () => answer('getUpiApps', answers.apps),
    // Records the options object itself, so a test can compare the address and package name
    // exactly.
    startTransaction: (options) => answer(options, { response: answers.response }),
    nativeIntent: (options) => answer(options, { result: answers.result }),
  };
  return { native, calls };
}

describe('the device UPI apps', () => {
  // Each row pairs the whole native answer with the list made of it: a missing icon becomes "",
  // entries without a text package name are dropped, and an answer that is no list, or is absent,
  // gives none.
  it.each([
    [
      { apps: [APP, { ...APP, packageName: 'net.one97.paytm', appName: 'Paytm', icon: 'data:x' }] },
      [APP, { ...APP, packageName: 'net.one97.paytm', appName: 'Paytm', icon: 'data:x' }],
    ],
    [
      { apps: [{ packageName: 'x', appName: 'No icon' }] },
      [{ packageName: 'x', appName: 'No icon', icon: '' }],
    ],
    [{ apps: [null, { packageName: 1, appName: 'Bad' }, { appName: 'No package' }, APP] }, [APP]],
    [{ apps: 'none' }, []],
    [undefined, []],
  ])('%j lists %j', async (answer, apps) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { native } = plugin({ apps: answer });
    expect(await new CapacitorUpiPayments(native).getUpiApps()).toEqual(apps);
  });

  it('a failed lookup lists none', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await new CapacitorUpiPayments(plugin({ fails: true }).native).getUpiApps()).toEqual([]);
  });
});

describe('a device payment', () => {
  // The app was opened in all four rows, so an absent or non-text response such as 42 counts as an
  // empty answer, not as a refused launch.
  it.each([
    ['Status=SUCCESS&txnRef=1', 'Status=SUCCESS&txnRef=1'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])(
    'launches the address in the chosen app; the answer %j reads as opened with %j',
    async (response, text) => {
      const { native, calls } = plugin({ response });
      expect(await new CapacitorUpiPayments(native).startTransaction(APP, 'upi://pay?pa=a@b')).toEqual(
        appAnswer(text),
      );
      // One call only, and it carries the package name of the chosen app.
      expect(calls).toEqual([{ url: 'upi://pay?pa=a@b', packageName: 'com.phonepe.app' }]);
    },
  );

  // How the plugin refuses before it launches anything, and a bridge that is down.
  it.each(['NOT_UPI', 'NO_UPI_APP', undefined])('a launch refused with %s opened no app', async (code) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { native } = plugin({ fails: true, code });
    // The rejection must turn into a plain value here, since a throw would fail the test at this
    // await.
    const answer = await new CapacitorUpiPayments(native).startTransaction(APP, 'upi://pay');
    expect(answer).toEqual(NOT_OPENED);
    expect(upiPaymentOutcome(answer)).toBe('unpaid');
  });
});

describe('the "GET_UPI_IPPO" host', () => {
  it('hands the address over and answers the host result; a failure rejects', async () => {
    const { native, calls } = plugin({ result: 'SUCCESS' });
    expect(
      await new CapacitorHostChannel(native).invokeMethod('native_intent', { url: 'upi://pay?tr=1' }),
    ).toBe('SUCCESS');
    // The method name does not cross the bridge; only the address does.
    expect(calls).toEqual([{ url: 'upi://pay?tr=1' }]);
    await expect(
      new CapacitorHostChannel(plugin({ fails: true }).native).invokeMethod('native_intent', { url: 'x' }),
    ).rejects.toThrow('bridge down');
  });
});

describe('answers handed back after the system restarted the app', () => {
  // Both subscribe through their public classes, so the cases also cover how each class is wired
  // to the restored answers.
  const subscribers = {
    payment: (heard: string[]) =>
      new CapacitorUpiPayments(plugin({}).native).onRestoredTransaction((answer) => heard.push(answer)),
    'pay-in': (heard: string[]) =>
      new CapacitorHostChannel(plugin({}).native).onRestoredAnswer((answer) => heard.push(answer)),
  };

  // Each listener is tried with its own call and with the other's: a `nativeIntent` result must
  // not reach the payment listener, nor a `startTransaction` response the pay-in one.
  it.each([
    ['payment', 'startTransaction', { response: 'Status=SUCCESS' }, ['Status=SUCCESS']],
    ['payment', 'nativeIntent', { result: 'Status=SUCCESS' }, []],
    ['pay-in', 'nativeIntent', { result: 'Status=FAILURE' }, ['Status=FAILURE']],
    ['pay-in', 'startTransaction', { response: 'Status=SUCCESS' }, []],
  ] as const)('the %s listener, given the %s call answering %j, hears %j', (who, methodName, data, heard) => {
    // Capacitor is listened to once for all; each case hears through its own new subscriber.
    const answers: string[] = [];
    subscribers[who](answers);
    // Sent after subscribing, in the shape Capacitor uses for a plugin call whose result outlived
    // the app's process.
    for (const listener of restored) listener({ pluginId: 'VantoroUpi', methodName, success: true, data });
    expect(answers).toEqual(heard);
  });
});
