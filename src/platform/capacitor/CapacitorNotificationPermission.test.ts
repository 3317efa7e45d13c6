import type { PermissionState } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import type { PermissionStatus } from '../NotificationPermission';
import { CapacitorNotificationPermission } from './CapacitorNotificationPermission';

interface Phone {
  sdkInt: number;
  /** Notifications allowed: the permission from 13 on, the app's switch before. */
  allowed: boolean;
  /** How often the player refused the system prompt. */
  refusals: number;
  /** What the player taps when the prompt shows. */
  tap: 'Allow' | "Don't allow";
}

/**
 * A phone as the Java of the local-notifications plugin and of Capacitor's bridge answer it: before 13 the
 * app's switch only; from 13 on the bridge's cached state after a refusal ("prompt-with-rationale" while
 * Android would show a rationale, else "denied"), and Android stops prompting after the second refusal.
 */
function phone(start: Phone) {
  const state = { ...start, prompts: 0 };
  const runtime = () => state.sdkInt >= 33;
  const showRationale = () => runtime() && !state.allowed && state.refusals === 1;
  const enabled = (): PermissionState => (state.allowed ? 'granted' : 'denied');
  const cached = (): PermissionState =>
    state.refusals === 0 ? 'prompt' : showRationale() ? 'prompt-with-rationale' : 'denied';
  const plugin = {
    checkPermissions: async () => ({
      display: !runtime() || state.allowed ? enabled() : cached(),
    }),
    requestPermissions: async () => {
      if (runtime() && !state.allowed && state.refusals < 2) {
        state.prompts++;
        if (state.tap === 'Allow') state.allowed = true;
        else state.refusals++;
      }
      return { display: enabled() };
    },
  };
  const rationale = { check: async () => ({ sdkInt: state.sdkInt, showRationale: showRationale() }) };
  const opened = vi.fn(async () => undefined);
  return { state, opened, permission: new CapacitorNotificationPermission(plugin, rationale, opened) };
}

const NO = "Don't allow" as const;

describe('the notification permission on the device', () => {
  // API level, allowed, refusals so far, the player's tap; then what it reads, what asking answers, prompts.
  it.each<[number, boolean, number, Phone['tap'], PermissionStatus, PermissionStatus, number]>([
    [26, true, 0, NO, 'granted', 'granted', 0],
    [26, false, 0, NO, 'denied', 'denied', 0],
    [32, false, 0, NO, 'denied', 'denied', 0],
    [33, false, 0, 'Allow', 'denied', 'granted', 1],
    [33, false, 0, NO, 'denied', 'denied', 1],
    [34, false, 1, NO, 'denied', 'permanentlyDenied', 1],
    [34, false, 1, 'Allow', 'denied', 'granted', 1],
    [35, false, 2, 'Allow', 'permanentlyDenied', 'permanentlyDenied', 0],
    [35, true, 0, NO, 'granted', 'granted', 0],
  ])(
    'API %i, allowed %s, refused %i times, tapping "%s": reads %s, asking answers %s after %i prompts',
    async (sdkInt, allowed, refusals, tap, before, answer, prompts) => {
      const { state, permission } = phone({ sdkInt, allowed, refusals, tap });
      expect(await permission.status()).toBe(before);
      expect(await permission.request()).toBe(answer);
      expect(state.prompts).toBe(prompts);
    },
  );

  const DENIED = 'denied' as const;
  const FOR_GOOD = 'permanentlyDenied' as const;
  it.each<[number, PermissionStatus[]]>([
    [26, [DENIED, DENIED, DENIED]],
    [32, [DENIED, DENIED, DENIED]],
    [33, [DENIED, FOR_GOOD, FOR_GOOD]],
    [35, [DENIED, FOR_GOOD, FOR_GOOD]],
  ])('API %i, refused at every start: the starts end %j', async (sdkInt, outcomes) => {
    const { permission } = phone({ sdkInt, allowed: false, refusals: 0, tap: NO });
    // Each start reads the permission and asks when it may.
    const start = async () => {
      const status = await permission.status();
      return status === 'denied' ? permission.request() : status;
    };
    expect([await start(), await start(), await start()]).toEqual(outcomes);
  });

  it('opens the app page in the system settings', async () => {
    const { opened, permission } = phone({ sdkInt: 34, allowed: false, refusals: 2, tap: NO });
    await permission.openAppSettings();
    expect(opened).toHaveBeenCalledOnce();
  });
});
