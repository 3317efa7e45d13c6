import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { AppConst } from '../constant/AppConst';
import type { DrawerName } from '../constant/dialogs';
import { appNavigator } from '../core/app';
import type { Lifecycle } from '../core/Lifecycle';
import { OVERTAKEN, whileLoading } from '../core/whileLoading';
import type { GameList } from '../model/GameList';
import type { GetDashboardDataModel } from '../model/GetDashboardDataModel';
import type { SliderImg } from '../model/SliderImg';
import { platform } from '../platform/Platform';
import { appKey } from '../service/appKey';
import type { ApiService } from '../service/ApiService';
import { SPFunction } from '../utils/spFunction';
import { closeDialog, dailoug } from '../widgets/dailoug';
import { acceptedRecord, apiAnswer } from './failures';
import { DrawerMenu, type DrawerEntries } from './DrawerMenu';
import { changeStoredSession } from './session';
import { marketResultText, marketStatusColor, marketStatusText, type MarketDisplay } from './marketDisplay';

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

  protected constructor(
    protected readonly api: ApiService,
    private readonly options: DashboardOptions,
    private readonly store = new SPFunction(),
  ) {
    this.drawer = new DrawerMenu(options.drawerEntries, store);
    // Subclassed, so its annotations are listed: makeAutoObservable refuses class hierarchies.
    makeObservable<DashboardController, 'takeDashboard'>(this, {
      loading: observable,
      loadFailed: observable,
      showsLoadFailure: computed,
      marketList: observable.ref,
      sliderList: observable.ref,
      takeDashboard: action,
    });
  }

  onInit(): void {
    void this.getSlider();
  }

  onClose(): void {
    this.drawer.dispose();
  }

  onBack(): void {
    void this.showExitDailoug();
  }

  /** Starts the chain; settles when the whole chain has run. */
  async getSlider(): Promise<void> {
    // A refusal shows nothing: the home simply has no slider.
    const answer = acceptedRecord(await this.api.getSliderImg({ app_key: appKey() }), null);
    if (answer) runInAction(() => (this.sliderList = [...this.sliderList, ...answer.sliderdata]));
    await this.getContactDeatils();
  }

  async getContactDeatils(): Promise<void> {
    const answer = acceptedRecord(
      await this.api.getContactDetails({ app_key: appKey() }),
      'Unable to load Data',
    );
    if (answer) runInAction(() => (AppConst.youtubeLink = answer.youtube));
    await this.getdashboard();
  }

  async getdashboard(): Promise<void> {
    const request = ++this.dashboardRequest;
    await whileLoading(this, async () => {
      this.marketList = [];
      const result = await this.api.getDashboardData({ user_id: AppConst.userId, app_key: appKey() });
      // A newer request took over: this answer, good or failed, is not the player's to see.
      if (request !== this.dashboardRequest) return OVERTAKEN;
      const answer = apiAnswer(result);
      let loaded = false;
      // Tested before `status`: a missing flag blocks as well.
      if (answer && answer.accountBlockStatus !== '1') {
        await this.blockAccount();
      } else if (answer) {
        const record = acceptedRecord(answer, 'Unable to load Data');
        if (record) this.takeDashboard(record);
        loaded = record !== undefined;
      }
      runInAction(() => (this.loadFailed = !loaded));
    });
  }

  /** An empty list that is empty because it could not be loaded, not because there are no markets. */
  get showsLoadFailure(): boolean {
    return this.loadFailed && !this.loading;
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
    this.marketList = [...this.marketList, ...answer.result];
    AppConst.setWalletAmount(answer.walletAmt);
  }

  private async blockAccount(): Promise<void> {
    if (!(await changeStoredSession(() => this.store.removeAllValue()))) return;
    void appNavigator.clearAndPush('/login');
    dailoug.appDailoug('Account Block', 'User Account is block.', closeDialog, false);
  }
}
