import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type { LocalNotification, LocalNotifications, NotificationChannel } from '../LocalNotifications';

// Android notification details. The plugin looks the small icon up among drawables: the status-bar
// icon drawn from the logo, white on transparent, in Material Blue 500.
const SMALL_ICON = 'ic_stat_vantoro';
const ACCENT_COLOUR = '#2196F3';

export class CapacitorLocalNotifications implements LocalNotifications {
  readonly hasChannels = true;

  async createChannel(channel: NotificationChannel): Promise<void> {
    // Android keeps an existing channel as the user left it, so creating it again changes nothing.
    await Plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance as 4,
      visibility: 1,
      lights: channel.lights,
      vibration: channel.vibration,
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    await Plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channelId,
          smallIcon: SMALL_ICON,
          iconColor: ACCENT_COLOUR,
          autoCancel: true,
        },
      ],
    });
  }
}
