import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { AppConst } from '../constant/AppConst';
import { AppAssets } from '../constant/assets';
import { appNavigator, registry } from '../core/app';
import type { Lifecycle } from '../core/Lifecycle';
import type { RouteArgument } from '../core/RouteArgument';
import { TextFieldHolder } from '../core/TextFieldHolder';
import { DOUBLE_PANNA_GROUPS, SINGLE_PANNA_GROUPS } from '../game/pannaGroups';
import { wholeNumber } from '../game/wholeNumber';
import { platform } from '../platform/Platform';
import { appKey } from '../service/appKey';
import type { ApiService } from '../service/ApiService';
import type { BidEntry, SubmitBidRequest } from '../service/requests';
import { closeDialog, dailoug } from '../widgets/dailoug';
import { apiFailure } from './apiFailure';
import type { BidBoardFamily, BidTypeSetup, EntryArea, SangamSide } from './bidBoardFamilies';
import { textMember, wholeMember } from './bidRouteArgument';
import { HomeController } from './HomeController';

/** One bid: four texts, as the service takes them. */
export type Bid = BidEntry;

/** The part of the betting home a bid screen touches: its loader flag. */
export interface HomeLoader {
  loading: boolean;
}

/** The name the bid confirmation is opened under; the bid screen's module registers its view. */
export const BID_CONFIRMATION_DIALOG = 'bidConfirmation';

/** What the bid confirmation view receives. */
export interface BidConfirmationProps {
  readonly controller: BidBoardController;
}

/** Shown instead of sending a submission without bids, which the service cannot take. */
export const NO_BIDS_MESSAGE = 'Please add at least one bid';

const fail = (message: string): void => dailoug.appDailoug('Failed', message, closeDialog, false);

const emptyFields = (count: number): TextFieldHolder[] =>
  Array.from({ length: count }, () => new TextFieldHolder());

/** The betting home, when it is on the stack; a bid screen opened without it works alone. */
export function registeredHome(): HomeLoader | undefined {
  return registry.isRegistered(HomeController) ? registry.find(HomeController) : undefined;
}

/**
 * A bid screen of one market family: the entry fields of the chosen bid type, the limits and balance
 * of the market, validation into the bid list, the confirmation and the submission. The families differ
 * only by their `BidBoardFamily` table.
 */
export class BidBoardController implements Lifecycle {
  loading = true;

  // Entry fields.
  readonly firstField = new TextFieldHolder();
  readonly secondField = new TextFieldHolder();
  readonly amountField = new TextFieldHolder();
  amountFields: TextFieldHolder[] = [];
  singlePannaFields: TextFieldHolder[][] = [];
  doublePannaFields: TextFieldHolder[][] = [];

  // The route's market and bid type.
  gameName = '';
  gameType = '';
  gameId = '';
  gameStatus = '';
  bidTypeId = 0;

  // Sessions: "1" open, "2" close, "" none.
  sessionCode = '';
  sessionChoice = 1;
  openEnabled = true;
  closeEnabled = true;
  showSessionChooser = false;

  // What the bid type offers and accepts.
  firstList: readonly string[] = [];
  secondList: readonly string[] = [];
  singlePannaGroups: readonly (readonly string[])[] = [];
  doublePannaGroups: readonly (readonly string[])[] = [];
  firstMaxLength = 0;
  secondMaxLength = 0;
  firstLabel = 'Digit :';
  secondLabel = 'Pana :';
  showFirstField = false;
  showSecondField = false;

  // The market's data.
  marketDate = '';
  minBidAmount = 0;
  maxBidAmount = 0;
  submitDate = '';
  /** The balance; installed as the app-wide wallet once the market data arrives. */
  readonly walletAmt = observable.box('');

  bidList: Bid[] = [];
  amountChips: string[];

  /** False until a load brings limits that are whole numbers; every amount is refused meanwhile. */
  private limitsKnown = false;
  private argument: RouteArgument = undefined;
  /** Only the newest market-data request may fill the screen. */
  private gameDataRequest = 0;

