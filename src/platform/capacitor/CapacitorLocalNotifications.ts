import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type { LocalNotification, LocalNotifications, NotificationChannel } from '../LocalNotifications';
import { AppNotifications } from './AppNotificationsPlugin';

// Android notification details. The small icon is looked up among drawables: the status-bar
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

  // Not the plugin's schedule: its tap clears the task down to the app, closing a payment app in front.
  async show(notification: LocalNotification): Promise<void> {
    await AppNotifications.show({
      id: notification.id,
      title: notification.title,
      body: notification.body,
      channelId: notification.channelId,
      smallIcon: SMALL_ICON,
      iconColor: ACCENT_COLOUR,
    });
  }
}
