import { makeAutoObservable } from 'mobx';

/** State of the add points screen. */
export class AddPointsController {
  loading = false;

  constructor() {
    makeAutoObservable(this);
  }
}
