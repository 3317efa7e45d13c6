import { makeAutoObservable } from 'mobx';

/** State of the bid screen. */
export class BidController {
  loading = false;

  constructor() {
    makeAutoObservable(this);
  }
}
