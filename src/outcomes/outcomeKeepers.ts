import { upiAnswerField } from '../game/upiRules';
import { ApiService } from '../service/ApiService';
import { registeredHome } from '../session/HomeLoader';
import { tellPayInOutcome } from './payInOutcome';
import { unconfirmedBids } from './UnconfirmedBids';
import { upiPaymentReports } from './UpiPaymentReports';

let started = false;
/** Pay-in answers restored before the first screen was up, to be told once it is. */
const payInAnswers: string[] = [];

/** The first screen is up: what an earlier run left unknown is reported or looked for. */
export async function start(): Promise<void> {
  started = true;
  await Promise.all([
    upiPaymentReports().start(),
    unconfirmedBids().start(),
    ...payInAnswers.splice(0).map(tellPayIn),
  ]);
}

/** Reports the logged-in player's paid payments and looks for their unconfirmed bid lists. */
export async function lookAgain(): Promise<void> {
  await Promise.all([upiPaymentReports().reportPaid(), unconfirmedBids().lookAgain()]);
}

export function restoredPayment(response: string): Promise<void> {
  return upiPaymentReports().restored(response);
}

/**
 * A pay-in's answer after a restart, told as it would have been at once; before the first screen is
 * up, once it is (the start's own screens would close a dialog shown earlier).
 */
export async function restoredPayIn(answer: string): Promise<void> {
  if (started) await tellPayIn(answer);
  else payInAnswers.push(answer);
}

async function tellPayIn(answer: string): Promise<void> {
  await tellPayInOutcome(new ApiService(), answer, upiAnswerField(answer, 'txnRef') || undefined);
  // The balance comes again whatever the host said.
  void registeredHome()?.getdashboard();
}
