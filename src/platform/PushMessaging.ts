/** The notification part of a push message. */
export interface PushNotification {
  readonly title?: string;
  readonly body?: string;
  /** Present when the message carries Android display details. */
  readonly android?: Readonly<Record<string, unknown>>;
}

export interface PushMessage {
  /** Distinct per received message. */
  readonly messageId: string;
  readonly notification?: PushNotification;
  readonly data?: Readonly<Record<string, string>>;
}

export type PushListener = (message: PushMessage) => void;

/** Push messages: Firebase messaging on the device, a server-sent stream in the browser. */
export interface PushMessaging {
  initialize(): Promise<void>;
  /** Registers the handler that runs while the app is in the background. */
  onBackgroundMessage(listener: PushListener): Promise<void>;
  setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  /** Each subscription yields its unsubscription. */
  onForegroundMessage(listener: PushListener): () => void;
  onMessageOpenedApp(listener: PushListener): () => void;
}
