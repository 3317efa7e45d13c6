import { makeAutoObservable, observable } from 'mobx';
import { registry } from '../core/app';
import { PendingUpiPayments, type PendingUpiPayment } from '../model/PendingUpiPayment';
import { platform } from '../platform/Platform';
import { appAnswer, upiAnswerField, upiPaymentOutcome, type UpiPaymentOutcome } from '../game/upiRules';
import { appKey } from '../service/appKey';
import { API_ERROR } from '../service/ApiResult';
import { ApiService } from '../service/ApiService';
import type { AddPointsRequest } from '../protocol/requests';
import { SPFunction, spUserPendingPayments } from '../utils/spFunction';
import { closeDialog, dailoug } from '../widgets/dailoug';
import { showFailure } from '../notices/failures';
import { registeredHome } from '../session/HomeLoader';
import { showNotConfirmed } from '../notices/notConfirmed';
import { KeptRecords, type KeptStore } from './KeptRecords';
import { walletHasCredit } from './walletLookUp';

/** How a report ended: credited, refused by the service, or not known (kept to be reported again). */
export type ReportOutcome = 'credited' | 'refused' | 'unknown';

/** The sandbox's wording of a second credit of one reference; a hint to look, never proof. */
const ALREADY_CREDITED = /already\s+(been\s+)?credited/i;

/** A refused report is made again by itself this many times, at least this far apart; then support. */
export const REFUSED_REPORTS_LIMIT = 6;
export const REFUSED_REPORT_GAP_MS = 3 * 60 * 60_000;

const pendingMessage = (payment: PendingUpiPayment) =>
  `Payment pending: ${payment.amount} points. It is reported again when you come back or retry.`;

/**
 * Nothing paid is forgotten, nothing unpaid is claimed. A UPI payment is kept in the preferences store
 * from before its app opens. Only one its UPI app called paid is ever reported: again when the app comes
 * back to the foreground or online, at the next start and when its player logs in, and whenever the
 * player asks. One whose app said nothing stays as not confirmed until the player dismisses it. A kept
 * payment belongs to its player: shown, announced and reported only while they are logged in.
 */
export class UpiPaymentReports {
  /** References whose UPI app is in front. */
  readonly inFront = observable.set<string>();
  /** References whose report is on its way. */
  private readonly busy = new Set<string>();
  private started = false;
  private readonly kept: KeptRecords<PendingUpiPayment>;

  constructor(
    private readonly api = new ApiService(),
    store: KeptStore = new SPFunction(),
  ) {
    this.kept = new KeptRecords(spUserPendingPayments, PendingUpiPayments, store);
    makeAutoObservable<UpiPaymentReports, 'api' | 'busy' | 'started' | 'kept'>(this, {
      api: false,
      busy: false,
      started: false,
      kept: false,
      inFront: false,
    });
  }

  /** The logged-in player's kept payments, oldest first, but for one whose app is still in front. */
  get pending(): readonly PendingUpiPayment[] {
    return this.kept.playersItems.filter((kept) => !this.inFront.has(kept.reference));
  }

  /** The first screen is up: reports may show their outcome now. */
  async start(): Promise<void> {
    this.started = true;
    await this.reportPaid();
  }

  load(): Promise<void> {
    return this.kept.load();
  }

  /** Keeps a payment before its UPI app opens; rejects with the store's error when it could not. */
  async keep(payment: PendingUpiPayment): Promise<void> {
    await this.kept.change((items) => [...without(items, payment.reference), payment]);
    this.inFront.add(payment.reference);
  }

  /** The UPI app's answer: a paid payment stays until credited, an unpaid one goes, an unknown one stays. */
  async appAnswered(reference: string, outcome: UpiPaymentOutcome): Promise<void> {
    this.inFront.delete(reference);
    if (outcome === 'unknown') return;
    await this.kept.tryChange((items) =>
      outcome === 'unpaid'
        ? without(items, reference)
        : items.map((kept) => (kept.reference === reference ? { ...kept, paid: true } : kept)),
    );
  }

  /** The answer of a payment whose app was in front when the system stopped this one. */
  async restored(response: string): Promise<void> {
    await this.kept.refresh();
    const reference = upiAnswerField(response, 'txnRef') || undefined;
    const payment = reference ? this.find(reference) : this.kept.items.findLast((kept) => !kept.paid);
    if (!payment) {
      console.warn('A restored UPI answer matches no kept payment');
      return;
    }
    await this.appAnswered(payment.reference, upiPaymentOutcome(appAnswer(response)));
    if (this.started) await this.reportPaid();
  }

