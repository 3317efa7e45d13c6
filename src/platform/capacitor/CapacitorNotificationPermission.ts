import { LocalNotifications } from '@capacitor/local-notifications';
import type { PermissionState } from '@capacitor/core';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { NotificationPermission, PermissionStatus } from '../NotificationPermission';

function fromPlugin(state: PermissionState): PermissionStatus {
  if (state === 'granted') return 'granted';
  // Android reports "denied" only once it will not ask again.
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

export class CapacitorNotificationPermission implements NotificationPermission {
  async status(): Promise<PermissionStatus> {
    return fromPlugin((await LocalNotifications.checkPermissions()).display);
  }

  async request(): Promise<PermissionStatus> {
    return fromPlugin((await LocalNotifications.requestPermissions()).display);
  }

  async openAppSettings(): Promise<void> {
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  }
}
