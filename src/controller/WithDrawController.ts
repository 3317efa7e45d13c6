import { makeAutoObservable } from 'mobx';

/** State of the with draw screen. */
export class WithDrawController {
  loading = false;

  constructor() {
    makeAutoObservable(this);
  }
}
