import { NATIVE_INTENT, type HostChannel } from './HostChannel';

/** Hands payment addresses to the Android host over the "GET_UPI_IPPO" channel. */
export class GetUPI {
  constructor(private readonly channel: HostChannel) {}

  /** The host's answer as text; "" when the call failed or the host answered nothing. */
  async openNativeIntent(url: string): Promise<string> {
    try {
      const answer = await this.channel.invokeMethod(NATIVE_INTENT, { url });
      const text = typeof answer === 'string' ? answer : '';
      console.info('GET_UPI_IPPO native_intent answered', text);
      return text;
    } catch (error) {
      console.warn(`OPEN UPI APPS EXCEPTION : ${String(error)}`);
      return '';
    }
  }
}
