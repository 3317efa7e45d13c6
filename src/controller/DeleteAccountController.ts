import { makeAutoObservable } from 'mobx';

/** State of the delete account screen. */
export class DeleteAccountController {
  loading = false;

  constructor() {
    makeAutoObservable(this);
  }
}
