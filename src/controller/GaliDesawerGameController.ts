import { makeAutoObservable } from 'mobx';

/** State of the gali desawer game screen. */
export class GaliDesawerGameController {
  loading = false;

  constructor() {
    makeAutoObservable(this);
  }
}
