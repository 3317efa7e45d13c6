import { makeAutoObservable } from 'mobx';

/** State of the play home page screen. */
export class playHomePageController {
  loading = false;

  constructor() {
    makeAutoObservable(this);
  }
}
