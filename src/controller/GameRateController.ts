import { makeAutoObservable } from 'mobx';

/** State of the game rate screen. */
export class GameRateController {
  loading = false;

  constructor() {
    makeAutoObservable(this);
  }
}
