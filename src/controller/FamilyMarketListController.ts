import { observable, runInAction } from 'mobx';
import { AppConst } from '../constant/AppConst';
import { AppAssets } from '../constant/assets';
import { appNavigator } from '../core/app';
import { BusyAction } from '../core/BusyAction';
import type { Lifecycle } from '../core/Lifecycle';
import { makeClassObservable } from '../core/makeClassObservable';
import { OVERTAKEN, whileLoading } from '../core/whileLoading';
import { familyResultText, familyStatusWord } from '../game/familyResults';
import type { ListedFamily } from '../game/marketFamily';
import type { GameRate } from '../model/GameRate';
import type { MarketArgument } from '../routing/routeArguments';
import type { ApiService } from '../service/ApiService';
import { closeDialog, dailoug } from '../widgets/dailoug';
import type { FamilyMarketRowProps } from '../widgets/FamilyMarketRow';
import { acceptedRecord, apiAnswer } from '../notices/failures';
import {
  FAMILY_MARKET_LISTS,
  type FamilyMarket,
  type FamilyMarketList,
  type FamilyMarkets,
} from '../families/familyMarketLists';
import { MarketsFreshness } from '../markets/MarketsFreshness';
import { NOT_LIVE_BETTING } from '../markets/notLive';
import { marketStatusColor, marketTakesBids } from '../markets/marketDisplay';

/** One of the four buttons over the list. */
export interface FamilyListButton {
  readonly label: 'Chart' | 'Game Rates' | 'Bid History' | 'Win History';
  readonly icon: string;
  readonly onPress: () => void;
}

/**
 * The market list of a family: its rates once, then its markets, the four buttons and the rows.
 * Starline and Gali Desawer differ only by their `FamilyMarketList`.
 */
export class FamilyMarketListController implements Lifecycle {
  readonly family: FamilyMarketList;
  /** On while the market list loads. */
  loading = true;
  /** Replaced, never changed in place: a rates screen keeps the list it was opened with. */
  rateList: readonly GameRate[] = [];
  /** From the last list answer that arrived. */
  chartUrl = '';
  marketList: readonly FamilyMarket[] = [];
  /** A row's tap is taken once until its dialog or page has gone. */
  readonly taps = new BusyAction(this);
  /** The last list load got no markets: its failure was shown, the list says so too. */
  loadFailed = false;
  readonly freshness: MarketsFreshness<FamilyMarkets>;
  /** Only the newest list request may fill the list; an older answer is stale. */
  private listRequest = 0;

  protected constructor(
    marketFamily: ListedFamily,
    private readonly api: ApiService,
  ) {
    this.family = FAMILY_MARKET_LISTS[marketFamily];
    this.freshness = new MarketsFreshness<FamilyMarkets>(
      {
        owner: this,
        busy: () => this.loading,
        failed: () => this.loadFailed,
        shows: () => this.marketList.length > 0,
        showKept: (kept) => this.takeMarkets(kept),
        reload: () => this.getGameList(),
      },
      this.family.lastKnown(),
    );
    makeClassObservable<FamilyMarketListController, 'api' | 'listRequest'>(this, {
      family: false,
      api: false,
      listRequest: false,
      rateList: observable.ref,
      marketList: observable.ref,
    });
  }

  onInit(): void {
    void this.freshness.start();
    void this.getGameRates();
  }

  onClose(): void {
    this.freshness.stop();
  }

  /** Back from a page over the list. */
  onResume(): void {
    void this.freshness.refreshIfOld();
  }

  /** An empty list that is empty because it could not be loaded. */
  get showsLoadFailure(): boolean {
    return this.loadFailed && !this.loading && this.marketList.length === 0;
  }

  /** The loader covers the screen, but for markets kept from before, which stay readable meanwhile. */
  get blocksScreen(): boolean {
    return this.loading && (this.freshness.isLive || this.marketList.length === 0);
  }

  /** The app bar's balance: "0" while the app-wide value is empty. */
  get walletBalance(): string {
    return AppConst.walletAmt.get() || '0';
  }

  /** The loader picture stands in for the list until markets arrive. */
  get showsLoaderPicture(): boolean {
    return this.loading && this.marketList.length === 0;
  }

  /** Loads the rates, then the list, whatever the rates' outcome. */
  async getGameRates(): Promise<void> {
    this.rateList = [];
    const answer = acceptedRecord(await this.family.getRates(this.api), 'Unable to Load');
    if (answer) runInAction(() => (this.rateList = answer.gameRates));
    await this.getGameList();
  }

  async getGameList(): Promise<void> {
    const request = ++this.listRequest;
    await whileLoading(this, async () => {
      // What is on screen stays until an answer takes its place.
      const answer = apiAnswer(await this.family.getMarkets(this.api));
      if (request !== this.listRequest) return OVERTAKEN;
      runInAction(() => {
        this.loadFailed = !answer;
        if (!answer) return this.freshness.loadFailed();
        this.takeMarkets(answer);
        this.freshness.loaded({ chartUrl: answer.chartUrl, markets: answer.markets });
      });
    });
  }

  private takeMarkets(markets: FamilyMarkets): void {
    this.chartUrl = markets.chartUrl;
    this.marketList = markets.markets;
  }

  gameResult(market: FamilyMarket): string {
    return familyResultText(this.family.result, market.openResult, market.closeResult);
  }

  /** What a row shows and does. */
  display(market: FamilyMarket): FamilyMarketRowProps {
    return {
      name: market.gameName,
      openTime: market.openTime,
      result: this.gameResult(market),
      statusWord: familyStatusWord(market.msgStatus),
      statusColor: marketStatusColor(market.msgStatus),
      onOpen: () => void this.tapMarket(market),
    };
  }

  /** A tap on a row; a market of a list that is reloading or gone opens nothing. */
  tapMarket(market: FamilyMarket): Promise<void> {
    if (this.loading || !this.marketList.includes(market)) return Promise.resolve();
    return this.taps.run(() => {
      if (!this.freshness.isLive) {
        // A market's state from before may have changed since: no bid on it.
        dailoug.appDailoug('Not live', NOT_LIVE_BETTING, closeDialog, false);
      } else if (marketTakesBids(market.msgStatus)) {
        const argument: MarketArgument = { gameId: market.gameId, gameName: market.gameName };
        void appNavigator.push(this.family.bidTypeRoute, argument);
      } else {
        dailoug.appDailoug('Market Closed', market.msg, closeDialog, false);
      }
    });
  }

  get buttons(): readonly FamilyListButton[] {
    const { family } = this;
    return [
      {
        label: 'Chart',
        icon: AppAssets.svg.chart,
        onPress: () => void appNavigator.push('/chart', { gameName: family.chartTitle, url: this.chartUrl }),
      },
      {
        label: 'Game Rates',
        icon: AppAssets.svg.rupees,
        onPress: () => void appNavigator.push(family.ratesRoute, this.rateList),
      },
      {
        label: 'Bid History',
        icon: AppAssets.svg.history,
        onPress: () => void appNavigator.push(family.historyRoute, family.bidHistoryText),
      },
      {
        label: 'Win History',
        icon: AppAssets.svg.playStar,
        onPress: () => void appNavigator.push(family.historyRoute, family.winHistoryText),
      },
    ];
  }

  openWallet(): void {
    void appNavigator.push('/wallet');
  }
}
