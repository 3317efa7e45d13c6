import { makeAutoObservable } from 'mobx';

/** State of the gali desawer bid type screen. */
export class GaliDesawerBidTypeController {
  loading = false;

  constructor() {
    makeAutoObservable(this);
  }
}
