import { registerPlugin } from '@capacitor/core';

/**
 * The Android plugin "AppNotifications": posts a notification whose tap opens the app without closing
 * a payment app in front of it, as the local-notifications plugin's taps would. Rejects with
 * NOTIFICATIONS_OFF while notifications are off.
 */
export interface AppNotificationsPlugin {
  show(options: {
    id: number;
    title: string;
    body: string;
    channelId: string;
    /** A drawable's name. */
    smallIcon: string;
    /** `#RRGGBB`. */
    iconColor: string;
  }): Promise<void>;
}

export const AppNotifications = registerPlugin<AppNotificationsPlugin>('AppNotifications');
