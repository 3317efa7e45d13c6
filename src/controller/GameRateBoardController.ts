import { observable } from 'mobx';
import type { Lifecycle } from '../core/Lifecycle';
import { makeClassObservable } from '../core/makeClassObservable';
import { gameRateLines, type GameRateLine, type GameRatePairs } from '../game/gameRateLines';
import type { MarketFamily } from '../game/marketFamily';
import type { RateListArgument } from '../routing/routeArguments';

/** One family's game rates: the cards of the first rate record, or the no-data picture. */
export abstract class GameRateBoardController implements Lifecycle<RateListArgument> {
  loading = true;
  rateList: readonly GameRatePairs[] = [];

  protected constructor(private readonly marketFamily: MarketFamily) {
    makeClassObservable(this, { rateList: observable.ref });
  }

  abstract onInit(argument: RateListArgument): void;

  get showsRates(): boolean {
    return this.rateList.length > 0;
  }

  /** Only the first record is shown; further ones are ignored. */
  get rateCards(): GameRateLine[] {
    const first = this.rateList[0];
    return first ? gameRateLines(this.marketFamily, first) : [];
  }

  /** Takes the rates the market list loaded, handed over as the route's argument; sends nothing. */
  getData(rateList: RateListArgument): void {
    this.rateList = rateList;
    this.loading = false;
  }
}
