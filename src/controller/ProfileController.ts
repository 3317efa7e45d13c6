import { makeAutoObservable } from 'mobx';

/** State of the profile screen. */
export class ProfileController {
  loading = false;

  constructor() {
    makeAutoObservable(this);
  }
}
