import { observable } from 'mobx';
import { appNavigator } from '../core/app';
import { BusyAction } from '../core/BusyAction';
import type { Lifecycle } from '../core/Lifecycle';
import { makeClassObservable } from '../core/makeClassObservable';
import { whileLoading } from '../core/whileLoading';
import type { MarketFamily } from '../game/marketFamily';
import type { CheckGameStatusModel } from '../model/CheckGameStatusModel';
import { MarketArgument, type BidArgument } from '../routing/routeArguments';
import type { ApiResult } from '../service/ApiResult';
import { appKey } from '../service/appKey';
import type { ApiService } from '../service/ApiService';
import { closeDialog, dailoug } from '../widgets/dailoug';
import { BID_TYPE_FAMILIES, type BidTypeEntry, type BidTypeFamily } from '../families/bidTypeFamilies';
import { apiAnswer } from '../notices/failures';
import { marketDataAhead } from './BidMarketData';

/**
 * The bid type screen of one market family: the family's pictures, a session check per tap, then the
 * family's bid route. The three families differ only by their `BidTypeFamily`.
 */
export class BidTypeFamilyController implements Lifecycle<MarketArgument> {
  readonly family: BidTypeFamily;
  loading = true;
  gameId = '';
  gameName = '';
  /** A tile's tap is taken once until its dialog or bid screen has gone. */
  readonly taps = new BusyAction(this);
  private market: MarketArgument = MarketArgument.fallback;

  protected constructor(
    marketFamily: MarketFamily,
    private readonly api: ApiService,
  ) {
    this.family = BID_TYPE_FAMILIES[marketFamily];
    makeClassObservable<BidTypeFamilyController, 'api' | 'market'>(this, {
      family: false,
      api: false,
      market: observable.ref,
    });
  }

  get bidTypes(): readonly BidTypeEntry[] {
    return this.family.bidTypes;
  }

  onInit(market: MarketArgument): void {
    this.market = market;
    // The bid screen is what a tap here opens; its code comes while the player chooses.
    appNavigator.prefetch(this.family.bidRoute);
    this.getData();
  }

  getData(): void {
    this.gameId = this.market.gameId;
    this.gameName = this.market.gameName;
    this.loading = false;
  }

  /** A tap on the picture of the bid type numbered `bidTypeNumber` (1-based). */
  checkGameStatus(bidTypeNumber: number, bidTypeName: string): Promise<void> {
    if (this.loading) return Promise.resolve();
    return this.taps.run(() => this.openBidType(bidTypeNumber, bidTypeName));
  }

  private openBidType(bidTypeNumber: number, bidTypeName: string): Promise<void> {
    return whileLoading(this, async () => {
      const check = this.api[this.family.statusCheck]({ game_id: this.gameId, app_key: appKey() });
      marketDataAhead.ask(this.api, this.gameId);
      if (!this.afterCheck(await check, bidTypeNumber, bidTypeName)) marketDataAhead.drop();
    });
  }

  /** Opens the bid screen the check lets through, or says why not; yields whether it opened. */
  private afterCheck(
    answer: ApiResult<CheckGameStatusModel>,
    bidTypeNumber: number,
    bidTypeName: string,
  ): boolean {
    // The player went back while the check was on its way: nothing opens over the page they left for.
    if (!this.taps.pageOnStack) return false;
    const status = apiAnswer(answer);
    if (!status) return false;
    const gameStatus = String(status.gameStatus);
    const refusal = this.family.refusal(bidTypeNumber, gameStatus);
    if (refusal !== undefined) {
      dailoug.appDailoug('Session Completed', refusal, closeDialog, false);
      return false;
    }
    const argument: BidArgument = {
      gameType: bidTypeName,
      id: bidTypeNumber,
      gameId: this.gameId,
      gameName: this.gameName,
      gameStatus,
    };
    void appNavigator.push(this.family.bidRoute, argument);
    return true;
  }
}
