import { makeAutoObservable, observable, runInAction } from 'mobx';
import { AppConst } from '../constant/AppConst';
import { SentAhead } from '../core/SentAhead';
import { OVERTAKEN } from '../core/whileLoading';
import type { BidLimits } from '../game/bidRules';
import { wholeNumber } from '../game/wholeNumber';
import type { GetCurrentGameDate } from '../model/GetCurrentGameDate';
import type { ApiResult } from '../service/ApiResult';
import { appKey } from '../service/appKey';
import type { ApiService } from '../service/ApiService';
import { acceptedRecord } from '../notices/failures';
import type { HomeLoader } from '../session/HomeLoader';
import { serviceDay } from '../markets/ServiceDay';

const NO_LIMITS: BidLimits = { min: 0, max: 0, known: false };

/**
 * How long market data counts as current. The bid date turns at midnight and sessions close on the
 * minute, so data a minute old is as good as new for a player still on the screen, while a screen
 * left behind a payment app, or overnight, is loaded again before it is used; a quick look at the
 * wallet and back costs no request.
 */
export const MARKET_DATA_AGE_MS = 60_000;

/** How a load ended: its data taken, a failure shown, or overtaken by a newer load and dropped. */
export type MarketLoad = 'loaded' | 'failed' | typeof OVERTAKEN;

type MarketAnswer = Promise<ApiResult<GetCurrentGameDate>>;

/** A market's data asked for before its bid screen opened; only that screen's first load takes it. */
const askedAhead = new SentAhead<MarketAnswer>();
const marketKey = (gameId: string) => `${AppConst.userId}/${gameId}`;

const askMarketData = (api: ApiService, gameId: string): MarketAnswer =>
  api.getCurrentGameData({ game_id: gameId, user_id: AppConst.userId, app_key: appKey() });

/**
 * The bid type's tap asks for the market's data beside its session check, so the bid screen it opens
 * waits one round trip, not two. The answer stays unread until that screen loads: a refused check
 * drops it, and nothing of it is shown or kept.
 */
export const marketDataAhead = {
  ask(api: ApiService, gameId: string): void {
    askedAhead.hold(marketKey(gameId), askMarketData(api, gameId));
  },
  drop(): void {
    askedAhead.drop();
  },
};

/** A bid screen's market: its date, its bid limits and the player's balance, as the service last sent them. */
export class BidMarketData {
  marketDate = '';
  limits: BidLimits = NO_LIMITS;
  submitDate = '';
  /** The balance; installed as the app-wide wallet once the market data arrives. */
  readonly walletAmt = observable.box('');
  /** The last load that ended failed: nothing on screen may be bet on until one succeeds. */
  failed = false;

  /** Only the newest request may fill the screen. */
  private request = 0;
  /**
   * When the last good answer came, by the wall clock: a monotonic clock may stand still while the
   * phone sleeps, and a night asleep is what this must see.
   */
  private loadedAt: number | undefined;

  constructor(
    private readonly api: ApiService,
    private readonly home: HomeLoader | undefined,
  ) {
    makeAutoObservable<BidMarketData, 'api' | 'home' | 'request' | 'loadedAt'>(this, {
      api: false,
      home: false,
      request: false,
      loadedAt: false,
      isFresh: false,
      walletAmt: false,
      limits: observable.ref,
    });
  }

  /** Whether the last load succeeded less than `MARKET_DATA_AGE_MS` ago (a clock set back counts as old). */
  isFresh(): boolean {
    if (this.failed || this.loadedAt === undefined) return false;
    const age = Date.now() - this.loadedAt;
    return age >= 0 && age < MARKET_DATA_AGE_MS;
  }

  /**
   * Loads the market's data; a failure is shown (unless `silent`) and leaves the values as they were.
   */
  async load(gameId: string, { silent = false } = {}): Promise<MarketLoad> {
    const request = ++this.request;
    const result = await (askedAhead.take(marketKey(gameId)) ?? askMarketData(this.api, gameId));
    if (request !== this.request) return OVERTAKEN;
    const data = acceptedRecord(result, 'Failed', { message: 'Data Not Found', silent });
    if (!data) {
      runInAction(() => (this.failed = true));
      return 'failed';
    }
    runInAction(() => {
      this.failed = false;
      this.loadedAt = Date.now();
      this.marketDate = data.date;
      const min = wholeNumber(data.minBidAmount.trim());
      const max = wholeNumber(data.maxBidAmount.trim());
      this.limits = min !== undefined && max !== undefined ? { min, max, known: true } : NO_LIMITS;
      this.submitDate = data.newDate;
      serviceDay.note(data.newDate);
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
