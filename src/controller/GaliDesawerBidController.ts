import { makeAutoObservable } from 'mobx';

/** State of the gali desawer bid screen. */
export class GaliDesawerBidController {
  loading = false;

  constructor() {
    makeAutoObservable(this);
  }
}
