import { makeAutoObservable, runInAction } from 'mobx';
import { AppConst } from '../constant/AppConst';
import { settings } from '../constant/settings';
import { appNavigator } from '../core/app';
import { BusyAction } from '../core/BusyAction';
import type { Lifecycle } from '../core/Lifecycle';
import { TextFieldHolder } from '../core/TextFieldHolder';
import { whileLoading } from '../core/whileLoading';
import {
  availableMethods,
  isPaidStatus,
  isPendingStatus,
  listSubText,
  returnPaymentStatus,
  WITHDRAW_METHODS,
  type WithdrawMethod,
} from '../game/payoutRules';
import { withdrawalFiled, type SentRequest } from '../game/withdrawalFiled';
import { NO_METHOD, withdrawProblem } from '../game/withdrawRules';
import type { PaymentResult } from '../model/PaymentResult';
import type { WalletWithdrawData } from '../model/WalletWithdrawData';
import { API_ERROR } from '../service/ApiResult';
import { appKey } from '../service/appKey';
import { ApiService } from '../service/ApiService';
import { closeDialog, dailoug } from '../widgets/dailoug';
import type { TxnTone, WalletTxnRowProps } from '../widgets/WalletTxnRow';
import { acceptedRecord, apiAnswer, showError } from '../notices/failures';
import { showNotConfirmed, WITHDRAWAL_NOT_CONFIRMED } from '../notices/notConfirmed';

/** The refusal that means the player has no payout method yet; only it leads to "/addaccount". */
const NO_METHODS = 'User Payment Method Not Added Yet';

/** Said when the answer to a request was lost but the history shows it filed. */
export const REQUEST_RECEIVED = 'Your withdrawal request has been received.';

export const WITHDRAW_TAB = 0;
export const HISTORY_TAB = 1;

/** The withdrawal form and the history of requests: two tabs, one controller. */
export class WithDrawController implements Lifecycle {
  loading = true;
  selectedMethod = NO_METHOD;
  selectedMethodCode = '';
  lastRequestStatus = '';
  withdrawOpenTime = '';
  withdrawCloseTime = '';
  minimumWithdrawal = '0';
  methodList: PaymentResult[] = [];
  /** Radio values switched on by the saved methods; never switched off while the screen lives. */
  available: ReadonlySet<number> = new Set();
  historyList: WalletWithdrawData[] = [];
  /** Whether `historyList` is what the service listed, not only empty for want of an answer. */
  historyLoaded = false;
  currentTab = WITHDRAW_TAB;
  readonly amountField = new TextFieldHolder();
  /** "Withdraw" is taken once until its outcome has gone. */
  readonly taps = new BusyAction(this);

  constructor(private readonly api = new ApiService()) {
    makeAutoObservable<WithDrawController, 'api'>(this, { api: false, taps: false });
  }

  onInit(): void {
    void this.getPaymentList();
  }

  /** Back from a page over this one ("/addaccount" above all): methods and limits may have changed. */
  onResume(): void {
    void this.getPaymentList();
  }

  onClose(): void {
    this.amountField.clear();
  }

  /** The method radios that are shown, in table order. */
  get shownMethods(): WithdrawMethod[] {
    return WITHDRAW_METHODS.filter((method) => this.available.has(method.value));
  }

  get timingText(): string {
    return `Withdraw Timing :  ${this.withdrawOpenTime} - ${this.withdrawCloseTime}`;
  }

  get minimumText(): string {
    return `Minimum Withdrawal :  ${this.minimumWithdrawal}`;
  }

  selectTab(index: number): void {
    this.currentTab = index;
    if (index === HISTORY_TAB) void this.getWalletHistory();
    else void this.getPaymentList();
  }

  chooseMethod(value: number): void {
    const method = WITHDRAW_METHODS.find((candidate) => candidate.value === value);
    if (!method) return;
    this.selectedMethod = method.value;
    this.selectedMethodCode = method.code;
  }

  /** The methods and the limit, then the history; the loader stays on until both are in. */
  getPaymentList(): Promise<void> {
    return whileLoading(this, async () => {
      this.methodList = [];
      const result = await this.api.getUserPaymentListData({ user_id: AppConst.userId, app_key: appKey() });
      const data = acceptedRecord(result, 'Failed', {
        silent: !this.taps.pageOnStack,
        btnTitle: 'Add Payment Method',
        action: () => {
          closeDialog();
          if (result !== API_ERROR && result.msg.includes(NO_METHODS)) void appNavigator.push('/addaccount');
        },
      });
      if (data) {
        runInAction(() => {
          this.minimumWithdrawal = data.minAmt;
          this.methodList = data.result;
          this.available = availableMethods(
            data.result.map((method) => method.name),
            this.available,
          );
        });
      }
      await this.getWalletHistory();
    });
  }