  protected constructor(
    readonly family: BidBoardFamily,
    private readonly api: ApiService,
    private readonly home: HomeLoader | undefined,
  ) {
    this.amountChips = [...family.amountChips];
    makeObservable<BidBoardController, 'limitsKnown' | 'applySide' | 'clearAmountFields'>(this, {
      loading: observable,
      amountFields: observable.ref,
      singlePannaFields: observable.ref,
      doublePannaFields: observable.ref,
      gameName: observable,
      gameType: observable,
      gameId: observable,
      gameStatus: observable,
      bidTypeId: observable,
      sessionCode: observable,
      sessionChoice: observable,
      openEnabled: observable,
      closeEnabled: observable,
      showSessionChooser: observable,
      firstList: observable.ref,
      secondList: observable.ref,
      singlePannaGroups: observable.ref,
      doublePannaGroups: observable.ref,
      firstMaxLength: observable,
      secondMaxLength: observable,
      firstLabel: observable,
      secondLabel: observable,
      showFirstField: observable,
      showSecondField: observable,
      marketDate: observable,
      minBidAmount: observable,
      maxBidAmount: observable,
      submitDate: observable,
      bidList: observable,
      amountChips: observable,
      limitsKnown: observable,
      setup: computed,
      entryArea: computed,
      isSangam: computed,
      groupedView: computed,
      walletBalance: computed,
      bidTotal: computed,
      walletAfterDeduction: computed,
      getData: action,
      chooseSession: action,
      chooseAmount: action,
      submitGame: action,
      bitFrom: action,
      bitFromSangam: action,
      checkOk: action,
      addSangamBid: action,
      submitBids: action,
      showConformDailoug: action,
      confirmConformation: action,
      removeBidFromSelectBid: action,
      cancelConformation: action,
      joinGame: action,
      applySide: action,
      clearAmountFields: action,
    });
  }

  onInit(argument: RouteArgument): void {
    this.argument = argument;
    void this.getData();
  }

  /** The setup of the route's bid type; none for a number the family does not have. */
  get setup(): BidTypeSetup | undefined {
    return this.family.types[this.bidTypeId];
  }

  get entryArea(): EntryArea | undefined {
    return this.setup?.area;
  }

  get isSangam(): boolean {
    return this.entryArea === 'sangam';
  }

  /** The ank blocks of the grouped view: the pannas and their fields, block by block. */
  get groupedView(): {
    readonly groups: readonly (readonly string[])[];
    readonly fields: TextFieldHolder[][];
  } {
    return this.setup?.groups === 'double'
      ? { groups: this.doublePannaGroups, fields: this.doublePannaFields }
      : { groups: this.singlePannaGroups, fields: this.singlePannaFields };
  }

  /** The app bar's balance, "0" while empty. */
  get walletBalance(): string {
    const wallet = this.family.walletShown === 'appWide' ? AppConst.walletAmt : this.walletAmt;
    return wallet.get() || '0';
  }

  get bidTotal(): number {
    return this.bidList.reduce((total, bid) => total + (wholeNumber(bid.points) ?? 0), 0);
  }

  /** The balance after the bids, or "" while the balance is not a whole number. */
  get walletAfterDeduction(): string {
    const balance = wholeNumber(this.walletAmt.get());
    return balance === undefined ? '' : String(balance - this.bidTotal);
  }

  /** (Re)loads the screen for the route's bid type; settles when the market data has been handled. */
  getData(): Promise<void> {
    this.loading = true;
    this.bidList = [];
    this.clearAmountFields();
    this.amountField.setText(this.family.amountDefault);
    this.firstField.clear();
    this.secondField.clear();
    this.firstList = [];
    this.secondList = [];
    this.singlePannaGroups = [];
    this.doublePannaGroups = [];
    this.openEnabled = true;
    this.closeEnabled = true;
    if (this.argument !== undefined) {
      this.gameType = textMember(this.argument, 'gameType');
      this.bidTypeId = wholeMember(this.argument, 'id');
      this.gameStatus = textMember(this.argument, 'gameStatus');
      this.gameId = textMember(this.argument, 'gameId');
      this.gameName = textMember(this.argument, 'gameName');
    }
    const setup = this.setup;
    if (setup) this.applySetup(setup);
    else console.error(`Bid screen: no bid type numbered ${this.bidTypeId}`);
    return this.getGameData();
  }

