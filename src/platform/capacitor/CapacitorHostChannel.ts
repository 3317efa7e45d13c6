/*
 * Sends one payment address to the native plugin and unwraps its answer, while answers from before
 * a restart come through a separate subscription.
 */
import type { HostChannel, NATIVE_INTENT } from '../HostChannel';
import { onRestoredPayIn } from '../restoredUpiTransactions';
import { VantoroUpi, type VantoroUpiPlugin } from './VantoroUpiPlugin';

/** The "GET_UPI_IPPO" channel through the VantoroUpi plugin; a failed call rejects. */
export class CapacitorHostChannel implements HostChannel {
  constructor(private readonly plugin: VantoroUpiPlugin = VantoroUpi) {}

  async invokeMethod(_method: typeof NATIVE_INTENT, argument: { readonly url: string }): Promise<unknown> {
    // Typed unknown because the bridge guarantees no shape; a missing answer gives undefined
    // instead of throwing.
    const answer: unknown = await this.plugin.nativeIntent({ url: argument.url });
    return (answer as { result?: unknown } | undefined)?.result;
  }

  onRestoredAnswer(listener: (answer: string) => void): () => void {
    return onRestoredPayIn(listener);
  }
}
