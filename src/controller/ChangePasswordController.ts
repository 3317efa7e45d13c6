import { makeAutoObservable } from 'mobx';

/** State of the change password screen. */
export class ChangePasswordController {
  loading = false;

  constructor() {
    makeAutoObservable(this);
  }
}