  async getGameData(): Promise<void> {
    const request = ++this.gameDataRequest;
    const result = await this.api.getCurrentGameData({
      game_id: this.gameId,
      user_id: AppConst.userId,
      app_key: appKey(),
    });
    if (request !== this.gameDataRequest) return;
    const data = apiFailure(result, 'Failed', { message: 'Data Not Found' });
    runInAction(() => {
      if (data) {
        this.marketDate = data.date;
        const min = wholeNumber(data.minBidAmount.trim());
        const max = wholeNumber(data.maxBidAmount.trim());
        this.limitsKnown = min !== undefined && max !== undefined;
        this.minBidAmount = this.limitsKnown ? (min ?? 0) : 0;
        this.maxBidAmount = this.limitsKnown ? (max ?? 0) : 0;
        this.submitDate = data.newDate;
        this.walletAmt.set(data.walletAmt);
        AppConst.setWalletObservable(this.walletAmt);
        this.nudgeHome();
      }
      this.loading = false;
    });
  }

  /** An Open (1) or Close (2) toggle tapped; a disabled one ignores it. */
  chooseSession(choice: 1 | 2): void {
    if (!(choice === 1 ? this.openEnabled : this.closeEnabled)) return;
    const sides = this.setup?.sessionSides;
    if (sides) {
      this.clearAmountFields();
      this.applySide(choice === 1 ? sides.open : sides.close);
      this.firstField.clear();
      this.secondField.clear();
      this.amountField.clear();
    }
    this.sessionChoice = choice;
    this.sessionCode = choice === 1 ? '1' : '2';
  }

  /** An amount chip tapped. */
  chooseAmount(value: string): void {
    this.amountField.setText(value);
  }

  /** Validates one entry and adds it as a bid; shows the first problem and yields false instead. */
  submitGame(amount: string, entry: string, second: string): boolean {
    const problem = this.isSangam
      ? this.sangamProblem(amount, entry, second)
      : this.gridProblem(amount, entry);
    if (problem !== undefined) {
      fail(problem);
      return false;
    }
    // The checks above passed, so the amount is a whole number.
    const points = wholeNumber(amount) ?? 0;
    if (this.isSangam) this.bitFromSangam(points, entry, second);
    else this.bitFrom(points, entry);
    return true;
  }

  /** Adds a grid-type bid, or adds its points to the bid already there for the entry. */
  bitFrom(points: number, entry: string): void {
    const bid = this.fillBid(entry, '', points);
    this.lockOtherSession();
    const index = this.getDigitIndex(entry);
    const existing = this.bidList[index];
    if (existing) existing.points = String((wholeNumber(existing.points) ?? 0) + points);
    else this.bidList.push(bid);
    this.afterBid();
  }

  /** Adds a sangam bid; the same pair twice gives two bids. */
  bitFromSangam(points: number, first: string, second: string): void {
    this.bidList.push(this.fillBid(first, second, points));
    this.lockOtherSession();
    this.afterBid();
  }

  /** The place of the bid already made for `entry`, or -1. */
  getDigitIndex(entry: string): number {
    const member = this.entryMember();
    return this.bidList.findIndex((bid) => bid[member] === entry);
  }

  /**
   * "Submit Bid" for a grid type: every filled amount field becomes a bid, in screen order. The list
   * starts empty each time, so a press that stopped at a bad entry and a corrected one never count
   * the same points twice.
   */
  checkOk(): boolean {
    const filled = this.filledEntries();
    this.bidList = [];
    if (!filled.length) {
      fail('Please Enter Amount');
      return false;
    }
    return filled.every(([amount, entry]) => this.submitGame(amount, entry, ''));
  }

