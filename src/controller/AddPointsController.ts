import { makeAutoObservable, runInAction } from 'mobx';
import { AppConst } from '../constant/AppConst';
import { BusyAction } from '../core/BusyAction';
import type { Lifecycle } from '../core/Lifecycle';
import { TextFieldHolder } from '../core/TextFieldHolder';
import { whileLoading } from '../core/whileLoading';
import {
  amountProblem,
  paymentPaths,
  parseLimit,
  sortByName,
  type DepositLimits,
} from '../game/addPointsRules';
import { wholeNumber } from '../game/wholeNumber';
import { appNavigator } from '../core/app';
import { GetUPI } from '../platform/GetUPI';
import { platform } from '../platform/Platform';
import type { PendingUpiPayment } from '../model/PendingUpiPayment';
import {
  transactionReference,
  upiLaunchProblem,
  upiPaymentOutcome,
  upiPayUrl,
  type UpiPaymentOutcome,
  type UpiTransaction,
} from '../game/upiRules';
import type { UpiApp } from '../platform/UpiPayments';
import { appKey } from '../service/appKey';
import { ApiService } from '../service/ApiService';
import type { PendingPaymentRow } from '../widgets/PendingPayments';
import { acceptedRecord, apiAnswer, showError, showFailure } from '../notices/failures';
import { registeredHome, type HomeLoader } from '../session/HomeLoader';
import { paymentNotConfirmed, showNotConfirmed } from '../notices/notConfirmed';
import { pendingPaymentRow } from './pendingPaymentRow';
import { payInReference, tellPayInOutcome } from '../outcomes/payInOutcome';
import { showStorageFailure } from '../notices/storageFailure';
import { upiPaymentReports, type UpiPaymentReports } from '../outcomes/UpiPaymentReports';

export const AMOUNT_CHIPS: readonly string[] = ['500', '2000', '5000', '10000', '20000'];
const DEFAULT_AMOUNT = '500';

