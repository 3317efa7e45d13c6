import type { NotificationPermission, PermissionStatus } from '../NotificationPermission';

function fromBrowser(permission: globalThis.NotificationPermission): PermissionStatus {
  if (permission === 'granted') return 'granted';
  // A browser never asks again once the user said no.
  return permission === 'denied' ? 'permanentlyDenied' : 'denied';
}

export class WebNotificationPermission implements NotificationPermission {
  async status(): Promise<PermissionStatus> {
    if (typeof Notification === 'undefined') return 'restricted';
    return fromBrowser(Notification.permission);
  }

  async request(): Promise<PermissionStatus> {
    if (typeof Notification === 'undefined') return 'restricted';
    return fromBrowser(await Notification.requestPermission());
  }

  async openAppSettings(): Promise<void> {
    // A web page cannot open the browser's site settings.
    console.log('Notification permission: change it in the browser site settings');
  }
}
