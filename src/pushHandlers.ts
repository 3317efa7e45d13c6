import type { NotificationChannel } from './platform/LocalNotifications';
import { platform } from './platform/Platform';
import type { PushMessage } from './platform/PushMessaging';

export const notificationChannel: NotificationChannel = {
  id: 'vantoro_Notification_Channel',
  name: 'vantoro Notification',
  description: 'This is use for get Notification.',
  importance: 4,
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
};

/** A per-message id (a string hash folded to 31 bits), so each message gets its own shade entry. */
export function notificationIdOf(message: PushMessage): number {
  let hash = 0;
  for (const char of message.messageId) hash = (Math.imul(31, hash) + char.charCodeAt(0)) | 0;
  return hash & 0x7fffffff;
}

/** Creates the channel where the platform has channels; an existing one is left as the user set it. */
export async function createNotificationChannel(): Promise<void> {
  const notifications = platform().notifications;
  if (notifications.hasChannels) await notifications.createChannel(notificationChannel);
}

/** Messages received while the app is in front become local notifications. */
export function foregroundHandler(message: PushMessage): void {
  console.log('message recieved');
  const notification = message.notification;
  if (!notification) return;
  console.log(notification.body);
  if (!notification.android) return;
  platform()
    .notifications.show({
      id: notificationIdOf(message),
      title: notification.title ?? '',
      body: notification.body ?? '',
      channelId: notificationChannel.id,
    })
    // Refused while notifications are off; the message is simply not shown.
    .catch((error: unknown) => console.warn('The notification could not be shown', error));
}

export function tapHandler(): void {
  console.log('Message clicked!');
}

/** Runs outside the UI while the app is in the background; the system shows the notification itself. */
export async function _messageHandler(message: PushMessage): Promise<void> {
  if (!message.notification) return;
  console.log(`background message ${message.notification.body ?? ''}`);
}