/** Buying points: through an installed UPI app, or through the service's payment link and the host. */
export class AddPointsController implements Lifecycle {
  loading = true;
  upiEnabled = false;
  payInEnabled = false;
  limits: DepositLimits = { min: 0, max: 0, known: false };
  readonly amountField = new TextFieldHolder(DEFAULT_AMOUNT);
  upiPaymentId = '';
  upiApps: UpiApp[] = [];
  /** Apps looked up once per visit; the lookup answers after the screen is up. */
  appsLoaded = false;
  /** An app tile, "Pay" and "Retry" are taken once until their outcome has been shown. */
  readonly taps = new BusyAction(this);
  private appLookup: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly api = new ApiService(),
    private readonly home: HomeLoader | undefined = registeredHome(),
    private readonly payments: UpiPaymentReports = upiPaymentReports(),
  ) {
    makeAutoObservable<AddPointsController, 'api' | 'home' | 'appLookup' | 'payments'>(this, {
      api: false,
      home: false,
      appLookup: false,
      payments: false,
      taps: false,
    });
  }

  /** The player's payments kept until the service has credited them or the player dismisses them. */
  get pendingPayments(): readonly PendingUpiPayment[] {
    return this.payments.pending;
  }

  /** The kept payments as the screen lists them. */
  get pendingRows(): readonly PendingPaymentRow[] {
    return this.pendingPayments.map(pendingPaymentRow);
  }

  onInit(): void {
    this.amountField.setText(DEFAULT_AMOUNT);
    this.appLookup = setTimeout(() => void this.loadUpiApps(), 0);
    void this.payments.load();
    void this.getPaymentTp();
  }

  onClose(): void {
    clearTimeout(this.appLookup);
    this.amountField.clear();
  }

  get sortedUpiApps(): UpiApp[] {
    return sortByName(this.upiApps);
  }

  /** The app bar's refresh: the payment types, the service's UPI id and the limits again. */
  async reload(): Promise<void> {
    if (!this.loading) await this.getPaymentTp();
  }

  chooseAmount(value: string): void {
    this.amountField.setText(value);
  }

  /** The load chain; the loader stays on until its last link has ended. */
  getPaymentTp(): Promise<void> {
    return whileLoading(this, async () => {
      const answer = apiAnswer(await this.api.getPaymentType({ app_key: appKey() }));
      runInAction(() => {
        const paths = paymentPaths(answer ?? {});
        this.upiEnabled = paths.upi;
        this.payInEnabled = paths.payIn;
      });
      await this.getUpiDeatils();
    });
  }

  /** The service's UPI id, then the limits; the loader is the caller's. */
  async getUpiDeatils(): Promise<void> {
    const data = acceptedRecord(await this.api.getAdminBankData({ app_key: appKey() }), 'Failed');
    if (data) runInAction(() => (this.upiPaymentId = data.bankDetails[0]?.upiPaymentId ?? ''));
    await this.getLastFundReuq();
  }

  async getLastFundReuq(): Promise<void> {
    const answer = apiAnswer(await this.api.lastFundRrqust({ app_key: appKey(), user_id: AppConst.userId }));
    if (!answer) return;
    const min = parseLimit(answer.minAmt);
    const max = parseLimit(answer.maxAmt);
    runInAction(() => {
      this.limits = { min: min ?? 0, max: max ?? 0, known: min !== undefined && max !== undefined };
    });
  }

  /** A tap on an app tile. */
  pay(app: UpiApp): Promise<void> {
    return this.taps.run(() => this.payWith(app));
  }

  private async payWith(app: UpiApp): Promise<void> {
    if (this.loading || !this.amountAccepted()) return;
    if (!this.upiPaymentId) {
      showFailure('Invalid UPI ID');
      return;
    }
    await whileLoading(this, async () => {
      const amount = this.amountField.trimmed;
      const transaction: UpiTransaction = {
        payeeAddress: this.upiPaymentId,
        payeeName: 'Vantoro',
        transactionRef: transactionReference(),
        transactionNote: 'UPI Payment',
        amount,
        currency: 'INR',
      };
      const refused = upiLaunchProblem(transaction);
      if (refused) console.warn(`UPI payment not launched: ${refused}`);
      const reference = transaction.transactionRef;
      const outcome = refused ? 'unpaid' : await this.launch(app, transaction);
      if (outcome === 'paid') await this.addPointsInWallet(amount, reference);
      else if (outcome === 'unpaid') showFailure('Transaction Failed');
      else if (outcome === 'unknown') showNotConfirmed(paymentNotConfirmed({ amount, reference }));
    });
  }

  /** Keeps the payment, then opens it in the app; "unkept" when it could not be kept, and said so. */
  private async launch(app: UpiApp, transaction: UpiTransaction): Promise<UpiPaymentOutcome | 'unkept'> {
    const reference = transaction.transactionRef;
    try {
      await this.payments.keep({
        reference,
        amount: transaction.amount,
        userId: AppConst.userId,
        app: app.packageName,
        appName: app.appName,
        time: new Date().toISOString(),
        paid: false,
      });
    } catch (error) {
      // A payment that could not be kept could be lost: it is not started.
      console.error('The UPI payment could not be kept; not started', error);
      showStorageFailure(error);
      return 'unkept';
    }
    const outcome = upiPaymentOutcome(await platform().upi.startTransaction(app, upiPayUrl(transaction)));
    await this.payments.appAnswered(reference, outcome);
    return outcome;
  }

  /** Reports a UPI payment the app confirmed; the service credits it. */
  addPointsInWallet(amount: string, reference: string): Promise<void> {
    const payment = this.payments.find(reference) ?? {
      reference,
      amount,
      userId: AppConst.userId,
      app: '',
      time: new Date().toISOString(),
      paid: true,
    };
    return this.reportPayment(payment);
  }

  /** "Retry" of a paid payment not credited yet; one its app never called paid is never reported. */
  retryPayment(reference: string): Promise<void> {
    return this.taps.run(async () => {
      const payment = this.payments.find(reference);
      if (this.loading || !payment?.paid) return;
      await this.reportPayment(payment);
    });
  }

  /** "Dismiss": the player no longer wants the payment kept. */
  dismissPayment(reference: string): Promise<void> {
    return this.taps.run(() => this.payments.dismiss(reference));
  }

  /** The support path for a payment nobody can confirm: Help & Support's WhatsApp chat. */
  contactSupport(): void {
    void appNavigator.push('/contactus');
  }

  /** The "Pay" button: the service's payment link, opened by the host. */
  initiatePayment(): Promise<void> {
    return this.taps.run(() => this.payThroughLink());
  }

  private async payThroughLink(): Promise<void> {
    if (this.loading || !this.amountAccepted()) return;
    await whileLoading(this, async () => {
      const answer = apiAnswer(
        await this.api.initiatePayment({
          app_key: appKey(),
          user_id: AppConst.userId,
          amount: wholeNumber(this.amountField.trimmed) ?? 0,
          mobile: AppConst.userMobile,
          email: AppConst.userEmail,
          name: AppConst.userName,
        }),
      );
      if (answer?.status === true) {
        const url = answer.upi_intent_url;
        if (typeof url === 'string') {
          const reply = await new GetUPI(platform().hostChannel).openNativeIntent(url);
          await tellPayInOutcome(this.api, reply, payInReference(url));
          await this.afterPayment();
        } else showError();
      } else if (answer) {
        // A refused link would otherwise leave the player with a Pay button that does nothing.
        showFailure(typeof answer.msg === 'string' && answer.msg.trim() ? answer.msg : 'Some Error Occured');
      }
    });
  }

  /** The limits pass, or their message is shown. */
  private amountAccepted(): boolean {
    const problem = amountProblem(this.amountField.text, this.limits);
    if (problem) showFailure(problem);
    return problem === undefined;
  }

  private async loadUpiApps(): Promise<void> {
    const apps = await platform().upi.getUpiApps();
    runInAction(() => {
      this.upiApps = apps;
      this.appsLoaded = true;
    });
  }

  /** Reports a payment; a credit brings the details and limits again (the reporter reloads the dashboard). */
  private reportPayment(payment: PendingUpiPayment): Promise<void> {
    return whileLoading(this, async () => {
      const outcome = await this.payments.report(payment, { quiet: false });
      if (outcome === 'credited') await this.getUpiDeatils();
    });
  }

  /** The details and limits again, and the dashboard, which brings the new balance. */
  private async afterPayment(): Promise<void> {
    void this.home?.getdashboard();
    await this.getUpiDeatils();
  }
}
