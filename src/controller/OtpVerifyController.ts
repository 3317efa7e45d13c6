import { makeAutoObservable } from 'mobx';

/** State of the otp verify screen. */
export class OtpVerifyController {
  loading = false;

  constructor() {
    makeAutoObservable(this);
  }
}
