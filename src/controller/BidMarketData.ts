import { makeAutoObservable, observable, runInAction } from 'mobx';
import { AppConst } from '../constant/AppConst';
import { OVERTAKEN } from '../core/whileLoading';
import type { BidLimits } from '../game/bidRules';
import { wholeNumber } from '../game/wholeNumber';
import { appKey } from '../service/appKey';
import type { ApiService } from '../service/ApiService';
import { acceptedRecord } from './failures';
import type { HomeLoader } from './HomeLoader';

const NO_LIMITS: BidLimits = { min: 0, max: 0, known: false };

/** How a load ended: its data taken, a failure shown, or overtaken by a newer load and dropped. */
export type MarketLoad = 'loaded' | 'failed' | typeof OVERTAKEN;

/** A bid screen's market: its date, its bid limits and the player's balance, as the service last sent them. */
export class BidMarketData {
  marketDate = '';
  limits: BidLimits = NO_LIMITS;
  submitDate = '';
  /** The balance; installed as the app-wide wallet once the market data arrives. */
  readonly walletAmt = observable.box('');

  /** Only the newest request may fill the screen. */
  private request = 0;

  constructor(
    private readonly api: ApiService,
    private readonly home: HomeLoader | undefined,
  ) {
    makeAutoObservable<BidMarketData, 'api' | 'home' | 'request'>(this, {
      api: false,
      home: false,
      request: false,
      walletAmt: false,
      limits: observable.ref,
    });
  }

  /** Loads the market's data; a failure is shown and leaves the values as they were. */
  async load(gameId: string): Promise<MarketLoad> {
    const request = ++this.request;
    const result = await this.api.getCurrentGameData({
      game_id: gameId,
      user_id: AppConst.userId,
      app_key: appKey(),
    });
    if (request !== this.request) return OVERTAKEN;
    const data = acceptedRecord(result, 'Failed', { message: 'Data Not Found' });
    if (!data) return 'failed';
    runInAction(() => {
      this.marketDate = data.date;
      const min = wholeNumber(data.minBidAmount.trim());
      const max = wholeNumber(data.maxBidAmount.trim());
      this.limits = min !== undefined && max !== undefined ? { min, max, known: true } : NO_LIMITS;
      this.submitDate = data.newDate;
      this.walletAmt.set(data.walletAmt);
      AppConst.setWalletObservable(this.walletAmt);
      this.nudgeHome();
    });
    return 'loaded';
  }

  /**
   * The screens that show the balance follow the wallet box itself; the home's loader is flicked as
   * well for whatever keys on it, and left as it was, so a load of its own keeps its loader.
   */
  private nudgeHome(): void {
    if (!this.home) return;
    const before = this.home.loading;
    this.home.loading = true;
    this.home.loading = before;
  }
}
