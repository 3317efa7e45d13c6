import { makeAutoObservable } from 'mobx';

/** State of the bid type screen. */
export class BidTypeController {
  loading = false;

  constructor() {
    makeAutoObservable(this);
  }
}
