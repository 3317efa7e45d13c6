import { observable, runInAction } from 'mobx';
import { z } from 'zod/mini';
import { AppConst } from '../constant/AppConst';
import type { DrawerName } from '../constant/dialogs';
import { appNavigator } from '../core/app';
import type { Lifecycle } from '../core/Lifecycle';
import { makeClassObservable } from '../core/makeClassObservable';
import { OVERTAKEN, whileLoading } from '../core/whileLoading';
import { heldForm } from '../model/fields';
import { GameList } from '../model/GameList';
import type { GetDashboardDataModel } from '../model/GetDashboardDataModel';
import type { SliderImg } from '../model/SliderImg';
import { platform } from '../platform/Platform';
import { API_ERROR } from '../service/ApiResult';
import { appKey } from '../service/appKey';
import type { ApiService } from '../service/ApiService';
import { SPFunction, spUserLastDashboard } from '../utils/spFunction';
import { closeDialog, dailoug } from '../widgets/dailoug';
import { acceptedRecord, apiAnswer } from '../notices/failures';
import { LastKnown } from '../markets/LastKnown';
import { MarketsFreshness } from '../markets/MarketsFreshness';
import { serviceDay } from '../markets/ServiceDay';
import { DrawerMenu, type DrawerEntries } from './DrawerMenu';
import { changeStoredSession } from '../session/session';
import { takeHomeStartLoads, type HomeStartLoads } from '../session/homeStartLoads';
import {
  marketResultText,
  marketStatusColor,
  marketStatusText,
  type MarketDisplay,
} from '../markets/marketDisplay';

/** What the device keeps of the last dashboard, to show while the service cannot be reached. */
const KeptDashboard = z.object({ markets: z.array(heldForm(GameList)), walletAmt: z.string() });

const NOTHING_BEFORE = async (): Promise<void> => undefined;

export interface DashboardOptions {
  /** The drawer view opened from the app bar. */
  readonly drawerName: DrawerName;
  readonly drawerEntries: DrawerEntries;
  /** The status word of a market that takes no bids. */
  readonly closedWord: 'Closed' | 'Close';
}

/**
 * What both homes share: the start-up chain (slider, contact details, dashboard), the account-block
 * rule, the market display rules, the chart button, the drawer and the exit question.
 */
export abstract class DashboardController implements Lifecycle {
  /** On until the first dashboard answer has been handled. */
  loading = true;
  marketList: GameList[] = [];
  sliderList: SliderImg[] = [];
  /** The last dashboard load brought no markets: its failure was shown, the list says so too. */
  loadFailed = false;
  readonly drawer: DrawerMenu;
  /** Only the newest dashboard request may fill the list; an older answer is stale. */
  private dashboardRequest = 0;
  /** The slider's request got no answer, so a retry starts the chain from it. */
  private sliderFailed = false;
  readonly freshness: MarketsFreshness<z.infer<typeof KeptDashboard>>;

  protected constructor(
    protected readonly api: ApiService,
    private readonly options: DashboardOptions,
    private readonly store = new SPFunction(),
  ) {
    this.drawer = new DrawerMenu(options.drawerEntries, store);
    this.freshness = new MarketsFreshness(
      {
        owner: this,
        busy: () => this.loading,
        failed: () => this.sliderFailed || this.loadFailed,
        shows: () => this.marketList.length > 0,
        showKept: (kept) => {
          this.marketList = [...kept.markets];
          if (!AppConst.walletAmt.get()) AppConst.setWalletAmount(kept.walletAmt);
        },
        reload: () => this.refresh(),
      },
      new LastKnown(spUserLastDashboard, KeptDashboard, store),
    );
    // The request counter and the slider's failure steer the loads; nothing draws them.
    makeClassObservable<
      DashboardController,
      'api' | 'options' | 'store' | 'dashboardRequest' | 'sliderFailed'
    >(this, {
      api: false,
      options: false,
      store: false,
      dashboardRequest: false,
      sliderFailed: false,
      marketList: observable.ref,
      sliderList: observable.ref,
    });
  }

  onInit(): void {
    void this.freshness.start();
    void this.getSlider(takeHomeStartLoads(AppConst.userId));
  }

  onClose(): void {
    this.drawer.dispose();
    this.freshness.stop();
  }

  onBack(): void {
    void this.showExitDailoug();
  }

  /** Back from a page over the home. */
  onResume(): void {
    void this.freshness.refreshIfOld();
  }

  get isLive(): boolean {
    return this.freshness.isLive;
  }

  get notLiveText(): string | undefined {
    return this.freshness.notLiveText;
  }

  /** The loader covers the screen, but for markets kept from before, which stay readable meanwhile. */
  get blocksScreen(): boolean {
    return this.loading && (this.isLive || this.marketList.length === 0);
  }

