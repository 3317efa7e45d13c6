import { upiAnswerField } from '../platform/UpiPayments';
import { ApiService } from '../service/ApiService';
import { registeredHome } from './HomeLoader';
import { tellPayInOutcome } from './payInOutcome';
import { unconfirmedBids } from './UnconfirmedBids';
import { upiPaymentReports } from './UpiPaymentReports';

/** The first screen is up: what an earlier run left unknown is reported or looked for. */
export async function start(): Promise<void> {
  await Promise.all([upiPaymentReports().start(), unconfirmedBids().start()]);
}

/** Reports the logged-in player's paid payments and looks for their unconfirmed bid lists. */
export async function lookAgain(): Promise<void> {
  await Promise.all([upiPaymentReports().reportPaid(), unconfirmedBids().lookAgain()]);
}

export function restoredPayment(response: string): Promise<void> {
  return upiPaymentReports().restored(response);
}

/** A pay-in's answer after a restart: told as at once, and the balance brought again. */
export async function restoredPayIn(answer: string): Promise<void> {
  await tellPayInOutcome(new ApiService(), answer, upiAnswerField(answer, 'txnRef') || undefined);
  void registeredHome()?.getdashboard();
}
