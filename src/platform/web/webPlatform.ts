/*
 * Assembles the browser's `Platform` from the web implementations. What they cannot find for
 * themselves comes from the caller: the preferences store, the push stream's address, the exit
 * action and the way to open the payment sheet.
 */
import type { Platform } from '../Platform';
import type { PreferencesStore } from '../PreferencesStore';
import { ConsoleAnalytics } from './ConsoleAnalytics';
import { WebAppExit } from './WebAppExit';
import { WebAppState } from './WebAppState';
import { WebHostChannel } from './WebHostChannel';
import { WebLocalNotifications } from './WebLocalNotifications';
import { EventSourceMessageSource, NO_MESSAGES } from './WebMessageSource';
import { WebNotificationPermission } from './WebNotificationPermission';
import { WebPushMessaging } from './WebPushMessaging';
import { SimulatedUpiApp, type OpenUpiSheet } from './SimulatedUpiApp';
import { TabSharedPreferences } from './TabSharedPreferences';
import { WebShareSheet } from './WebShareSheet';
import { WebSoundPlayer } from './WebSoundPlayer';
import { WebUpiPayments } from './WebUpiPayments';
import { WebUrlLauncher } from './WebUrlLauncher';

/**
 * `pushStreamUrl` may be `undefined` but must be passed, so a caller decides openly to run without
 * push; messaging then gets `NO_MESSAGES` instead of an event stream.
 */
export function webPlatform(
  preferences: PreferencesStore,
  options: { pushStreamUrl: string | undefined; onWebExit: () => void; openUpiSheet: OpenUpiSheet },
): Platform {
  // One instance serves both `upi` and `hostChannel`, so payments started either way go through
  // the same simulated app and sheet.
  const upiApp = new SimulatedUpiApp(options.openUpiSheet);
  return {
    preferences: new TabSharedPreferences(preferences),
    push: new WebPushMessaging(
      options.pushStreamUrl === undefined ? NO_MESSAGES : new EventSourceMessageSource(options.pushStreamUrl),
    ),
    notifications: new WebLocalNotifications(),
    permission: new WebNotificationPermission(),
    appExit: new WebAppExit(options.onWebExit),
    appState: new WebAppState(),
    launcher: new WebUrlLauncher(),
    shareSheet: new WebShareSheet(),
    analytics: new ConsoleAnalytics(),
    sound: new WebSoundPlayer(),
    upi: new WebUpiPayments(upiApp),
    hostChannel: new WebHostChannel(upiApp),
  };
}
