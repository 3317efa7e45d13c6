import { makeAutoObservable } from 'mobx';

/** State of the user change password screen. */
export class UserChangePasswordController {
  loading = false;

  constructor() {
    makeAutoObservable(this);
  }
}
