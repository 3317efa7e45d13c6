import type { HostChannel, NATIVE_INTENT } from '../HostChannel';
import { onRestoredPayIn } from '../restoredUpiTransactions';
import { SIMULATED_UPI_APPS, type SimulatedUpiApp } from './SimulatedUpiApp';

const ANSWERS = { SUCCESS: 'success', FAILURE: 'failure', CANCELLED: 'cancelled' } as const;

/** The "GET_UPI_IPPO" host in the browser: lets the player pay the address in a simulated UPI app. */
export class WebHostChannel implements HostChannel {
  constructor(private readonly app: SimulatedUpiApp) {}

  async invokeMethod(_method: typeof NATIVE_INTENT, argument: { readonly url: string }): Promise<unknown> {
    return ANSWERS[await this.app.pay(argument.url, SIMULATED_UPI_APPS)];
  }

  // The same event as on the phone, so a restart mid-payment can be played out in a browser.
  onRestoredAnswer(listener: (answer: string) => void): () => void {
    return onRestoredPayIn(listener);
  }
}
