import { registerPlugin } from '@capacitor/core';

/** An installed UPI app as the native side lists it. */
export interface NativeUpiApp {
  packageName: string;
  appName: string;
  /** A PNG data URL, or "". */
  icon: string;
}

/** The Android plugin "VantoroUpi": UPI apps, the payment launch and the "GET_UPI_IPPO" host call. */
export interface VantoroUpiPlugin {
  getUpiApps(): Promise<{ apps: NativeUpiApp[] }>;
  /** `response` is the app's answer, "" when the player cancelled. */
  startTransaction(options: { url: string; packageName?: string }): Promise<{ response: string }>;
  /** The "GET_UPI_IPPO" "native_intent" call. */
  nativeIntent(options: { url: string }): Promise<{ result: string }>;
}

export const VantoroUpi = registerPlugin<VantoroUpiPlugin>('VantoroUpi');
