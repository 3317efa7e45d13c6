import { action, computed, makeObservable, observable } from 'mobx';
import { z } from 'zod/mini';
import type { Lifecycle } from '../core/Lifecycle';
import type { RouteArgument } from '../core/RouteArgument';
import { gameRateLines, type GameRateLine, type GameRatePairs } from '../game/gameRateLines';
import type { MarketFamily } from '../game/marketFamily';
import { decodeRouteArgument } from './routeArgument';

const pair = z.string();

/** The rates a market list hands over: its decoded `GameRate` records; only the pairs are read. */
const RateListSchema = z.array(
  z.object({
    singleDigitVal1: pair,
    singleDigitVal2: pair,
    jodiDigitVal1: pair,
    jodiDigitVal2: pair,
    singlePanaVal1: pair,
    singlePanaVal2: pair,
    doublePanaVal1: pair,
    doublePanaVal2: pair,
    tripplePanaVal1: pair,
    tripplePanaVal2: pair,
    halfSangamVal1: pair,
    halfSangamVal2: pair,
    fullSangamVal1: pair,
    fullSangamVal2: pair,
  }),
);

/** One family's game rates: the cards of the first rate record, or the no-data picture. */
export abstract class GameRateBoardController implements Lifecycle {
  loading = true;
  rateList: readonly GameRatePairs[] = [];

  protected constructor(
    private readonly marketFamily: MarketFamily,
    private readonly route: string,
  ) {
    makeObservable(this, {
      loading: observable,
      rateList: observable.ref,
      showsRates: computed,
      rateCards: computed,
      getData: action,
    });
  }

  abstract onInit(argument: RouteArgument): void;

  get showsRates(): boolean {
    return this.rateList.length > 0;
  }

  /** Only the first record is shown; further ones are ignored. */
  get rateCards(): GameRateLine[] {
    const first = this.rateList[0];
    return first ? gameRateLines(this.marketFamily, first) : [];
  }

  /** Takes the rates the market list loaded, handed over as the route's argument; sends nothing. */
  getData(argument: RouteArgument): void {
    this.rateList = decodeRouteArgument(this.route, RateListSchema, argument, []);
    this.loading = false;
  }
}
