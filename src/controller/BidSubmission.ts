import { AppConst } from '../constant/AppConst';
import { AppAssets } from '../constant/assets';
import type { BidConfirmationProps } from '../constant/dialogs';
import { appNavigator } from '../core/app';
import { whileLoading, type LoaderOwner } from '../core/whileLoading';
import { bidTotal, type Bid } from '../game/bidRules';
import { wholeNumber } from '../game/wholeNumber';
import { platform } from '../platform/Platform';
import { appKey } from '../service/appKey';
import { API_ERROR } from '../service/ApiResult';
import type { ApiService } from '../service/ApiService';
import type { SubmitBidRequest } from '../service/requests';
import { closeDialog, dailoug } from '../widgets/dailoug';
import { acceptedRecord, showError, showFailure } from './failures';
import type { BidBoardFamily } from './bidBoardFamilies';
import type { MarketLoad } from './BidMarketData';

/** Said when the answer to a submission was lost but the balance shows the bids were taken. */
export const BIDS_PLACED = 'Your bids were placed.';

/** Shown instead of sending a submission without bids, which the service cannot take. */
export const NO_BIDS_MESSAGE = 'Please add at least one bid';

/** What the submission reads from and does to its bid screen, which lies under its loader meanwhile. */
export interface SubmittingBoard extends LoaderOwner {
  readonly bidList: readonly Bid[];
  readonly gameName: string;
  readonly gameId: string;
  readonly gameType: string;
  /** The market's data; `submitDate` is the bid date the service asked for. */
  readonly market: {
    readonly submitDate: string;
    readonly walletAmt: { get(): string };
    /** Loads the date, limits and balance again. */
    load(gameId: string): Promise<MarketLoad>;
  };
  clearBids(): void;
  /** Loads the screen afresh, which spreads the new balance. */
  getData(): Promise<MarketLoad>;
}

/** The confirmation of a bid list and its sending to the family's endpoint. */
export class BidSubmission {
  /** The submission under way; a second "Confirm" or call joins it instead of paying twice. */
  private sending: Promise<void> | undefined;

  constructor(
    private readonly board: SubmittingBoard,
    private readonly api: ApiService,
    private readonly submit: BidBoardFamily['submit'],
  ) {}

  /**
   * Opens the confirmation with `props` for its view, or refuses an empty list. Settles once the
   * confirmation is gone and the submission its "Confirm" started has ended.
   */
  async showConfirmation(props: BidConfirmationProps): Promise<void> {
    if (!this.board.bidList.length) {
      showFailure(NO_BIDS_MESSAGE);
      return;
    }
    await appNavigator.openDialog('bidConfirmation', props, { dismissible: false });
    await this.sending;
  }

  /** The confirmation's "Cancel": the list goes, the typed grid amounts stay. */
  cancel(): void {
    this.board.clearBids();
    appNavigator.pop();
  }

  /** The confirmation's "Confirm". */
  confirm(): void {
    appNavigator.pop();
    void this.send();
  }

  /** Sends the whole list once; on success tells the player, chimes and reloads. */
  send(): Promise<void> {
    this.sending ??= this.post().finally(() => (this.sending = undefined));
    return this.sending;
  }

  private async post(): Promise<void> {
    const bids = this.board.bidList.map(({ session, digits, closedigits, points }) => ({
      session,
      digits,
      closedigits,
      points,
    }));
    const last = bids.at(-1);
    if (!last) {
      showFailure(NO_BIDS_MESSAGE);
      return;
    }
    const { gameName, gameId, gameType } = this.board;
    const { submitDate } = this.board.market;
    const body: SubmitBidRequest = {
      app_key: appKey(),
      new_result: {
        user_id: AppConst.userId,
        Gamename: gameName,
        totalbit: bids.length,
        gameid: gameId,
        pana: gameType,
        bid_date: submitDate,
        session: last.session,
        result: bids,
      },
    };
    const balance = wholeNumber(this.board.market.walletAmt.get());
    await whileLoading(this.board, async () => {
      const result = await this.api[this.submit](body);
      if (result === API_ERROR) return this.lookForLostBids(balance, bidTotal(bids));
      const done = acceptedRecord(result, 'Failed');
      if (done) return this.placed(done.msg);
    });
  }

  /**
   * The answer was lost, yet the service may have taken the bids and their points: the balance tells.
   * A load that fails says so itself. Yields the reload's outcome when the bids were taken, nothing
   * (the loader goes off) when not.
   */
  private async lookForLostBids(before: number | undefined, total: number): Promise<MarketLoad | undefined> {
    const load = await this.board.market.load(this.board.gameId);
    const after = wholeNumber(this.board.market.walletAmt.get());
    if (load === 'loaded' && before !== undefined && after === before - total)
      return this.placed(BIDS_PLACED);
    if (load === 'loaded') showError();
  }

  /** Tells the player and reloads; yields how the reload ended (an overtaken one leaves the loader on). */
  private placed(message: string): Promise<MarketLoad> {
    dailoug.appDailoug('Success', message, closeDialog, false);
    void this.playSound();
    return this.board.getData();
  }

  playSound(): Promise<void> {
    return platform().sound.play(AppAssets.confirmSound);
  }
}
