/*
 * Runs the UPI payments class and the host channel against a scripted plugin instead of the real
 * bridge. Each case feeds one raw answer, or a failure, through the plugin and checks what the
 * caller gets; the launch cases also check which options reached the native side. Payments turn a
 * failure into an empty value, while the host channel lets it reject.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorHostChannel } from './CapacitorHostChannel';
import { CapacitorUpiPayments } from './CapacitorUpiPayments';
import type { VantoroUpiPlugin } from './VantoroUpiPlugin';

const APP = { packageName: 'com.phonepe.app', appName: 'PhonePe', icon: '' };

/** The native side as a test scripts it; its answers are only typed by hand, so anything may come. */
function plugin(answers: { apps?: unknown; response?: unknown; result?: unknown; fails?: boolean }) {
  const calls: unknown[] = [];
  const answer = async (call: unknown, value: unknown) => {
    // Recorded before the scripted failure is thrown, so a failed call still shows up in calls.
    calls.push(call);
    if (answers.fails) throw new Error('bridge down');
    // The cast to never fits any declared return type, which lets ill-typed answers such as 42 or
    // null through.
    return value as never;
  };
  const native: VantoroUpiPlugin = {
    // The lookup takes no options, so its name is recorded in their place.
    getUpiApps: () => answer('getUpiApps', answers.apps),
    startTransaction: (options) => answer(options, { response: answers.response }),
    nativeIntent: (options) => answer(options, { result: answers.result }),
  };
  return { native, calls };
}

describe('the device UPI apps', () => {
  // In the mixed row only APP survives of four entries: null, a numeric packageName and a missing
  // packageName are each dropped without losing the rest of the list.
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
  // The number 42 and a missing response both read as "", so the caller gets a string whatever the
  // bridge delivers.
  it.each([
    ['Status=SUCCESS&txnRef=1', 'Status=SUCCESS&txnRef=1'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('launches the address in the chosen app; the answer %j reads %j', async (response, text) => {
    const { native, calls } = plugin({ response });
    expect(await new CapacitorUpiPayments(native).startTransaction(APP, 'upi://pay?pa=a@b')).toBe(text);
    // Of the chosen app only the package name crosses the bridge; appName and icon are left
    // behind.
    expect(calls).toEqual([{ url: 'upi://pay?pa=a@b', packageName: 'com.phonepe.app' }]);
  });

  it('a launch that fails reads as cancelled', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(
      await new CapacitorUpiPayments(plugin({ fails: true }).native).startTransaction(APP, 'upi://pay'),
    ).toBe('');
  });
});

describe('the "GET_UPI_IPPO" host', () => {
  it('hands the address over and answers the host result; a failure rejects', async () => {
    const { native, calls } = plugin({ result: 'SUCCESS' });
    expect(
      await new CapacitorHostChannel(native).invokeMethod('native_intent', { url: 'upi://pay?tr=1' }),
    ).toBe('SUCCESS');
    expect(calls).toEqual([{ url: 'upi://pay?tr=1' }]);
    // Unlike startTransaction, the channel passes the plugin's error on, so its caller has to
    // handle a rejection.
    await expect(
      new CapacitorHostChannel(plugin({ fails: true }).native).invokeMethod('native_intent', { url: 'x' }),
    ).rejects.toThrow('bridge down');
  });
});
