import type { UpiAppAnswer } from '../game/upiRules';

/** A UPI payment app installed on the device. */
export interface UpiApp {
  readonly packageName: string;
  readonly appName: string;
  /** A PNG data URL, or "" when the device gave none. */
  readonly icon: string;
}

/** The installed UPI apps and the launch of a payment in one of them. */
export interface UpiPayments {
  /** The installed apps; none when the lookup fails. */
  getUpiApps(): Promise<UpiApp[]>;
  /** Launches `url` in `app` and yields what came back. */
  startTransaction(app: UpiApp, url: string): Promise<UpiAppAnswer>;
  /** Subscribes to the answer of a payment launched before the system restarted the app; yields the unsubscription. */
  onRestoredTransaction(listener: (response: string) => void): () => void;
}
