/*
 * Answers whether notifications may be shown by joining two native answers: the plugin's display
 * state and Android's rationale. Both the plain query and the prompt end in the same private step,
 * which reads the rationale second and leaves the verdict to notificationPermissionStatus. No
 * answer is kept between calls, so each call asks the native side afresh.
 */
import type { PermissionState } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { NotificationPermission, PermissionStatus } from '../NotificationPermission';
import { notificationPermissionStatus } from './notificationPermissionStatus';
import { NotificationRationaleNative, type NotificationRationalePlugin } from './NotificationRationalePlugin';

/** The part of the local-notifications plugin that speaks of the permission. */
export interface NotificationPermissionPlugin {
  checkPermissions(): Promise<{ display: PermissionState }>;
  requestPermissions(): Promise<{ display: PermissionState }>;
}

export class CapacitorNotificationPermission implements NotificationPermission {
  constructor(
    private readonly notifications: NotificationPermissionPlugin = LocalNotifications,
    private readonly rationale: NotificationRationalePlugin = NotificationRationaleNative,
    private readonly openSettings: () => Promise<unknown> = () =>
      NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App }),
  ) {}

  async status(): Promise<PermissionStatus> {
    return this.decide(await this.notifications.checkPermissions());
  }

  async request(): Promise<PermissionStatus> {
    // The rationale is read after the answer: the refusal itself is what changes it.
    return this.decide(await this.notifications.requestPermissions());
  }

  async openAppSettings(): Promise<void> {
    await this.openSettings();
  }

  /**
   * With a display state of "denied" on SDK 34, the result is 'denied' while showRationale is true
   * and 'permanentlyDenied' once it is false. A rejected check() rejects the caller as well.
   */
  private async decide({ display }: { display: PermissionState }): Promise<PermissionStatus> {
    return notificationPermissionStatus(display, await this.rationale.check());
  }
}
