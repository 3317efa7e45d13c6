import type { PermissionState } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import type { PermissionStatus } from '../NotificationPermission';
import { CapacitorNotificationPermission } from './CapacitorNotificationPermission';

/** What the player does when the system prompt shows: a button, or the back key. */
type Tap = 'Allow' | "Don't allow" | 'Back';

interface Phone {
  sdkInt: number;
  /** Notifications allowed: the permission from 13 on, the app's switch before. */
  allowed: boolean;
  /** How often the player refused the system prompt with "Don't allow". */
  refusals: number;
  /** Whether the app requested the permission before (the bridge then reads its cached state). */
  requested: boolean;
  /** Whether the rationale plugin kept that Android once showed a rationale. */
  refusedOnce: boolean;
}

/**
 * A phone as the Java of the local-notifications plugin, of Capacitor's bridge and of the rationale plugin
 * answer it: before 13 the app's switch only; from 13 on the bridge's state cached at the last request
 * ("prompt" before any, "prompt-with-rationale" while Android would show a rationale, else "denied").
 * Android stops prompting after the second refusal; backing out of the prompt refuses nothing.
 */
function phone(start: Partial<Phone> & Pick<Phone, 'sdkInt'>, taps: Tap[] = []) {
  const state: Phone & { prompts: number } = {
    allowed: false,
    refusals: 0,
    requested: false,
    refusedOnce: false,
    ...start,
    prompts: 0,
  };
  const runtime = () => state.sdkInt >= 33;
  const showRationale = () => runtime() && !state.allowed && state.refusals === 1;
  const enabled = (): PermissionState => (state.allowed ? 'granted' : 'denied');
  const cached = (): PermissionState =>
    !state.requested ? 'prompt' : showRationale() ? 'prompt-with-rationale' : 'denied';
  const plugin = {
    checkPermissions: async () => ({
      display: !runtime() || state.allowed ? enabled() : cached(),
    }),
    requestPermissions: async () => {
      if (runtime() && !state.allowed && state.refusals < 2) {
        state.prompts++;
        const tap = taps.shift() ?? 'Back';
        if (tap === 'Allow') state.allowed = true;
        if (tap === "Don't allow") state.refusals++;
      }
      state.requested = true;
      return { display: enabled() };
    },
  };
  const rationale = {
    check: async () => {
      state.refusedOnce ||= showRationale();
      return { sdkInt: state.sdkInt, showRationale: showRationale(), refusedOnce: state.refusedOnce };
    },
  };
  const opened = vi.fn(async () => undefined);
  return { state, opened, permission: new CapacitorNotificationPermission(plugin, rationale, opened) };
}

const NO = "Don't allow" as const;
const DENIED = 'denied' as const;
const FOR_GOOD = 'permanentlyDenied' as const;

describe('the notification permission on the device', () => {
  // The phone before the start, the player's tap; then what it reads, what asking answers, prompts shown.
  it.each<[Partial<Phone> & Pick<Phone, 'sdkInt'>, Tap, PermissionStatus, PermissionStatus, number]>([
    [{ sdkInt: 26, allowed: true }, NO, 'granted', 'granted', 0],
    [{ sdkInt: 26 }, NO, DENIED, DENIED, 0],
    [{ sdkInt: 32 }, NO, DENIED, DENIED, 0],
    [{ sdkInt: 33 }, 'Allow', DENIED, 'granted', 1],
    [{ sdkInt: 33 }, NO, DENIED, DENIED, 1],
    [{ sdkInt: 33 }, 'Back', DENIED, DENIED, 1],
    [{ sdkInt: 34, refusals: 1, requested: true, refusedOnce: true }, NO, DENIED, FOR_GOOD, 1],
    [{ sdkInt: 34, refusals: 1, requested: true, refusedOnce: true }, 'Back', DENIED, DENIED, 1],
    [{ sdkInt: 34, refusals: 1, requested: true, refusedOnce: true }, 'Allow', DENIED, 'granted', 1],
    // A back-out before: the bridge reads "denied" and Android shows no rationale, as after two refusals.
    [{ sdkInt: 34, requested: true }, NO, DENIED, DENIED, 1],
    [{ sdkInt: 34, requested: true }, 'Back', DENIED, DENIED, 1],
    [{ sdkInt: 35, refusals: 2, requested: true, refusedOnce: true }, 'Allow', FOR_GOOD, FOR_GOOD, 0],
    [{ sdkInt: 35, allowed: true }, NO, 'granted', 'granted', 0],
  ])(
    '%j, tapping "%s": reads %s, asking answers %s after %i prompts',
    async (start, tap, before, answer, prompts) => {
      const { state, permission } = phone(start, [tap]);
      expect(await permission.status()).toBe(before);
      expect(await permission.request()).toBe(answer);
      expect(state.prompts).toBe(prompts);
    },
  );

  // API level and the player's tap at each start; then how each start ends.
  it.each<[number, Tap[], PermissionStatus[]]>([
    [26, [NO, NO, NO], [DENIED, DENIED, DENIED]],
    [32, [NO, NO, NO], [DENIED, DENIED, DENIED]],
    [33, [NO, NO, NO], [DENIED, FOR_GOOD, FOR_GOOD]],
    [35, [NO, NO, NO], [DENIED, FOR_GOOD, FOR_GOOD]],
    [34, ['Back', 'Back', 'Back', 'Back'], [DENIED, DENIED, DENIED, DENIED]],
    [34, ['Back', NO, 'Back', NO, NO], [DENIED, DENIED, DENIED, FOR_GOOD, FOR_GOOD]],
    [34, ['Back', NO, 'Allow'], [DENIED, DENIED, 'granted']],
  ])('API %i, tapping %j at successive starts: the starts end %j', async (sdkInt, taps, outcomes) => {
    const { permission } = phone({ sdkInt }, [...taps]);
    // Each start reads the permission and asks when it may.
    const start = async () => {
      const status = await permission.status();
      return status === 'denied' ? permission.request() : status;
    };
    const ends: PermissionStatus[] = [];
    for (let index = 0; index < outcomes.length; index++) ends.push(await start());
    expect(ends).toEqual(outcomes);
  });

  it('opens the app page in the system settings', async () => {
    const { opened, permission } = phone({ sdkInt: 34, refusals: 2, requested: true, refusedOnce: true });
    await permission.openAppSettings();
    expect(opened).toHaveBeenCalledOnce();
  });
});
