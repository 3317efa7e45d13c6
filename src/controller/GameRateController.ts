import { action, makeObservable, runInAction } from 'mobx';
import { appKey } from '../service/appKey';
import { ApiService } from '../service/ApiService';
import { apiFailure } from './apiFailure';
import { GameRateBoardController } from './GameRateBoardController';

/** The main markets' rates, loaded from the service. */
export class GameRateController extends GameRateBoardController {
  constructor(private readonly api = new ApiService()) {
    super('main');
    makeObservable(this, { getGameRates: action });
  }

  onInit(): void {
    void this.getGameRates();
  }

  async getGameRates(): Promise<void> {
    this.rateList = [];
    const answer = apiFailure(await this.api.getGameRates({ app_key: appKey() }), 'Unable to Load');
    runInAction(() => {
      if (answer) this.rateList = answer.gameRates;
      this.loading = false;
    });
  }
}
