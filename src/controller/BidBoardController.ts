import { observable, runInAction } from 'mobx';
import { AppConst } from '../constant/AppConst';
import { AppAssets } from '../constant/assets';
import { appNavigator } from '../core/app';
import { BusyAction } from '../core/BusyAction';
import type { Lifecycle } from '../core/Lifecycle';
import { makeClassObservable } from '../core/makeClassObservable';
import { whileLoading } from '../core/whileLoading';
import { addBid, bidTotal, checkBid, remainingBalance, type Bid } from '../game/bidRules';
import type { MarketFamily } from '../game/marketFamily';
import { wholeNumber } from '../game/wholeNumber';
import { platform } from '../platform/Platform';
import { BidArgument } from '../routing/routeArguments';
import type { ApiService } from '../service/ApiService';
import { closeDialog, dailoug } from '../widgets/dailoug';
import { BID_BOARD_FAMILIES, type BidBoardFamily, type BidTypeSetup } from '../families/bidBoardFamilies';
import { showFailure } from '../notices/failures';
import { BidEntryFields } from './BidEntryFields';
import { BidMarketData, type MarketLoad } from './BidMarketData';
import { BidSubmission, NO_BIDS_MESSAGE, type SubmissionEnd, type SubmittedList } from './BidSubmission';
import type { HomeLoader } from '../session/HomeLoader';

export type { Bid } from '../game/bidRules';
export { NO_BIDS_MESSAGE } from './BidSubmission';

/** Said when a reload found the bid date moved on: the bids in the list were for the old one. */
export const MARKET_UPDATED = 'Market updated';
export const bidDateChanged = (date: string): string =>
  `The bid date is now ${date}. Please check your bids.`;

const confirmationOpen = (): boolean =>
  appNavigator.top?.kind === 'dialog' && appNavigator.top.name === 'bidConfirmation';

/**
 * A bid screen of one market family: the route's market and bid type, the market's limits and balance,
 * and the bid list. The entry fields and the submission are parts of their own; the families differ
 * only by their `BidBoardFamily` table.
 */
export class BidBoardController implements Lifecycle<BidArgument> {
  readonly family: BidBoardFamily;
  loading = true;
  /** "Submit Bid" and "Reset" are taken once until their dialog has gone. */
  readonly taps = new BusyAction(this);
  readonly entry: BidEntryFields;
  private readonly submission: BidSubmission;
  /** The submission under way; a second call joins it instead of paying twice. */
  private sending: Promise<void> | undefined;

  route: BidArgument = BidArgument.fallback;

  readonly market: BidMarketData;

  bidList: Bid[] = [];
  readonly amountChips: readonly string[];
  private stopFollowingPlaced: () => void = () => undefined;
  private stopFollowingApp: (() => void)[] = [];

  protected constructor(marketFamily: MarketFamily, api: ApiService, home: HomeLoader | undefined) {
    this.family = BID_BOARD_FAMILIES[marketFamily];
    this.market = new BidMarketData(api, home);
    this.entry = new BidEntryFields(this.family.amountDefault);
    this.submission = new BidSubmission(api, marketFamily, this.family.submit);
    this.amountChips = this.family.amountChips;
    makeClassObservable<
      BidBoardController,
      'submission' | 'sending' | 'stopFollowingPlaced' | 'stopFollowingApp'
    >(this, {
      family: false,
      amountChips: false,
      submission: false,
      sending: false,
      stopFollowingPlaced: false,
      stopFollowingApp: false,
      route: observable.ref,
    });
  }

  onInit(route: BidArgument): void {
    this.route = route;
    this.stopFollowingPlaced = this.submission.onPlacedLater(route.gameId, () => void this.getData());
    const appState = platform().appState;
    this.stopFollowingApp = [
      appState.onResume(() => this.refreshWhenOld()),
      appState.onNetworkReturn(() => {
        if (this.market.failed) this.refreshWhenOld();
      }),
    ];
    void this.getData();
  }

  onClose(): void {
    this.stopFollowingPlaced();
    for (const stop of this.stopFollowingApp) stop();
  }

  /** Back from a page over this one, where time went by (a payment, a history). */
  onResume(): void {
    this.refreshWhenOld();
  }

  get gameName(): string {
    return this.route.gameName;
  }

  get gameType(): string {
    return this.route.gameType;
  }

