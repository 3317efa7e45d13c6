import { makeAutoObservable } from 'mobx';

/** State of the starline history screen. */
export class StarlineHistoryController {
  loading = false;

  constructor() {
    makeAutoObservable(this);
  }
}
