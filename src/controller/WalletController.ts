import { makeAutoObservable, runInAction } from 'mobx';
import { AppConst } from '../constant/AppConst';
import { appNavigator } from '../core/app';
import type { Lifecycle } from '../core/Lifecycle';
import type { WalletHistory } from '../model/WalletHistory';
import { appKey } from '../service/appKey';
import { ApiService } from '../service/ApiService';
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
