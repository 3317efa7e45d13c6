import { makeAutoObservable, observable, runInAction } from 'mobx';
import { AppConst } from '../constant/AppConst';
import { appNavigator } from '../core/app';
import { BusyAction } from '../core/BusyAction';
import type { Lifecycle } from '../core/Lifecycle';
import { whileLoading } from '../core/whileLoading';
import { isDebit } from '../game/payoutRules';
import type { WalletHistory } from '../model/WalletHistory';
import type { PlainRoute } from '../routing/routeArguments';
import { appKey } from '../service/appKey';
import { ApiService } from '../service/ApiService';
import type { WalletTxnRowProps } from '../widgets/WalletTxnRow';
import { acceptedRecord } from '../notices/failures';

/** The balance, the ways in and out of it, and every wallet transaction. */
export class WalletController implements Lifecycle {
  loading = true;
  /** Plain records, replaced whole: a heavy player's ledger runs to 100,000 rows. */
  historyList: WalletHistory[] = [];
  /** A button's page is opened once until it has gone. */
  readonly taps = new BusyAction(this);

  constructor(private readonly api = new ApiService()) {
    makeAutoObservable<WalletController, 'api'>(this, {
      api: false,
      taps: false,
      historyList: observable.ref,
    });
  }

  onInit(): void {
    void this.getWalletHistory();
  }

  /** Back from a pushed page: points may have come in or gone out meanwhile. */
  onResume(): void {
    void this.getWalletHistory();
  }

  /** The app-wide balance followed by " Pts"; only " Pts" before anything has loaded it. */
  get balanceText(): string {
    return `${AppConst.walletAmt.get()} Pts`;
  }

  /** Loads the transactions and spreads the balance to every screen. */
  getWalletHistory(): Promise<void> {
    return whileLoading(this, async () => {
      this.historyList = [];
      const result = await this.api.getWalletTransactionHistory({
        user_id: AppConst.userId,
        app_key: appKey(),
      });
      const data = acceptedRecord(result, 'Unable to load data', { silent: !this.taps.pageOnStack });
      if (!data) return;
      runInAction(() => {
        this.historyList = data.transactionHistory;
        AppConst.setWalletAmount(data.walletAmt);
      });
    });
  }

  /** What the transaction at `index` shows: only type "2" is money out. */
  rowAt(index: number): WalletTxnRowProps | undefined {
    const entry = this.historyList[index];
    if (!entry) return undefined;
    const debit = isDebit(entry.transactionType);
    const tone = debit ? 'debit' : 'credit';
    return {
      title: entry.transactionNote,
      details: [entry.insertDate, `Transaction Id : ${entry.transactionId}`],
      figures: [
        { text: debit ? 'Debit' : 'Credit', tone },
        { text: `${debit ? '- ' : '+ '}${entry.amount}`, tone },
      ],
    };
  }

  openAddPoints(): Promise<void> {
    return this.open('/addpoints');
  }

  openAddMethods(): Promise<void> {
    return this.open('/addaccount');
  }

  openWithdraw(): Promise<void> {
    return this.open('/withdraw');
  }

  private open(route: PlainRoute): Promise<void> {
    return this.taps.run(() => void appNavigator.push(route));
  }
}
