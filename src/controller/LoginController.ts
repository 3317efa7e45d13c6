import { makeAutoObservable } from 'mobx';

/** State of the login screen. */
export class LoginController {
  loading = false;

  constructor() {
    makeAutoObservable(this);
  }
}
