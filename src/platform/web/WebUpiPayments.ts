import { onRestoredUpiTransaction } from '../restoredUpiTransactions';
import { appAnswer, type UpiAppAnswer } from '../../game/upiRules';
import type { UpiApp, UpiPayments } from '../UpiPayments';
import { SIMULATED_UPI_APPS, type SimulatedUpiApp } from './SimulatedUpiApp';

/** The browser's UPI apps: the sandbox's simulated ones, answering as a UPI app does. */
export class WebUpiPayments implements UpiPayments {
  constructor(private readonly app: SimulatedUpiApp) {}

  async getUpiApps(): Promise<UpiApp[]> {
    return [...SIMULATED_UPI_APPS];
  }

  async startTransaction(app: UpiApp, url: string): Promise<UpiAppAnswer> {
    const reference = new URL(url).searchParams.get('tr') ?? '';
    const outcome = await this.app.pay(url, [app]);
    // The sheet closed by the back key hands back nothing, as a UPI app closed mid-payment does.
    if (outcome === 'CANCELLED') return appAnswer('');
    return appAnswer(
      `txnId=${reference}&responseCode=${outcome === 'SUCCESS' ? '00' : 'ZD'}&Status=${outcome}&txnRef=${reference}`,
    );
  }

  // The same event as on the phone, so a restart mid-payment can be played out in a browser.
  onRestoredTransaction(listener: (response: string) => void): () => void {
    return onRestoredUpiTransaction(listener);
  }
}
