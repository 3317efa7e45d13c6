import { makeAutoObservable, runInAction } from 'mobx';
import { AppConst } from '../constant/AppConst';
import { appNavigator } from '../core/app';
import type { Lifecycle } from '../core/Lifecycle';
import { isDebit } from '../game/payoutRules';
import type { WalletHistory } from '../model/WalletHistory';
import { appKey } from '../service/appKey';
import { ApiService } from '../service/ApiService';
import type { WalletTxnRowProps } from '../widgets/WalletTxnRow';
import { apiFailure } from './apiFailure';

/** The balance, the ways in and out of it, and every wallet transaction. */
export class WalletController implements Lifecycle {
  loading = true;
  historyList: WalletHistory[] = [];

  constructor(private readonly api = new ApiService()) {
    makeAutoObservable<WalletController, 'api'>(this, { api: false });
  }

  onInit(): void {
    void this.getWalletHistory();
  }

  /** The app-wide balance followed by " Pts"; only " Pts" before anything has loaded it. */
  get balanceText(): string {
    return `${AppConst.walletAmt.get()} Pts`;
  }

  /** Loads the transactions and spreads the balance to every screen. */
  async getWalletHistory(): Promise<void> {
    this.loading = true;
    this.historyList = [];
    const data = apiFailure(
      await this.api.getWalletTransactionHistory({ user_id: AppConst.userId, app_key: appKey() }),
      'Unable to load data',
    );
    runInAction(() => {
      if (data) {
        this.historyList = data.transactionHistory;
        AppConst.setWalletAmount(data.walletAmt);
      }
      this.loading = false;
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

  openAddPoints(): void {
    void appNavigator.push('/addpoints');
  }

  openAddMethods(): void {
    void appNavigator.push('/addaccount');
  }

  openWithdraw(): void {
    void appNavigator.push('/withdraw');
  }
}
