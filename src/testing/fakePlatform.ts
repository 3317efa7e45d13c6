import type { LocalNotification, NotificationChannel } from '../platform/LocalNotifications';
import type { PermissionStatus } from '../platform/NotificationPermission';
import type { Platform } from '../platform/Platform';
import type { PushListener } from '../platform/PushMessaging';
import type { ShareOutcome, ShareRequest } from '../platform/ShareSheet';
import { appAnswer, NOT_OPENED } from '../game/upiRules';
import type { UpiApp } from '../platform/UpiPayments';

/** Adds `listener` to `listeners`; yields its removal. */
function subscribe<Listener>(listeners: Listener[], listener: Listener): () => void {
  listeners.push(listener);
  return () => {
    const index = listeners.indexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}

/** An in-memory platform that records what the app asked of the device. */
export function fakePlatform(options: { permission?: PermissionStatus; answer?: PermissionStatus } = {}) {
  const stored = new Map<string, string>();
  const foreground: PushListener[] = [];
  const opened: PushListener[] = [];
  const backPresses: (() => void)[] = [];
  const resumed: (() => void)[] = [];
  const online: (() => void)[] = [];
  const restored: ((response: string) => void)[] = [];
  const restoredHost: ((answer: string) => void)[] = [];
  const record = {
    channels: [] as NotificationChannel[],
    shown: [] as LocalNotification[],
    settingsOpened: 0,
    permissionRequests: 0,
    exits: 0,
    launched: [] as string[],
    events: [] as { name: string; parameters: Readonly<Record<string, string>> }[],
    /** What the launcher answers. */
    launchSucceeds: true,
    shared: [] as ShareRequest[],
    /** What the share sheet answers. */
    shareOutcome: 'shared' as ShareOutcome,
    /** The sound assets played, in order. */
    played: [] as string[],
    /** The installed UPI apps the device lists. */
    upiApps: [] as UpiApp[],
    /** Every UPI payment launched: the app's package and the payment address. */
    upiLaunches: [] as { packageName: string; url: string }[],
    /** What the UPI app answers a payment with; a promise that never settles stands for a killed app. */
    upiResponse: 'txnId=1&responseCode=00&Status=SUCCESS' as string | Promise<string>,
    /** False: no UPI app opens for the payment. */
    upiOpens: true,
    /** The payment addresses handed to the "GET_UPI_IPPO" host. */
    hostCalls: [] as string[],
    /** What the host answers; an Error makes the call fail. */
    hostAnswer: 'success' as unknown,
    stored,
    /** Brings the app back to the foreground. */
    resume: () => [...resumed].forEach((listener) => listener()),
    /** The network comes back. */
    goOnline: () => [...online].forEach((listener) => listener()),
    /** Hands the answer of a payment launched before a restart, as the system would at start. */
    restoreTransaction: (response: string) => restored.forEach((listener) => listener(response)),
    /** Hands the host's answer to a pay-in launched before a restart. */
    restoreHostAnswer: (answer: string) => restoredHost.forEach((listener) => listener(answer)),
    /** Delivers a message as the push service would while the app is in front. */
    deliver: (...args: Parameters<PushListener>) => foreground.forEach((listener) => listener(...args)),
    /** The player taps a push message's notification. */
    openMessage: (...args: Parameters<PushListener>) => opened.forEach((listener) => listener(...args)),
    /** The device's back key. */
    pressBack: () => [...backPresses].forEach((listener) => listener()),
  };
  const platform: Platform = {
    preferences: {
      set: async (key, value) => void stored.set(key, value),
      get: async (key) => stored.get(key),
      clear: async () => stored.clear(),
    },
    push: {
      initialize: async () => undefined,
      onBackgroundMessage: async () => undefined,
      setForegroundPresentation: async () => undefined,
      onForegroundMessage: (listener) => subscribe(foreground, listener),
      onMessageOpenedApp: (listener) => subscribe(opened, listener),
    },
    notifications: {
      hasChannels: true,
      createChannel: async (channel) => void record.channels.push(channel),
      show: async (notification) => void record.shown.push(notification),
    },
    permission: {
      status: async () => options.permission ?? 'granted',
      request: async () => {
        record.permissionRequests++;
        return options.answer ?? 'granted';
      },
      openAppSettings: async () => void record.settingsOpened++,
    },
    appExit: {
      exit: () => void record.exits++,
      onBackButton: (listener) => subscribe(backPresses, listener),
    },
    appState: {
      onResume: (listener) => subscribe(resumed, listener),
      onNetworkReturn: (listener) => subscribe(online, listener),
    },
    launcher: {
      open: async (url) => {
        record.launched.push(url);
        return record.launchSucceeds;
      },
    },
    shareSheet: {
      share: async (request) => {
        record.shared.push(request);
        return record.shareOutcome;
      },
    },
    analytics: { logEvent: async (name, parameters) => void record.events.push({ name, parameters }) },
    sound: { play: async (asset) => void record.played.push(asset) },
    upi: {
      getUpiApps: async () => [...record.upiApps],
      startTransaction: async (app, url) => {
        record.upiLaunches.push({ packageName: app.packageName, url });
        return record.upiOpens ? appAnswer(await record.upiResponse) : NOT_OPENED;
      },
      onRestoredTransaction: (listener) => subscribe(restored, listener),
    },
    hostChannel: {
      invokeMethod: async (_method, { url }) => {
        record.hostCalls.push(url);
        if (record.hostAnswer instanceof Error) throw record.hostAnswer;
        return record.hostAnswer;
      },
      onRestoredAnswer: (listener) => subscribe(restoredHost, listener),
    },
  };
  return { platform, record };
}
