import { makeAutoObservable } from 'mobx';

/** State of the wallet screen. */
export class WalletController {
  loading = false;

  constructor() {
    makeAutoObservable(this);
  }
}
