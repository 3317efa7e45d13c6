import { observable, runInAction } from 'mobx';
import { AppConst } from '../constant/AppConst';
import type { Lifecycle } from '../core/Lifecycle';
import { makeClassObservable } from '../core/makeClassObservable';
import { TextFieldHolder } from '../core/TextFieldHolder';
import { OVERTAKEN, whileLoading, type LoaderOwner } from '../core/whileLoading';
import { bidCardLines, winCardLines, type HistoryCardLines } from '../game/bidHistoryLabels';
import type { MarketFamily } from '../game/marketFamily';
import type { BidHistory } from '../model/BidHistory';
import type { WinHistory } from '../model/WinHistory';
import { appKey } from '../service/appKey';
import type { ApiResult } from '../service/ApiResult';
import type { ApiService } from '../service/ApiService';
import { acceptedRecord } from '../notices/failures';
import { HISTORY_FAMILIES, type HistoryFamily, type HistoryQuery } from '../families/historyFamilies';
import { serviceDay } from '../markets/ServiceDay';

export type DateFlag = 'from' | 'to';

/** The first day the date picker offers. */
export const FIRST_PICKABLE_DAY = '2001-01-01';

/**
 * One family's bid or win history between two dates. The mode is fixed by the route's text: the
 * family's bid text shows bids, any other text wins.
 */
export abstract class HistoryBoardController implements Lifecycle<string> {
  readonly fromDateField = new TextFieldHolder();
  readonly toDateField = new TextFieldHolder();
  /**
   * Today when the screen opened, "yyyy-MM-dd": the day both fields start on and the picker opens on.
   * It is the service's day where the app knows it, since bids are dated by the service.
   */
  readonly openedAt = serviceDay.today();
  bidHistoryList: BidHistory[] = [];
  winHistoryList: WinHistory[] = [];
  historyType = '';
  /** On while a load runs; the newest load owns it, so a search pressed twice never shows the older answer. */
  private readonly lists: LoaderOwner = observable({ loading: false });
  /** Until a load has ended the whole screen lies under the loader, after it only the list. */
  private firstLoadEnded = false;
  private listRequest = 0;
  private readonly family: HistoryFamily;

  protected constructor(
    private readonly marketFamily: MarketFamily,
    private readonly api: ApiService,
  ) {
    this.family = HISTORY_FAMILIES[marketFamily];
    makeClassObservable<HistoryBoardController, 'api' | 'family' | 'lists' | 'listRequest'>(this, {
      api: false,
      family: false,
      lists: false,
      listRequest: false,
      bidHistoryList: observable.ref,
      winHistoryList: observable.ref,
    });
  }

  onInit(historyType: string): void {
    this.getData(historyType);
  }

  /** Covers the whole screen until the first load has ended. */
  get loading(): boolean {
    return !this.firstLoadEnded;
  }

  /** Covers the list while a search runs. */
  get listLoading(): boolean {
    return this.firstLoadEnded && this.lists.loading;
  }

  get isBidMode(): boolean {
    return this.historyType === this.family.bidMode;
  }

  get title(): string {
    return `${this.historyType} History`;
  }

  get showsNoData(): boolean {
    return this.bidHistoryList.length === 0 && this.winHistoryList.length === 0;
  }

  /** The number of cards of the mode shown. */
  get cardCount(): number {
    return this.isBidMode ? this.bidHistoryList.length : this.winHistoryList.length;
  }

  /** The lines of the card at `index` of the mode shown; worked out only for the cards on screen. */
  cardAt(index: number): HistoryCardLines | undefined {
    if (this.isBidMode) {
      const bid = this.bidHistoryList[index];
      return bid && bidCardLines(this.marketFamily, bid);
    }
    const win = this.winHistoryList[index];
    return win && winCardLines(this.marketFamily, win);
  }

  /** The day the picker opens on, as "yyyy-MM-dd". */
  get pickerStartDay(): string {
    return this.openedAt;
  }

  /** The last day the picker offers: today, the later of the phone's and the service's, read on opening. */
  lastPickableDay(): string {
    return serviceDay.lastDay();
  }

  getData(historyType: string): void {
    this.toDateField.setText(this.openedAt);
    this.fromDateField.setText(this.openedAt);
    this.historyType = historyType;
    void this.loadShownMode();
  }

  /** A date the picker answered; nothing reloads until the search button. */
  selectDate(flag: DateFlag, picked: string): void {
    (flag === 'to' ? this.toDateField : this.fromDateField).setText(picked);
  }

  /** The search button: the shown mode again, with the dates as they stand (their order unchecked). */
  search(): Promise<void> {
    return this.loadShownMode();
  }

  getBidHistory(): Promise<void> {
    return this.load(
      () => (this.bidHistoryList = []),
      (query) => this.family.bids(this.api, query),
      (answer) => (this.bidHistoryList = answer.bidData),
    );
  }

  getWinHistory(): Promise<void> {
    return this.load(
      () => (this.winHistoryList = []),
      (query) => this.family.wins(this.api, query),
      (answer) => (this.winHistoryList = answer.winData),
    );
  }

  private loadShownMode(): Promise<void> {
    return this.isBidMode ? this.getBidHistory() : this.getWinHistory();
  }

  private async load<Answer extends { status: boolean; msg: string }>(
    empty: () => void,
    send: (query: HistoryQuery) => Promise<ApiResult<Answer>>,
    fill: (answer: Answer) => void,
  ): Promise<void> {
    const request = ++this.listRequest;
    const outcome = await whileLoading(this.lists, async () => {
      empty();
      const result = await send({
        userId: AppConst.userId,
        appKey: appKey(),
        from: this.fromDateField.text,
        to: this.toDateField.text,
      });
      if (request !== this.listRequest) return OVERTAKEN;
      const answer = acceptedRecord(result, 'Unable to load Data');
      if (answer) runInAction(() => fill(answer));
      return undefined;
    });
    // Only once the list's loader is off: ended before it, the screen's would hand over to the list's.
    if (outcome !== OVERTAKEN) runInAction(() => (this.firstLoadEnded = true));
  }
}
