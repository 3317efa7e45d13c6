import { makeAutoObservable } from 'mobx';

/** State of the gali desawer game rate screen. */
export class GaliDesawerGameRateController {
  loading = false;

  constructor() {
    makeAutoObservable(this);
  }
}
