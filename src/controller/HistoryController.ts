import { makeAutoObservable } from 'mobx';

/** State of the history screen. */
export class HistoryController {
  loading = false;

  constructor() {
    makeAutoObservable(this);
  }
}
