import { makeAutoObservable } from 'mobx';

/** State of the chart screen. */
export class ChartController {
  loading = false;

  constructor() {
    makeAutoObservable(this);
  }
}
