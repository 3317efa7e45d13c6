import { makeAutoObservable, observable, type IObservableValue } from 'mobx';

export type WalletObservable = IObservableValue<string>;

/** App-wide values, in memory only. `walletAmt` is one observable object that a bid screen may swap. */
class AppConstValues {
  userId = '';
  userName = '';
  userMobile = '';
  userEmail = '';
  userBatting = '';
  shareMsg = '';
  youtubeLink = '';
  walletAmt: WalletObservable = observable.box('');

  constructor() {
    // The box itself is the value readers follow; replacing it must notify them too.
    makeAutoObservable(this, { walletAmt: observable.ref });
  }

  /** Sets the logged-in user's values that are given. */
  setUser(
    values: Partial<Pick<AppConstValues, 'userId' | 'userName' | 'userMobile' | 'userEmail' | 'userBatting'>>,
  ): void {
    Object.assign(this, values);
  }

  /** Installs another wallet observable as the app-wide one. */
  setWalletObservable(wallet: WalletObservable): void {
    this.walletAmt = wallet;
  }

  setWalletAmount(amount: string): void {
    this.walletAmt.set(amount);
  }
}

export const AppConst = new AppConstValues();