  get gameId(): string {
    return this.route.gameId;
  }

  /** The setup of the route's bid type; none for a number the family does not have. */
  get setup(): BidTypeSetup | undefined {
    return this.family.types[this.route.id];
  }

  /** The app bar's balance, "0" while empty. */
  get walletBalance(): string {
    const wallet = this.family.walletShown === 'appWide' ? AppConst.walletAmt : this.market.walletAmt;
    return wallet.get() || '0';
  }

  get bidTotal(): number {
    return bidTotal(this.bidList);
  }

  /** The balance after the bids, or "" while the balance is not a whole number. */
  get walletAfterDeduction(): string {
    const balance = wholeNumber(this.market.walletAmt.get());
    return balance === undefined ? '' : String(balance - this.bidTotal);
  }

  /** (Re)loads the screen for the route's bid type; settles when the market data has been handled. */
  getData(): Promise<MarketLoad> {
    this.bidList = [];
    this.entry.reset();
    if (!this.setup) console.error(`Bid screen: no bid type numbered ${this.route.id}`);
    this.entry.load(this.setup, this.route.gameStatus);
    return this.getGameData();
  }

  /** The market's date, limits and balance, under the loader. */
  getGameData(options: { silent?: boolean } = {}): Promise<MarketLoad> {
    return whileLoading(this, () => this.market.load(this.gameId, options));
  }

  /** The "Retry" of a screen whose market data did not load; what was typed stays. */
  retryMarket(): Promise<void> {
    return this.taps.run(() => this.refreshMarket(false));
  }

  /** An amount chip tapped. */
  chooseAmount(value: string): void {
    this.entry.amountField.setText(value);
  }

  /** Validates one entry and adds it as a bid; shows the first problem and yields false instead. */
  submitGame(amount: string, first: string, second: string): boolean {
    const rules = this.entry.rules(this.family.amountMissing);
    // The list as a whole must fit the balance, not each bid on its own.
    const balance = remainingBalance(this.market.walletAmt.get(), this.bidTotal);
    const check = checkBid({ amount, first, second }, rules, this.market.limits, balance);
    if ('refusal' in check) {
      showFailure(check.refusal);
      return false;
    }
    if (rules.kind === 'sangam') this.bitFromSangam(check.bid);
    else this.bitFrom(check.bid);
    return true;
  }

  /** Adds a grid-type bid, or adds its points to the bid already there for the entry. */
  bitFrom(bid: Bid): void {
    this.bidList = addBid(this.bidList, bid, true);
    this.afterBid();
  }

  /** Adds a sangam bid; the same pair twice gives two bids. */
  bitFromSangam(bid: Bid): void {
    this.bidList = addBid(this.bidList, bid, false);
    this.afterBid();
  }

  /**
   * "Submit Bid" for a grid type: every filled amount field becomes a bid, in screen order. The list
   * starts empty each time, so a press that stopped at a bad entry and a corrected one never count
   * the same points twice.
   */
  checkOk(): boolean {
    const filled = this.entry.filledEntries();
    this.bidList = [];
    if (!filled.length) {
      showFailure('Please Enter Amount');
      return false;
    }
    return filled.every(([amount, entry]) => this.submitGame(amount, entry, ''));
  }

  /** The sangam "Submit" button: one bid from the three fields. */
  addSangamBid(): void {
    const { amountField, firstField, secondField } = this.entry;
    this.submitGame(amountField.trimmed, firstField.trimmed, secondField.trimmed);
  }

  /** The "Submit Bid" button; settles when its confirmation and the submission it led to are over. */
  submitBids(): Promise<void> {
    return this.taps.run(async () => {
      // Old data may be for a bid date the service no longer takes; fresh data costs no request.
      if (!this.market.isFresh() && !(await this.refreshMarket(false))) return;
      if (this.entry.isSangam || this.checkOk()) return this.showConformDailoug();
    });
  }

