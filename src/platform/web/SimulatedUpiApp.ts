import { AppConst } from '../../constant/AppConst';
import type { UpiSheetChoice, UpiSheetProps } from '../../constant/dialogs';
import type { UpiDevClient } from '../../service/UpiDevClient';
import type { UpiApp } from '../UpiPayments';

/** The apps the browser build offers in place of the phone's UPI apps. */
export const SIMULATED_UPI_APPS: readonly UpiApp[] = [
  { packageName: 'sandbox.upi.phonepe', appName: 'PhonePe Sandbox', icon: '' },
  { packageName: 'sandbox.upi.bhim', appName: 'bhim Sandbox', icon: '' },
  { packageName: 'sandbox.upi.gpay', appName: 'Google Pay Sandbox', icon: '' },
];

export type SimulatedOutcome = 'SUCCESS' | 'FAILURE' | 'CANCELLED';

/** Shows the payment sheet over the screen; settles with the player's choice, or nothing for the back key. */
export type OpenUpiSheet = (sheet: UpiSheetProps) => Promise<UpiSheetChoice | undefined>;

/** The sandbox takes whole rupees; "500.00" is 500, anything finer is left out. */
function wholeRupees(amount: string): string | undefined {
  return /^\d{1,12}(\.0+)?$/.test(amount) ? amount.split('.')[0] : undefined;
}

/**
 * A UPI app in the browser: shows the payment in a sheet and reports "Pay" (SUCCESS) or "Cancel"
 * (FAILURE) to the sandbox as the payment provider would; closing the sheet by the back key is a
 * cancellation nobody hears of.
 */
export class SimulatedUpiApp {
  constructor(
    private readonly openSheet: OpenUpiSheet,
    // The dev client (and its schema library) loads with the first payment, not with the app.
    private readonly dev: () => Promise<Pick<UpiDevClient, 'complete'>> = async () =>
      new (await import('../../service/UpiDevClient')).UpiDevClient(),
  ) {}

  async pay(url: string, apps: readonly UpiApp[]): Promise<SimulatedOutcome> {
    const query = new URL(url).searchParams;
    const reference = query.get('tr') ?? '';
    const amount = query.get('am') ?? '';
    const choice = await this.openSheet({ apps, payee: query.get('pa') ?? '', amount, reference });
    if (choice === undefined) return 'CANCELLED';
    const rupees = wholeRupees(amount);
    try {
      const dev = await this.dev();
      const outcome = await dev.complete({
        txn_ref: reference,
        status: choice === 'cancel' ? 'FAILURE' : 'SUCCESS',
        ...(rupees === undefined ? {} : { amount: rupees }),
        user_id: AppConst.userId,
      });
      return outcome ?? 'FAILURE';
    } catch (error) {
      // The dev client's code may fail to load; the payment then failed, and the screen must hear of it.
      console.warn('The simulated UPI app could not reach the sandbox', error);
      return 'FAILURE';
    }
  }
}
