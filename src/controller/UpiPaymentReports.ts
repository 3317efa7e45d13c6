import { makeAutoObservable, observable } from 'mobx';
import { registry } from '../core/app';
import { PendingUpiPayments, type PendingUpiPayment } from '../model/PendingUpiPayment';
import { platform } from '../platform/Platform';
import { isUpiSuccess, upiAnswerField } from '../platform/UpiPayments';
import { appKey } from '../service/appKey';
import { API_ERROR } from '../service/ApiResult';
import { ApiService } from '../service/ApiService';
import { decode } from '../service/decode';
import type { AddPointsRequest } from '../service/requests';
import { SPFunction, spUserPendingPayments } from '../utils/spFunction';
import { closeDialog, dailoug } from '../widgets/dailoug';
import { showFailure } from './failures';
import { registeredHome } from './HomeLoader';

/** How a report ended: credited, refused by the service, or not known (kept to be reported again). */
export type ReportOutcome = 'credited' | 'refused' | 'unknown';

/** The service's refusal of a second credit of one reference: the payment is done. */
const ALREADY_CREDITED = /already\s+(been\s+)?credited/i;

const pendingMessage = (payment: PendingUpiPayment) =>
  `Payment pending: ${payment.amount} points. It is reported again when you come back or retry.`;

/**
 * Nothing paid is forgotten. A UPI payment is kept in the preferences store from before its app opens
 * until the service has answered its report; one the UPI app called paid is reported again when the app
 * comes back to the foreground and at the next start, and any of them when the player asks.
 */
export class UpiPaymentReports {
  /** The payments kept, oldest first. */
  pending: readonly PendingUpiPayment[] = [];
  /** References whose UPI app is in front or whose report is on its way. */
  private readonly busy = new Set<string>();
  private loaded: Promise<void> | undefined;
  private started = false;

  constructor(
    private readonly api = new ApiService(),
    private readonly store = new SPFunction(),
  ) {
    makeAutoObservable<UpiPaymentReports, 'api' | 'store' | 'busy' | 'loaded' | 'started'>(this, {
      api: false,
      store: false,
      busy: false,
      loaded: false,
      started: false,
      pending: observable.ref,
    });
  }

  /** The first screen is up: reports may show their outcome now. */
  async start(): Promise<void> {
    this.started = true;
    await this.reportPaid();
  }

  /** Keeps a payment before its UPI app opens; rejects with the store's error when it could not. */
  async keep(payment: PendingUpiPayment): Promise<void> {
    await this.load();
    const payments = [...this.without(payment.reference), payment];
    await this.store.setString(spUserPendingPayments, JSON.stringify(payments));
    this.setPending(payments);
    this.busy.add(payment.reference);
  }

  /** The UPI app answered: a paid payment stays until reported, any other is dropped. */
  async appAnswered(reference: string, paid: boolean): Promise<void> {
    this.busy.delete(reference);
    const payment = this.find(reference);
    if (!payment) return;
    await this.save(paid ? this.with({ ...payment, paid: true }) : this.without(reference));
  }

  /** The answer of a payment whose app was in front when the system stopped this one. */
  async restored(response: string): Promise<void> {
    await this.load();
    const reference = upiAnswerField(response, 'txnRef') || undefined;
    const payment = reference ? this.find(reference) : this.pending.findLast((kept) => !kept.paid);
    if (!payment) {
      console.warn('A restored UPI answer matches no kept payment');
      return;
    }
    await this.appAnswered(payment.reference, isUpiSuccess(response));
    if (this.started) await this.reportPaid();
  }

  /** Reports every payment the UPI app called paid; an unknown outcome is kept without a word. */
  async reportPaid(): Promise<void> {
    await this.load();
    for (const payment of this.pending.filter((kept) => kept.paid && !this.busy.has(kept.reference)))
      await this.report(payment, { quiet: true });
  }

  find(reference: string): PendingUpiPayment | undefined {
    return this.pending.find((kept) => kept.reference === reference);
  }

  /**
   * Reports one payment and tells the player how it ended. A lost answer is looked up in the wallet
   * before anything is said; `quiet` says nothing of an outcome that is still unknown.
   */
  async report(payment: PendingUpiPayment, { quiet }: { quiet: boolean }): Promise<ReportOutcome> {
    if (this.busy.has(payment.reference)) return 'unknown';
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
      if (answer === API_ERROR) return await this.lookUp(payment, request, quiet);
      if (answer.status || ALREADY_CREDITED.test(answer.msg)) return await this.credited(request, answer.msg);
      await this.save(this.without(payment.reference));
      showFailure(answer.msg);
      return 'refused';
    } finally {
      this.busy.delete(payment.reference);
    }
  }

  /** The report's answer was lost: the service may have credited it, and its wallet says so. */
  private async lookUp(payment: PendingUpiPayment, request: AddPointsRequest, quiet: boolean) {
    const wallet = await this.api.getWalletTransactionHistory({ app_key: appKey(), user_id: payment.userId });
    const found =
      wallet !== API_ERROR &&
      wallet.status &&
      wallet.transactionHistory.some(
        (row) => row.txRequestNumber === payment.reference && row.transactionType !== '2',
      );
    if (found) return this.credited(request, `Payment of ₹${payment.amount} credited to your wallet`);
    if (!quiet) showFailure(pendingMessage(payment));
    return 'unknown';
  }

  private async credited(request: AddPointsRequest, message: string): Promise<'credited'> {
    await this.save(this.without(request.txn_ref));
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

  /** Reads the kept payments, once a run. */
  load(): Promise<void> {
    this.loaded ??= this.store.getString(spUserPendingPayments).then(
      (text) => {
        const decoded = text === undefined ? undefined : decode(PendingUpiPayments, safeJson(text));
        if (decoded && !decoded.ok) console.error(`Kept UPI payments unreadable: ${decoded.problem}`);
        this.setPending(decoded?.ok ? decoded.value : []);
      },
      (error: unknown) => console.error('Kept UPI payments could not be read', error),
    );
    return this.loaded;
  }

  private async save(payments: readonly PendingUpiPayment[]): Promise<void> {
    this.setPending(payments);
    try {
      await this.store.setString(spUserPendingPayments, JSON.stringify(payments));
    } catch (error) {
      console.error('Kept UPI payments could not be written', error);
    }
  }

  private setPending(payments: readonly PendingUpiPayment[]): void {
    this.pending = payments;
  }

  private without(reference: string): PendingUpiPayment[] {
    return this.pending.filter((kept) => kept.reference !== reference);
  }

  private with(payment: PendingUpiPayment): PendingUpiPayment[] {
    return this.pending.map((kept) => (kept.reference === payment.reference ? payment : kept));
  }
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The app's one reporter, shared by the add-points screen and the start-up; made on first use. */
export function upiPaymentReports(): UpiPaymentReports {
  if (!registry.isRegistered(UpiPaymentReports))
    registry.scope(undefined, undefined).put(UpiPaymentReports, new UpiPaymentReports(), { permanent: true });
  return registry.find(UpiPaymentReports);
}