  /**
   * Opens the confirmation, or refuses an empty list or one already sent whose outcome is unknown.
   * Settles once the confirmation is gone and the submission it led to has ended.
   */
  async showConformDailoug(): Promise<void> {
    if (!this.bidList.length) {
      showFailure(NO_BIDS_MESSAGE);
      return;
    }
    // Without a wait when nothing is kept, so the confirmation opens at once.
    const allowed = this.submission.mayBeSent(this.submitted);
    if (allowed !== 'send' && (await this.settle(() => allowed)) !== 'send') return;
    this.submission.readHistoryBefore(this.market.submitDate);
    const confirmed = await appNavigator.openDialog(
      'bidConfirmation',
      { board: this },
      { dismissible: false },
    );
    // "Cancel" leaves the typed grid amounts, so "Submit Bid" can build the list again.
    if (confirmed === false) this.clearBids();
    else if (confirmed) await this.afterConfirm();
  }

  /** Sends the whole list; on success tells the player, chimes and reloads (which spreads the balance). */
  joinGame(): Promise<void> {
    this.sending ??= this.settle(() => this.submission.send(this.submitted))
      .then(() => undefined)
      .finally(() => (this.sending = undefined));
    return this.sending;
  }

  /** A bid row's close icon; the last bid going reloads the whole screen. */
  removeBidFromSelectBid(position: number): void {
    if (position < 0 || position >= this.bidList.length) return;
    this.bidList.splice(position, 1);
    if (!this.bidList.length) void this.getData();
  }

  /** The "Reset" button: asks, then empties the list and every field; locks and limits stay. */
  resetConformation(): Promise<void> {
    return this.taps.run(() => this.askReset());
  }

  private async askReset(): Promise<void> {
    const reset = await dailoug.confirm(
      this.gameType,
      `${this.gameName}\nDo you want to reset game?`,
      { confirm: 'Yes', cancel: 'No' },
      { look: 'lightBlue' },
    );
    if (!reset) return;
    runInAction(() => {
      this.entry.clearAll();
      this.clearBids();
    });
  }

  openWallet(): void {
    void appNavigator.push('/wallet');
  }

  _playCnfSound(): Promise<void> {
    return platform().sound.play(AppAssets.confirmSound);
  }

  clearBids(): void {
    this.bidList = [];
  }

  /** The market data again when it is old or failed, while this screen is the page in view and idle. */
  private refreshWhenOld(): void {
    if (this.loading || !this.inView || this.market.isFresh()) return;
    void this.refreshMarket(true);
  }

  /**
   * Loads the market data again, leaving what was typed; yields whether the screen may go on: loaded,
   * for the bid date it had. A new date empties the list, whose bids were for the old one.
   */
  private async refreshMarket(silent: boolean): Promise<boolean> {
    const before = this.market.submitDate;
    const outcome = await this.getGameData({ silent: silent || !this.taps.pageOnStack });
    if (outcome !== 'loaded') return false;
    if (!before || this.market.submitDate === before) return true;
    runInAction(() => {
      if (confirmationOpen()) appNavigator.pop();
      this.clearBids();
    });
    if (this.taps.pageOnStack) {
      const date = this.market.marketDate || this.market.submitDate;
      dailoug.appDailoug(MARKET_UPDATED, bidDateChanged(date), closeDialog, false);
    }
    return false;
  }

  /** Whether this screen is the top page (a dialog may lie over it). */
  private get inView(): boolean {
    const key = appNavigator.keyOf(this);
    const pages = appNavigator.stack.filter((entry) => entry.kind === 'page');
    return key !== undefined && pages.at(-1)?.key === key;
  }

  /** The list as it goes to the service. */
  private get submitted(): SubmittedList {
    return {
      gameId: this.gameId,
      market: this.gameName,
      gameType: this.gameType,
      bidDate: this.market.submitDate,
      bids: this.bidList,
    };
  }

  /** "Confirm": the list goes only for the date the service takes now, so data past its age is loaded first. */
  private async afterConfirm(): Promise<void> {
    if (this.market.isFresh() || (await this.refreshMarket(false))) await this.joinGame();
  }

  /**
   * Runs a submission's step under the loader; "placed" chimes and starts the screen over, yielding how
   * that reload ended (an overtaken one leaves the loader on).
   */
  private settle<T extends string>(
    step: () => Promise<T | SubmissionEnd>,
  ): Promise<T | SubmissionEnd | MarketLoad> {
    return whileLoading(this, async () => {
      const end = await step();
      if (end !== 'placed') return end;
      void this._playCnfSound();
      return this.getData();
    });
  }

  private afterBid(): void {
    this.entry.lockOtherSession();
    this.entry.clearEntry();
  }
}
