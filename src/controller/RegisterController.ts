import { makeAutoObservable } from 'mobx';

/** State of the register screen. */
export class RegisterController {
  loading = false;

  constructor() {
    makeAutoObservable(this);
  }
}
