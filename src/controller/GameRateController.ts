/*
 * Fetches the main markets' rates itself when its screen opens, and leaves turning the first
 * record into cards to the base class.
 */
import { runInAction } from 'mobx';
import { makeClassObservable } from '../core/makeClassObservable';
import { whileLoading } from '../core/whileLoading';
import { appKey } from '../service/appKey';
import { ApiService } from '../service/ApiService';
import { acceptedRecord } from '../notices/failures';
import { GameRateBoardController } from './GameRateBoardController';

/** The main markets' rates, loaded from the service. */
export class GameRateController extends GameRateBoardController {
  constructor(private readonly api = new ApiService()) {
    super('main');
    makeClassObservable<GameRateController, 'api'>(this, { api: false });
  }

  onInit(): void {
    void this.getGameRates();
  }

  /**
   * The list is emptied before the request goes out, so a reload that is refused or fails shows no
   * rates instead of the previous ones.
   */
  getGameRates(): Promise<void> {
    return whileLoading(this, async () => {
      this.rateList = [];
      const answer = acceptedRecord(await this.api.getGameRates({ app_key: appKey() }), 'Unable to Load');
      if (answer) runInAction(() => (this.rateList = answer.gameRates));
    });
  }
}
