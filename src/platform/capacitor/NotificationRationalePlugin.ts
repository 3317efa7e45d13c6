import { registerPlugin } from '@capacitor/core';

/** What Android tells about asking for the notification permission again. */
export interface NotificationRationale {
  /** Build.VERSION.SDK_INT: 33 and later ask for the permission at run time. */
  sdkInt: number;
  /** shouldShowRequestPermissionRationale: true once the player refused and may still be asked. */
  showRationale: boolean;
  /**
   * Whether Android has ever shown a rationale, i.e. the player refused the prompt at least once, kept by
   * the plugin. Backing out of the prompt refuses nothing and leaves this false.
   */
  refusedOnce: boolean;
}

/** The Android plugin "NotificationRationale". */
export interface NotificationRationalePlugin {
  check(): Promise<NotificationRationale>;
}

export const NotificationRationaleNative =
  registerPlugin<NotificationRationalePlugin>('NotificationRationale');