  /** Pull-to-refresh and "Retry": everything that failed, from the slider on when it did. */
  refresh(): Promise<void> {
    return this.sliderFailed ? this.getSlider() : this.getdashboard();
  }

  /**
   * Starts the chain; settles when the whole chain has run. The three requests go out together, for they
   * do not depend on each other, and their answers are taken in the chain's order, so what the player
   * sees is as if each waited for the one before: only the waiting goes. At the start they may have
   * been sent `ahead` of the home.
   */
  async getSlider(ahead?: HomeStartLoads): Promise<void> {
    const slider = ahead?.slider ?? this.api.getSliderImg({ app_key: appKey() });
    await this.getContactDeatils(async () => {
      const result = await slider;
      this.sliderFailed = result === API_ERROR;
      // A refusal shows nothing: the home simply has no slider.
      const answer = acceptedRecord(result, null);
      if (answer) runInAction(() => (this.sliderList = [...answer.sliderdata]));
    }, ahead);
  }

  /** The contact details, then the dashboard; `before` is taken first (the slider, at the start). */
  async getContactDeatils(before = NOTHING_BEFORE, ahead?: HomeStartLoads): Promise<void> {
    const contact = ahead?.contact ?? this.api.getContactDetails({ app_key: appKey() });
    await this.getdashboard(async () => {
      await before();
      const answer = acceptedRecord(await contact, 'Unable to load Data');
      if (answer) runInAction(() => (AppConst.youtubeLink = answer.youtube));
    }, ahead);
  }

  /** The dashboard; `before` is taken first (the start's slider and contact details). */
  async getdashboard(before = NOTHING_BEFORE, ahead?: HomeStartLoads): Promise<void> {
    const request = ++this.dashboardRequest;
    await whileLoading(this, async () => {
      // What is on screen stays until an answer takes its place.
      const sent =
        ahead?.dashboard ?? this.api.getDashboardData({ user_id: AppConst.userId, app_key: appKey() });
      await before();
      const result = await sent;
      // A newer request took over: this answer, good or failed, is not the player's to see.
      if (request !== this.dashboardRequest) return OVERTAKEN;
      const answer = apiAnswer(result);
      let loaded = false;
      // Tested before `status`: a missing flag blocks as well.
      if (answer && answer.accountBlockStatus !== '1') {
        await this.blockAccount();
      } else if (answer) {
        const record = acceptedRecord(answer, 'Unable to load Data');
        if (record) {
          this.takeDashboard(record);
          serviceDay.note(record.appDate);
          this.freshness.loaded({ markets: record.result, walletAmt: record.walletAmt });
        }
        loaded = record !== undefined;
      }
      runInAction(() => {
        this.loadFailed = !loaded;
        if (!loaded) this.freshness.loadFailed();
      });
    });
  }

  /** An empty list that is empty because it could not be loaded, not because there are no markets. */
  get showsLoadFailure(): boolean {
    return this.loadFailed && !this.loading && this.marketList.length === 0;
  }

  getResult(market: GameList): string {
    return marketResultText(market.openResult, market.closeResult);
  }

  statusText(market: GameList): string {
    return marketStatusText(market.msgStatus, this.options.closedWord);
  }

  /** The colour of the status text and of the play icon. */
  statusColor(market: GameList): string {
    return marketStatusColor(market.msgStatus);
  }

  /** A market row's texts and colour, as both homes show them. */
  display(market: GameList): MarketDisplay {
    return {
      name: market.gameName,
      openTime: market.openTime,
      closeTime: market.closeTime,
      result: this.getResult(market),
      statusText: this.statusText(market),
      statusColor: this.statusColor(market),
      onChart: () => this.openChart(market),
    };
  }

  /** The chart button, whatever the market's status. */
  openChart(market: GameList): void {
    void appNavigator.push('/chart', { gameName: `${market.gameName}'s Chart`, url: market.webChartUrl });
  }

  openDrawer(): void {
    void appNavigator.openDrawer(this.options.drawerName);
  }

  async showExitDailoug(): Promise<void> {
    const leave = await dailoug.confirm('Exit Alert', 'Are you sure want to leave this app?', {
      confirm: 'Confirm',
      cancel: 'Cancel',
    });
    if (leave) platform().appExit.exit();
  }

  /** A home's own use of a dashboard answer that the service accepted; runs inside an action. */
  protected takeDashboard(answer: GetDashboardDataModel): void {
    AppConst.setUser({ userBatting: answer.bettingStatus });
    AppConst.shareMsg = answer.shareMsg;
    this.marketList = [...answer.result];
    AppConst.setWalletAmount(answer.walletAmt);
  }

  private async blockAccount(): Promise<void> {
    if (!(await changeStoredSession(() => this.store.removeAllValue()))) return;
    void appNavigator.clearAndPush('/login');
    dailoug.appDailoug('Account Block', 'User Account is block.', closeDialog, false);
  }
}
