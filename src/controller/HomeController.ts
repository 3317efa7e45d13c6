import { makeAutoObservable } from 'mobx';

/** State of the home screen. */
export class HomeController {
  loading = false;

  constructor() {
    makeAutoObservable(this);
  }
}
