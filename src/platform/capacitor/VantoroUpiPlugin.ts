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
  /**
   * Resolves once the app closes: `response` is its answer, "" when it handed back no data, which says
   * nothing of whether the player paid. Rejects (NOT_UPI, NO_UPI_APP) only when no app was opened.
   */
  startTransaction(options: { url: string; packageName?: string }): Promise<{ response: string }>;
  /** The "GET_UPI_IPPO" "native_intent" call; `result` as `response` above. */
  nativeIntent(options: { url: string }): Promise<{ result: string }>;
}

export const VantoroUpi = registerPlugin<VantoroUpiPlugin>('VantoroUpi');