  /** The sangam "Submit" button: one bid from the three fields. */
  addSangamBid(): void {
    this.submitGame(this.amountField.trimmed, this.firstField.trimmed, this.secondField.trimmed);
  }

  /** The "Submit Bid" button. */
  submitBids(): void {
    if (this.isSangam || this.checkOk()) this.showConformDailoug();
  }

  showConformDailoug(): void {
    if (!this.bidList.length) {
      fail(NO_BIDS_MESSAGE);
      return;
    }
    const props: BidConfirmationProps = { controller: this };
    void appNavigator.openDialog(BID_CONFIRMATION_DIALOG, { ...props }, { dismissible: false });
  }

  /** The confirmation's "Cancel": the list goes, the typed grid amounts stay. */
  cancelConformation(): void {
    this.bidList = [];
    appNavigator.pop();
  }

  /** The confirmation's "Confirm". */
  confirmConformation(): void {
    appNavigator.pop();
    void this.joinGame();
  }

  /** Sends the whole list; on success tells the player, chimes and reloads (which spreads the balance). */
  async joinGame(): Promise<void> {
    const bids = this.bidList.map(({ session, digits, closedigits, points }) => ({
      session,
      digits,
      closedigits,
      points,
    }));
    const last = bids.at(-1);
    if (!last) {
      fail(NO_BIDS_MESSAGE);
      return;
    }
    this.loading = true;
    const body: SubmitBidRequest = {
      app_key: appKey(),
      new_result: {
        user_id: AppConst.userId,
        Gamename: this.gameName,
        totalbit: bids.length,
        gameid: this.gameId,
        pana: this.gameType,
        bid_date: this.submitDate,
        session: last.session,
        result: bids,
      },
    };
    const done = apiFailure(await this.api[this.family.submit](body), 'Failed');
    if (!done) {
      runInAction(() => (this.loading = false));
      return;
    }
    dailoug.appDailoug('Success', done.msg, closeDialog, false);
    void this._playCnfSound();
    await this.getData();
  }

  /** A bid row's close icon; the last bid going reloads the whole screen. */
  removeBidFromSelectBid(position: number): void {
    if (position < 0 || position >= this.bidList.length) return;
    this.loading = true;
    this.bidList.splice(position, 1);
    if (this.bidList.length) this.loading = false;
    else void this.getData();
  }

  /** The "Reset" button: asks, then empties the list and every field; locks and limits stay. */
  async resetConformation(): Promise<void> {
    const reset = await dailoug.confirm(this.gameType, `${this.gameName}\nDo you want to reset game?`, {
      confirm: 'Yes',
      cancel: 'No',
    });
    if (!reset) return;
    runInAction(() => {
      this.amountField.setText(this.family.amountDefault);
      this.firstField.clear();
      this.secondField.clear();
      this.bidList = [];
      this.clearAmountFields();
    });
  }

  openWallet(): void {
    void appNavigator.push('/wallet');
  }

  private async _playCnfSound(): Promise<void> {
    await platform().sound.play(AppAssets.confirmSound);
  }

  private applySetup(setup: BidTypeSetup): void {
    if (setup.session === 'chosen') {
      const closeOnly = this.gameStatus === '2';
      this.sessionCode = closeOnly ? '2' : '1';
      this.sessionChoice = closeOnly ? 2 : 1;
      if (closeOnly) this.openEnabled = false;
    }
    this.showSessionChooser = setup.session === 'chosen';
    this.showFirstField = true;
    this.showSecondField = setup.area === 'sangam';
    this.firstList = setup.firstList;
    this.secondList = setup.secondList;
    this.firstMaxLength = setup.firstMaxLength;
    this.secondMaxLength = setup.secondMaxLength;
    if (setup.labels) {
      this.firstLabel = setup.labels.first;
      this.secondLabel = setup.labels.second;
    }
    // A sangam reached in the close session asks the close way round from the start.
    if (setup.sessionSides && this.sessionCode === '2') this.applySide(setup.sessionSides.close);
    if (setup.groups === 'single') {
      this.singlePannaGroups = SINGLE_PANNA_GROUPS;
      this.singlePannaFields = SINGLE_PANNA_GROUPS.map((group) => emptyFields(group.length));
    } else if (setup.groups === 'double') {
      this.doublePannaGroups = DOUBLE_PANNA_GROUPS;
      this.doublePannaFields = DOUBLE_PANNA_GROUPS.map((group) => emptyFields(group.length));
    }
    if (setup.area === 'grid') this.amountFields = emptyFields(setup.firstList.length);
  }

