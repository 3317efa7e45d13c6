import type { Platform } from '../Platform';
import type { PreferencesStore } from '../PreferencesStore';
import { CapacitorAppExit } from './CapacitorAppExit';
import { CapacitorLocalNotifications } from './CapacitorLocalNotifications';
import { CapacitorNotificationPermission } from './CapacitorNotificationPermission';
import { CapacitorPushMessaging } from './CapacitorPushMessaging';
import { CapacitorUrlLauncher } from './CapacitorUrlLauncher';
import { FirebaseAnalyticsService } from './FirebaseAnalyticsService';

export function capacitorPlatform(preferences: PreferencesStore): Platform {
  return {
    preferences,
    push: new CapacitorPushMessaging(),
    notifications: new CapacitorLocalNotifications(),
    permission: new CapacitorNotificationPermission(),
    appExit: new CapacitorAppExit(),
    launcher: new CapacitorUrlLauncher(),
    analytics: new FirebaseAnalyticsService(),
  };
}
