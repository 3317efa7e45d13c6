import { makeAutoObservable } from 'mobx';

/** State of the starline bid type screen. */
export class StarlineBidTypeController {
  loading = false;

  constructor() {
    makeAutoObservable(this);
  }
}
