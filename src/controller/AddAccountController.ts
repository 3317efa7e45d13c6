import { makeAutoObservable } from 'mobx';

/** State of the add account screen. */
export class AddAccountController {
  loading = false;

  constructor() {
    makeAutoObservable(this);
  }
}
