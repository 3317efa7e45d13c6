import { makeAutoObservable } from 'mobx';

/** State of the starline game screen. */
export class StarlineGameController {
  loading = false;

  constructor() {
    makeAutoObservable(this);
  }
}
