import { makeAutoObservable } from 'mobx';

/** State of the how to play screen. */
export class HowToPlayController {
  loading = false;

  constructor() {
    makeAutoObservable(this);
  }
}
