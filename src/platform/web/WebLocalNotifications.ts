import type { LocalNotification, LocalNotifications, NotificationChannel } from '../LocalNotifications';

/** The browser's Notification API; browsers have no channels. */
export class WebLocalNotifications implements LocalNotifications {
  readonly hasChannels = false;

  async createChannel(_channel: NotificationChannel): Promise<void> {}

  async show(notification: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    // The tag keeps one entry per id, as the device's shade does.
    new Notification(notification.title, { body: notification.body, tag: String(notification.id) });
  }
}
