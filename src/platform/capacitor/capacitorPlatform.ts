/*
 * Assembles the services the app uses inside the Android shell into one Platform object.
 * loadPlatform imports this module dynamically, and only once isNativePlatform() holds, so a
 * browser run does not load the plugin wrappers listed here. A static import from shared code
 * would undo that.
 */
import type { Platform } from '../Platform';
import type { PreferencesStore } from '../PreferencesStore';
import { CapacitorAppExit } from './CapacitorAppExit';
import { CapacitorAppState } from './CapacitorAppState';
import { CapacitorHostChannel } from './CapacitorHostChannel';
import { CapacitorLocalNotifications } from './CapacitorLocalNotifications';
import { CapacitorNotificationPermission } from './CapacitorNotificationPermission';
import { CapacitorPushMessaging } from './CapacitorPushMessaging';
import { CapacitorShareSheet } from './CapacitorShareSheet';
import { CapacitorUpiPayments } from './CapacitorUpiPayments';
import { CapacitorUrlLauncher } from './CapacitorUrlLauncher';
import { FirebaseAnalyticsService } from './FirebaseAnalyticsService';
import { WebSoundPlayer } from '../web/WebSoundPlayer';

/**
 * The preferences store comes from the caller, which creates it before choosing between device and
 * browser. The other services are built anew on each call with their default plugins, so a second
 * call gives a second, separate set.
 */
export function capacitorPlatform(preferences: PreferencesStore): Platform {
  return {
    preferences,
    push: new CapacitorPushMessaging(),
    notifications: new CapacitorLocalNotifications(),
    permission: new CapacitorNotificationPermission(),
    appExit: new CapacitorAppExit(),
    appState: new CapacitorAppState(),
    launcher: new CapacitorUrlLauncher(),
    shareSheet: new CapacitorShareSheet(),
    analytics: new FirebaseAnalyticsService(),
    // The web view plays bundled assets itself; no native plugin is needed.
    sound: new WebSoundPlayer(),
    upi: new CapacitorUpiPayments(),
    hostChannel: new CapacitorHostChannel(),
  };
}
