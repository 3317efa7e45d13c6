/** The channel's one method: opens a payment address; the host answers with text. */
export const NATIVE_INTENT = 'native_intent';

/** The "GET_UPI_IPPO" channel: a method call with a map argument; the answer may be anything, or fail. */
export interface HostChannel {
  invokeMethod(method: typeof NATIVE_INTENT, argument: { readonly url: string }): Promise<unknown>;
  /** Subscribes to the host's answer to a pay-in opened before the system restarted the app; yields the unsubscription. */
  onRestoredAnswer(listener: (answer: string) => void): () => void;
}
