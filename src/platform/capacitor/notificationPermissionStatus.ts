import type { PermissionState } from '@capacitor/core';
import type { PermissionStatus } from '../NotificationPermission';
import type { NotificationRationale } from './NotificationRationalePlugin';

/** Android 13 (API 33) made notifications a run-time permission. */
const RUNTIME_PERMISSION_SDK = 33;

/**
 * The permission as Android decides it. Before 13 there is nothing to ask: notifications that are off were
 * turned off in the settings, so the player is not sent there again. From 13 on, the plugin answers
 * "denied" after any refusal and after a back-out of the prompt, and Android shows no rationale after
 * either: the refusal is permanent only once the player has refused before, and no rationale is left.
 */
export function notificationPermissionStatus(
  state: PermissionState,
  { sdkInt, showRationale, refusedOnce }: NotificationRationale,
): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (sdkInt < RUNTIME_PERMISSION_SDK) return 'denied';
  return state === 'denied' && refusedOnce && !showRationale ? 'permanentlyDenied' : 'denied';
}
