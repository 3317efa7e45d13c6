/*
 * Gathers the device interfaces in one object and keeps it in a module variable, so that code can
 * reach the device without having it passed along. `setPlatform` has to run before the first
 * `platform()` call, which throws otherwise.
 */
import type { Analytics } from './Analytics';
import type { AppExit } from './AppExit';
import type { AppState } from './AppState';
import type { HostChannel } from './HostChannel';
import type { LocalNotifications } from './LocalNotifications';
import type { NotificationPermission } from './NotificationPermission';
import type { PreferencesStore } from './PreferencesStore';
import type { PushMessaging } from './PushMessaging';
import type { ShareSheet } from './ShareSheet';
import type { SoundPlayer } from './SoundPlayer';
import type { UpiPayments } from './UpiPayments';
import type { UrlLauncher } from './UrlLauncher';

/** Every device interface the app uses, one implementation set chosen at start-up. */
export interface Platform {
  readonly preferences: PreferencesStore;
  readonly push: PushMessaging;
  readonly notifications: LocalNotifications;
  readonly permission: NotificationPermission;
  readonly appExit: AppExit;
  readonly appState: AppState;
  readonly launcher: UrlLauncher;
  readonly shareSheet: ShareSheet;
  readonly analytics: Analytics;
  readonly sound: SoundPlayer;
  readonly upi: UpiPayments;
  /** The "GET_UPI_IPPO" channel to the Android host. */
  readonly hostChannel: HostChannel;
}

/**
 * Shared by all importers of this module; a later `setPlatform` replaces the whole set.
 */
let current: Platform | undefined;

export function setPlatform(platform: Platform): void {
  current = platform;
}

export function platform(): Platform {
  // Code that runs while modules are still loading would end here, so call `platform()` inside
  // functions, not at the top level of a module.
  if (!current) throw new Error('The platform is not set up yet');
  return current;
}