  /**
   * Reports the logged-in player's paid payments; an outcome still unknown is kept without a word, and
   * one the service refused goes again only a few times a day.
   */
  async reportPaid(now = Date.now()): Promise<void> {
    await this.kept.refresh();
    if (!this.started) return;
    for (const payment of this.pending.filter((kept) => kept.paid && reportsByItself(kept, now)))
      await this.report(payment, { quiet: true });
  }

  /** The logged-in player's kept payment of `reference`. */
  find(reference: string): PendingUpiPayment | undefined {
    return this.pending.find((kept) => kept.reference === reference);
  }

  /** The player's "Dismiss": a payment they no longer want kept. */
  async dismiss(reference: string): Promise<void> {
    await this.kept.refresh();
    if (!this.find(reference)) return;
    await this.kept.tryChange((items) => without(items, reference));
  }

  /**
   * Reports one paid payment and tells the player how it ended. Whether it was credited is looked up in
   * the wallet whenever the answer does not say so itself; `quiet` says nothing of an outcome still
   * unknown, nor of a refusal already told.
   */
  async report(payment: PendingUpiPayment, { quiet }: { quiet: boolean }): Promise<ReportOutcome> {
    if (!payment.paid || this.busy.has(payment.reference)) return 'unknown';
    this.busy.add(payment.reference);
    try {
      const request: AddPointsRequest = {
        app_key: appKey(),
        user_id: payment.userId,
        amount: payment.amount,
        txn_id: payment.reference,
        txn_ref: payment.reference,
      };
      const answer = await this.api.addPoints(request);
      if (answer !== API_ERROR && answer.status) return await this.credited(request, answer.msg);
      const found = await walletHasCredit(this.api, payment.userId, payment.reference);
      if (found === true)
        return await this.credited(request, `Payment of ₹${payment.amount} credited to your wallet`);
      // A lost answer; or a refusal saying it was credited, which only the wallet can prove.
      if (answer === API_ERROR || (found === undefined && ALREADY_CREDITED.test(answer.msg))) {
        if (!quiet) showNotConfirmed(pendingMessage(payment));
        return 'unknown';
      }
      await this.refused(payment, answer.msg, quiet);
      return 'refused';
    } finally {
      this.busy.delete(payment.reference);
    }
  }

  /** The money left the account, so a refusal keeps the payment, with the message, for later and support. */
  private async refused(payment: PendingUpiPayment, message: string, quiet: boolean): Promise<void> {
    const count = (payment.refusal?.count ?? 0) + 1;
    const refusal = { message, count, time: new Date().toISOString() };
    await this.kept.tryChange((items) =>
      items.map((kept) => (kept.reference === payment.reference ? { ...kept, refusal } : kept)),
    );
    if (!quiet || count === 1) showFailure(message);
  }

  private async credited(request: AddPointsRequest, message: string): Promise<'credited'> {
    await this.kept.tryChange((items) => without(items, request.txn_ref));
    const { user_id, amount, txn_id, txn_ref } = request;
    try {
      await platform().analytics.logEvent('ADDPayment', { user_id, amount, txn_id, txn_ref });
    } catch (error) {
      console.warn('The ADDPayment event was not logged', error);
    }
    dailoug.appDailoug('Success', message, closeDialog, false);
    void registeredHome()?.getdashboard();
    return 'credited';
  }
}

const without = (items: readonly PendingUpiPayment[], reference: string) =>
  items.filter((kept) => kept.reference !== reference);

/** Whether a paid payment is reported without the player asking: not too often once refused. */
function reportsByItself(payment: PendingUpiPayment, now: number): boolean {
  const { refusal } = payment;
  if (!refusal) return true;
  return refusal.count < REFUSED_REPORTS_LIMIT && now - Date.parse(refusal.time) >= REFUSED_REPORT_GAP_MS;
}

/** The app's one reporter, shared by the add-points screen and the start-up; made on first use. */
export function upiPaymentReports(): UpiPaymentReports {
  if (!registry.isRegistered(UpiPaymentReports))
    registry.scope(undefined, undefined).put(UpiPaymentReports, new UpiPaymentReports(), { permanent: true });
  return registry.find(UpiPaymentReports);
}
