/*
 * Drives the back-key subscription against a scripted App plugin and a scripted shell, neither
 * touching a device. Both fakes write to one shared `order` array, so a test can check the
 * sequence of steps and not just that they happened. The promise given to `shell` decides when, or
 * whether, the listener counts as added, which lets a test unsubscribe before or after that
 * moment.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { CapacitorAppExit, type AppExitPlugin } from './CapacitorAppExit';

/** The App plugin, whose listener is in place once `registration` settles. */
function shell(registration: Promise<PluginListenerHandle>) {
  const order: string[] = [];
  const removed = vi.fn(async () => undefined);
  const app = {
    exitApp: vi.fn(async () => undefined),
    addListener: vi.fn(async () => {
      // Logged before the wait, so a registration that stays pending or rejects leaves only this
      // entry in `order`.
      order.push('listener asked');
      await registration;
      order.push('listener in place');
      // The handle that `registration` settles with is dropped; the class gets this one, so
      // removals are counted on `removed`.
      return { remove: removed };
    }),
  } as unknown as AppExitPlugin;
  const startUpBack = {
    pageHandlesBack: vi.fn(async () => {
      order.push('shell told');
    }),
  };
  return { order, removed, startUpBack, exit: new CapacitorAppExit(app, startUpBack) };
}

describe('the back key on the device', () => {
  it('is handed to the page only once its listener is in place', async () => {
    let register!: (handle: PluginListenerHandle) => void;
    const { order, startUpBack, exit } = shell(new Promise((resolve) => (register = resolve)));
    exit.onBackButton(() => undefined);
    // Lets queued promise callbacks run, so a call made without waiting for the listener would
    // show here.
    await Promise.resolve();
    expect(startUpBack.pageHandlesBack).not.toHaveBeenCalled();
    register({ remove: async () => undefined });
    await vi.waitFor(() => expect(order).toEqual(['listener asked', 'listener in place', 'shell told']));
  });

  it('stays with the shell, which leaves, when the listener cannot be added', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { startUpBack, exit } = shell(Promise.reject(new Error('bridge gone')));
    exit.onBackButton(() => undefined);
    await vi.waitFor(() => expect(warn).toHaveBeenCalledOnce());
    expect(startUpBack.pageHandlesBack).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('removes its listener, once in place, when unsubscribed', async () => {
    const { removed, startUpBack, exit } = shell(Promise.resolve({ remove: async () => undefined }));
    const stop = exit.onBackButton(() => undefined);
    // Waiting for the shell call proves the listener is in place, so `stop` takes the late path.
    await vi.waitFor(() => expect(startUpBack.pageHandlesBack).toHaveBeenCalledOnce());
    stop();
    await vi.waitFor(() => expect(removed).toHaveBeenCalledOnce());
  });

  it('leaves back with the shell when unsubscribed before its listener was in place', async () => {
    let register!: (handle: PluginListenerHandle) => void;
    const { order, removed, startUpBack, exit } = shell(new Promise((resolve) => (register = resolve)));
    const stop = exit.onBackButton(() => undefined);
    // Unsubscribes while the registration is still pending; the listener must still be removed
    // once its handle arrives.
    stop();
    register({ remove: async () => undefined });
    await vi.waitFor(() => expect(removed).toHaveBeenCalledOnce());
    expect(order).toEqual(['listener asked', 'listener in place']);
    expect(startUpBack.pageHandlesBack).not.toHaveBeenCalled();
  });
});