  private applySide(side: SangamSide): void {
    this.firstList = side.firstList;
    this.secondList = side.secondList;
    this.firstMaxLength = side.firstMaxLength;
    this.secondMaxLength = side.secondMaxLength;
    this.firstLabel = side.firstLabel;
    this.secondLabel = side.secondLabel;
  }

  private clearAmountFields(): void {
    for (const field of [
      ...this.amountFields,
      ...this.singlePannaFields.flat(),
      ...this.doublePannaFields.flat(),
    ])
      field.clear();
  }

  private gridProblem(amount: string, entry: string): string | undefined {
    if (!entry) return 'Please choose Digit';
    if (!amount) return this.family.amountMissing;
    if (!this.firstList.includes(entry)) return 'Please enter valid Digit';
    return this.pointsProblem(amount);
  }

  private sangamProblem(amount: string, first: string, second: string): string | undefined {
    if (!first) return 'Please choose Digit';
    if (!second) return 'Please choose Panna';
    if (!amount) return this.family.amountMissing;
    if (!this.firstList.includes(first)) return 'Please enter valid digit';
    if (!this.secondList.includes(second)) return 'Please enter valid Panna';
    return this.pointsProblem(amount);
  }

  /** The limits, then the balance; an amount, limit or balance that is not a whole number fails. */
  private pointsProblem(amount: string): string | undefined {
    const points = wholeNumber(amount);
    if (points === undefined || !this.limitsKnown || points < this.minBidAmount || points > this.maxBidAmount)
      return `Minimum bid points ${this.minBidAmount} and Maximum bid points ${this.maxBidAmount}`;
    const balance = wholeNumber(this.walletAmt.get().trim());
    if (balance === undefined || balance < points) return "Wallet points doesn't has sufficient points.";
    return undefined;
  }

  /** The bid's `session` as the session code and the type make it. */
  private bidSession(): string {
    if (this.setup?.bidSession === 'close') return 'close';
    return this.sessionCode === '1' ? 'open' : this.sessionCode === '2' ? 'close' : '';
  }

  private fillBid(entry: string, second: string, points: number): Bid {
    const session = this.bidSession();
    if (this.isSangam) return { session, digits: entry, closedigits: second, points: String(points) };
    return session === 'open'
      ? { session, digits: entry, closedigits: '', points: String(points) }
      : { session, digits: '', closedigits: entry, points: String(points) };
  }

  /** Where a grid entry sits in its bid, so a repeated entry finds the bid it merges into. */
  private entryMember(): 'digits' | 'closedigits' {
    return this.bidSession() === 'open' ? 'digits' : 'closedigits';
  }

  private lockOtherSession(): void {
    if (this.sessionCode === '1') this.closeEnabled = false;
    else if (this.sessionCode === '2') this.openEnabled = false;
  }

  private afterBid(): void {
    this.firstField.clear();
    this.amountField.setText(this.family.amountDefault);
    this.secondField.clear();
  }

  /** The filled amount fields with their entries, in screen order. */
  private filledEntries(): [amount: string, entry: string][] {
    const pairs: [string, string][] = [];
    const take = (field: TextFieldHolder, entry: string | undefined) => {
      if (field.trimmed && entry !== undefined) pairs.push([field.trimmed, entry.trim()]);
    };
    if (this.entryArea === 'grid') this.amountFields.forEach((field, i) => take(field, this.firstList[i]));
    else if (this.entryArea === 'grouped') {
      const { groups, fields } = this.groupedView;
      fields.forEach((row, g) => row.forEach((field, i) => take(field, groups[g]?.[i])));
    }
    return pairs;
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
