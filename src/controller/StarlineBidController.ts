import { makeAutoObservable } from 'mobx';

/** State of the starline bid screen. */
export class StarlineBidController {
  loading = false;

  constructor() {
    makeAutoObservable(this);
  }
}
