import { makeAutoObservable } from 'mobx';

/** State of the star line game rate screen. */
export class StarLineGameRateController {
  loading = false;

  constructor() {
    makeAutoObservable(this);
  }
}
