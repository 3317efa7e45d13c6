import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import { Capacitor } from '@capacitor/core';
import type { PushListener, PushMessage, PushMessaging } from '../PushMessaging';
import { removeWhenAdded } from './removeWhenAdded';

let received = 0;

function toMessage(notification: Notification): PushMessage {
  const hasDisplayPart = notification.title !== undefined || notification.body !== undefined;
  return {
    messageId: notification.id ?? `received-${Date.now()}-${received++}`,
    // Every message on the device is an Android one; a data-only message has nothing to display.
    notification: hasDisplayPart
      ? { title: notification.title, body: notification.body, android: {} }
      : undefined,
  };
}

async function logToken(): Promise<void> {
  try {
    const { token } = await FirebaseMessaging.getToken();
    console.log(`Firebase token (debug build): ${token}`);
  } catch (error) {
    console.warn('Firebase token not available (no google-services.json?)', error);
  }
}

/** Firebase Cloud Messaging through its Capacitor plugin; Firebase itself starts from the native config. */
export class CapacitorPushMessaging implements PushMessaging {
  async initialize(): Promise<void> {
    const { isSupported } = await FirebaseMessaging.isSupported();
    if (!isSupported) console.warn('Push messaging is not supported on this device');
    // A tester sends to this phone by its token (README, Android); a release build keeps it to itself.
    // The shell sets DEBUG in debuggable builds only. Start-up does not wait for it.
    else if (Capacitor.DEBUG) void logToken();
  }

  async onBackgroundMessage(_listener: PushListener): Promise<void> {
    // While the app is in the background the system draws notification messages; no app code runs.
  }

  async setForegroundPresentation(): Promise<void> {
    // Alert, badge and sound are set in capacitor.config.ts; Android has no runtime switch for them.
  }

  onForegroundMessage(listener: PushListener): () => void {
    const handle = FirebaseMessaging.addListener('notificationReceived', (event) =>
      listener(toMessage(event.notification)),
    );
    return removeWhenAdded(handle, 'push message');
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    const handle = FirebaseMessaging.addListener('notificationActionPerformed', (event) =>
      listener(toMessage(event.notification)),
    );
    return removeWhenAdded(handle, 'notification tap');
  }
}
