import { makeAutoObservable } from 'mobx';

/** State of the forgot password screen. */
export class ForgotPasswordController {
  loading = false;

  constructor() {
    makeAutoObservable(this);
  }
}
