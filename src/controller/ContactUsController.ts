import { makeAutoObservable } from 'mobx';

/** State of the contact us screen. */
export class ContactUsController {
  loading = false;

  constructor() {
    makeAutoObservable(this);
  }
}
