import { makeAutoObservable } from 'mobx';

/** State of the gali desawer history screen. */
export class GaliDesawerHistoryController {
  loading = false;

  constructor() {
    makeAutoObservable(this);
  }
}