  getWalletHistory(): Promise<void> {
    // A reload behind the Withdraw tab fails quietly.
    return whileLoading(this, async () => void (await this.loadHistory(this.currentTab !== HISTORY_TAB)));
  }

  /** The "Withdraw" button; settles once its outcome is shown and what that reloads is in. */
  withdrawRequest(): Promise<void> {
    return this.taps.run(() => this.requestWithdrawal());
  }

  private requestWithdrawal(): Promise<void> {
    return whileLoading(this, async () => {
      const problem = withdrawProblem({
        amount: this.amountField.text,
        minimum: this.minimumWithdrawal,
        selectedMethod: this.selectedMethod,
        lastRequestStatus: this.lastRequestStatus,
      });
      if (problem) dailoug.appDailoug('', problem, closeDialog, true);
      else await this.send();
    });
  }

  listSubText(entry: WalletWithdrawData): string {
    return listSubText(entry);
  }

  returnPaymentStatus(code: string): string {
    return returnPaymentStatus(code);
  }

  /** What the request at `index` shows: the amount as points out, the status green once paid, gold while
   * pending, red otherwise. */
  rowAt(index: number): WalletTxnRowProps | undefined {
    const entry = this.historyList[index];
    if (!entry) return undefined;
    return {
      title: entry.insertDate,
      details: [this.listSubText(entry)],
      figures: [
        { text: `- ${entry.requestAmount}`, tone: 'plain' },
        {
          text: this.returnPaymentStatus(entry.requestStatus),
          tone: statusTone(entry.requestStatus),
        },
      ],
    };
  }

  /**
   * The history, the window, the pending state and the balance; the loader is the caller's. Yields the
   * requests listed, or undefined when the history could not be read.
   */
  private async loadHistory(quiet: boolean): Promise<readonly WalletWithdrawData[] | undefined> {
    this.historyList = [];
    this.historyLoaded = false;
    const result = await this.api.getWithdrawTxnData({ user_id: AppConst.userId, app_key: appKey() });
    const silent = quiet || !this.taps.pageOnStack;
    const answer = apiAnswer(result, { silent });
    const data = answer && acceptedRecord(answer, 'Failed', { silent });
    runInAction(() => {
      if (answer) {
        this.withdrawCloseTime = answer.withdrawCloseTime;
        this.withdrawOpenTime = answer.withdrawOpenTime;
        this.lastRequestStatus = answer.lastRequestStatus;
        AppConst.setWalletAmount(answer.walletAmt);
      }
      if (data) this.historyList = data.withdrawdata;
      this.historyLoaded = data !== undefined;
    });
    return data?.withdrawdata;
  }

  private async send(): Promise<void> {
    const sent = { amount: this.amountField.trimmed, method: this.selectedMethodCode };
    // The requests listed just before this one, to tell it from any other if its answer is lost; the
    // screen's own list when that reload fails.
    const shown = this.listedBefore();
    const before = (await this.loadHistory(true)) ?? shown;
    if (!this.taps.pageOnStack) return;
    const started = Date.now();
    const result = await this.api.withdrawFundRequest({
      user_id: AppConst.userId,
      app_key: appKey(),
      payment_method: sent.method,
      request_amount: sent.amount,
    });
    if (!this.taps.pageOnStack) return;
    if (result === API_ERROR) {
      // A request whose answer came after the time-out may still reach the service.
      const mayStillArrive = Date.now() - started >= settings.requestTimeoutMs;
      return this.lookForLostRequest(sent, before, mayStillArrive);
    }
    const done = acceptedRecord(result, 'Failed');
    if (done) await this.succeeded(done.msg);
  }

  /** The history as last loaded, when it was. */
  private listedBefore(): readonly WalletWithdrawData[] | undefined {
    return this.historyLoaded ? this.historyList.slice() : undefined;
  }

  /** The answer was lost, yet the service may have filed the request and taken the points: ask it. */
  private async lookForLostRequest(
    sent: SentRequest,
    before: readonly WalletWithdrawData[] | undefined,
    mayStillArrive: boolean,
  ): Promise<void> {
    const after = await this.loadHistory(true);
    if (!this.taps.pageOnStack) return;
    let found = withdrawalFiled(sent, before, after);
    if (found === 'absent' && mayStillArrive) found = 'unknown';
    if (found === 'filed') await this.succeeded(REQUEST_RECEIVED);
    else if (found === 'absent') showError();
    else showNotConfirmed(WITHDRAWAL_NOT_CONFIRMED);
  }

  private async succeeded(message: string): Promise<void> {
    dailoug.appDailoug('Seccues', message, closeDialog, true);
    await this.getPaymentList();
  }
}

function statusTone(code: string): TxnTone {
  if (isPaidStatus(code)) return 'credit';
  return isPendingStatus(code) ? 'pending' : 'debit';
}
