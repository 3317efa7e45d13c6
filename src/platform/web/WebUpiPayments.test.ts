import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConst } from '../../constant/AppConst';
import type { UpiSheetChoice } from '../../constant/dialogs';
import { appNavigator } from '../../core/app';
import type { UpiCompletion } from '../../service/UpiDevClient';
import { appAnswer } from '../../game/upiRules';
import type { UpiApp } from '../UpiPayments';
import { freshApp } from '../../testing/appHarness';
import { SimulatedUpiApp, SIMULATED_UPI_APPS } from './SimulatedUpiApp';
import { WebHostChannel } from './WebHostChannel';
import { WebUpiPayments } from './WebUpiPayments';

// Vitest lifts this call above the imports, so modules that read the settings get the fake ones.
// The factory imports inside itself because no imported name can be used that early.
vi.mock('../../constant/settings', () => import('../../testing/fakeSettings'));

const URL_500 = 'upi://pay?pa=vantoro@sandbox&pn=Vantoro&tr=77&tn=UPI%20Payment&am=500&cu=INR';
const APP: UpiApp = { packageName: 'sandbox.upi.phonepe', appName: 'PhonePe Sandbox', icon: '' };

let reported: UpiCompletion[];
/**
 * An `Error` is thrown by the client and the other values are returned. With `undefined` the
 * payment answers a failure even though "Pay" was pressed.
 */
let recorded: 'SUCCESS' | 'FAILURE' | undefined | Error;

/** The app's simulated UPI app: its sheet opens over the screen as a dialog, as in the browser build. */
function simulated(): SimulatedUpiApp {
  return new SimulatedUpiApp(
    (sheet) => appNavigator.openDialog('upiSheet', sheet, { dismissible: false }),
    async () => ({
      complete: async (completion) => {
        // Noted before the throw below, so a report that fails still counts as sent; the case of
        // the failing dev client relies on it.
        reported.push(completion);
        if (recorded instanceof Error) throw recorded;
        return recorded;
      },
    }),
  );
}

/** Answers the sheet as the player would, once it is open; `undefined` is the back key. */
async function answerSheet(choice: UpiSheetChoice | undefined) {
  // Popping before the sheet is on top would hit whatever else is there and leave the payment
  // waiting.
  await vi.waitFor(() => expect(appNavigator.top).toMatchObject({ kind: 'dialog', name: 'upiSheet' }));
  appNavigator.pop(choice);
}

beforeEach(() => {
  freshApp();
  AppConst.setUser({ userId: '17' });
  reported = [];
  recorded = 'SUCCESS';
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('a payment in a simulated UPI app', () => {
  it('shows the payment and reports "Pay" as SUCCESS with the payer and the whole amount', async () => {
    // Not awaited here: the promise settles only once the sheet is answered, so awaiting it now
    // would hang the test.
    const paying = new WebUpiPayments(simulated()).startTransaction(APP, URL_500);
    await vi.waitFor(() =>
      expect(appNavigator.top).toMatchObject({
        props: { apps: [APP], payee: 'vantoro@sandbox', amount: '500', reference: '77' },
      }),
    );
    await answerSheet({ pay: 'sandbox.upi.phonepe' });
    // `tr=77` in the link becomes both `txnId` and `txnRef`, and a success carries the response
    // code 00.
    expect(await paying).toEqual(appAnswer('txnId=77&responseCode=00&Status=SUCCESS&txnRef=77'));
    expect(reported).toEqual([{ txn_ref: '77', status: 'SUCCESS', amount: '500', user_id: '17' }]);
  });

  // The columns are the case, the sheet's answer, what the client does, the text expected in the
  // answer, and the status sent to the client. In the last three rows SUCCESS is sent but FAILURE
  // answered: the app hears what was recorded, not which button was pressed.
  it.each([
    ['"Cancel"', 'cancel' as const, 'FAILURE' as const, 'Status=FAILURE', 'FAILURE'],
    ['a sandbox that recorded a failure', { pay: 'x' }, 'FAILURE' as const, 'Status=FAILURE', 'SUCCESS'],
    ['a sandbox that cannot be reached', { pay: 'x' }, undefined, 'Status=FAILURE', 'SUCCESS'],
    ['a dev client that fails', { pay: 'x' }, new Error('chunk missing'), 'Status=FAILURE', 'SUCCESS'],
  ])('%s answers a failure', async (_case, choice, outcome, answer, sent) => {
    recorded = outcome;
    const paying = new WebUpiPayments(simulated()).startTransaction(APP, URL_500);
    await answerSheet(choice);
    expect(await paying).toMatchObject({ opened: true, response: expect.stringContaining(answer) });
    expect(reported.map((completion) => completion.status)).toEqual([sent]);
  });

  // Unlike "Cancel", which reports a FAILURE, the back key gives an empty answer and no report.
  it('the back key hands back no answer, which nobody else hears of', async () => {
    const paying = new WebUpiPayments(simulated()).startTransaction(APP, URL_500);
    await answerSheet(undefined);
    expect(await paying).toEqual(appAnswer(''));
    expect(reported).toEqual([]);
  });
});

describe('the browser\'s "GET_UPI_IPPO" host', () => {
  // In the last row the recorded SUCCESS plays no part, since a sheet closed by the back key
  // reports nothing.
  it.each([
    [{ pay: 'sandbox.upi.bhim' }, 'SUCCESS' as const, 'success'],
    ['cancel' as const, 'FAILURE' as const, 'failure'],
    [undefined, 'SUCCESS' as const, 'cancelled'],
  ])('answers %j with %s recorded as %j', async (choice, outcome, answer) => {
    recorded = outcome;
    const link = 'upi://pay?pa=vantoro@sandbox&pn=Vantoro&tr=PAYIN1&tn=Add%20Points&am=700.00&cu=INR';
    const calling = new WebHostChannel(simulated()).invokeMethod('native_intent', { url: link });
    // The host call names no app, so the sheet offers the whole simulated list, where
    // `startTransaction` offers just the app it was given.
    await vi.waitFor(() => expect(appNavigator.top).toMatchObject({ props: { apps: SIMULATED_UPI_APPS } }));
    await answerSheet(choice);
    expect(await calling).toBe(answer);
    // The link's `700.00` is reported as `700`, without the decimals.
    expect(reported.map((completion) => completion.amount)).toEqual(choice === undefined ? [] : ['700']);
  });

  it('a payment address that is not one rejects, as a failed host call does', async () => {
    await expect(
      new WebHostChannel(simulated()).invokeMethod('native_intent', { url: 'not a url' }),
    ).rejects.toThrow();
  });
});
