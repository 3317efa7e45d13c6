import { AppConst } from '../constant/AppConst';
import { AppAssets } from '../constant/assets';
import type { BidConfirmationProps } from '../constant/dialogs';
import { settings } from '../constant/settings';
import { appNavigator } from '../core/app';
import { whileLoading, type LoaderOwner } from '../core/whileLoading';
import type { Bid } from '../game/bidRules';
import type { MarketFamily } from '../game/marketFamily';
import type { KeptBidSubmission } from '../model/KeptBidSubmission';
import { platform } from '../platform/Platform';
import { appKey } from '../service/appKey';
import { API_ERROR } from '../service/ApiResult';
import type { ApiService } from '../service/ApiService';
import type { SubmitBidRequest } from '../protocol/requests';
import { closeDialog, dailoug } from '../widgets/dailoug';
import { acceptedRecord, showError, showFailure } from './failures';
import type { BidBoardFamily } from './bidBoardFamilies';
import type { MarketLoad } from './BidMarketData';
import { BIDS_NOT_CONFIRMED, showNotConfirmed } from './notConfirmed';
import { BIDS_PLACED, unconfirmedBids, type UnconfirmedBids } from './UnconfirmedBids';

export { BIDS_PLACED } from './UnconfirmedBids';

/** Shown instead of sending a submission without bids, which the service cannot take. */
export const NO_BIDS_MESSAGE = 'Please add at least one bid';

/** How long "Confirm" waits for the history it asked for when the confirmation opened. */
const HISTORY_WAIT_MS = 3_000;

/** What the submission reads from and does to its bid screen, which lies under its loader meanwhile. */
export interface SubmittingBoard extends LoaderOwner {
  readonly bidList: readonly Bid[];
  readonly gameName: string;
  readonly gameId: string;
  readonly gameType: string;
  /** The market's data; `submitDate` is the bid date the service asked for. */
  readonly market: { readonly submitDate: string };
  clearBids(): void;
  /** Loads the screen afresh, which spreads the new balance. */
  getData(): Promise<MarketLoad>;
}

/** The bid history before a list is sent, which tells the list's own bids from older ones. */
interface HistoryBefore {
  readonly bidDate: string;
  references: readonly string[] | undefined;
  readonly loading: Promise<void>;
}

/**
 * The confirmation of a bid list and its sending to the family's endpoint. A lost answer is judged by
 * the bid history's entries, never by the balance; a list whose outcome cannot be known is kept as not
 * confirmed, and the same list is not sent again until it is known.
 */
export class BidSubmission {
  /** The submission under way; a second "Confirm" or call joins it instead of paying twice. */
  private sending: Promise<void> | undefined;
  private before: HistoryBefore | undefined;

  constructor(
    private readonly board: SubmittingBoard,
    private readonly api: ApiService,
    private readonly family: MarketFamily,
    private readonly submit: BidBoardFamily['submit'],
    private readonly unconfirmed: UnconfirmedBids = unconfirmedBids(),
  ) {}

  /**
   * Opens the confirmation with `props` for its view, or refuses an empty list or one already sent whose
   * outcome is unknown. Settles once the confirmation is gone and the submission it started has ended.
   */
  async showConfirmation(props: BidConfirmationProps): Promise<void> {
    if (!this.board.bidList.length) {
      showFailure(NO_BIDS_MESSAGE);
      return;
    }
    // Without a wait when nothing is kept, so the confirmation opens at once.
    const allowed = this.mayBeSent();
    if (allowed !== true && !(await allowed)) return;
    this.before = this.historyBefore();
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

  /**
   * Subscribes to this screen's lists that a later look-up found placed, whose amounts must not stay
   * typed for a second Submit; yields the unsubscription.
   */
  onPlacedLater(reload: () => void): () => void {
    return this.unconfirmed.onPlaced((kept) => {
      const list = this.listNow([]);
      if (kept.userId === list.userId && kept.family === list.family && kept.gameId === list.gameId) reload();
    });
  }

  playSound(): Promise<void> {
    return platform().sound.play(AppAssets.confirmSound);
  }

  /** The list as it would be kept. */
  private listNow(bids: readonly Bid[]): Omit<KeptBidSubmission, 'id' | 'sentAt' | 'state' | 'knownBefore'> {
    return {
      userId: AppConst.userId,
      family: this.family,
      gameId: this.board.gameId,
      market: this.board.gameName,
      gameType: this.board.gameType,
      bidDate: this.board.market.submitDate,
      bids: bids.map(({ session, digits, closedigits, points }) => ({
        session,
        digits,
        closedigits,
        points,
      })),
    };
  }

  /**
   * A list sent before whose outcome is unknown is looked for once more: found, the player is told and
   * the screen reloads; still unknown, it is not sent again. True at once when no such list is kept.
   */
  private mayBeSent(): boolean | Promise<boolean> {
    if (!this.unconfirmed.isLoaded) return this.unconfirmed.load().then(() => this.mayBeSent());
    const kept = this.unconfirmed.sameAs(this.listNow(this.board.bidList));
    return kept ? this.lookForKept(kept) : true;
  }

  private async lookForKept(kept: KeptBidSubmission): Promise<boolean> {
    const outcome = await whileLoading(this.board, () => this.unconfirmed.lookUp(kept));
    if (outcome === 'absent') return true;
    if (outcome === 'placed') await this.placed(BIDS_PLACED);
    else showNotConfirmed(BIDS_NOT_CONFIRMED);
    return false;
  }

  /** Asks for the references the history lists for the bid date, while the player reads the confirmation. */
  private historyBefore(): HistoryBefore {
    const bidDate = this.board.market.submitDate;
    const before: HistoryBefore = {
      bidDate,
      references: undefined,
      loading: this.unconfirmed.listedReferences(this.family, bidDate).then((references) => {
        // Only a history read before the list went out can tell its bids from older ones.
        if (this.before === before) before.references = references;
      }),
    };
    return before;
  }

  /** The references listed before, waiting a little for a history still on its way. */
  private async referencesBefore(bidDate: string): Promise<readonly string[] | undefined> {
    const before = this.before;
    if (!before || before.bidDate !== bidDate) return undefined;
    await Promise.race([before.loading, new Promise((resolve) => setTimeout(resolve, HISTORY_WAIT_MS))]);
    return before.references;
  }

  private async post(): Promise<void> {
    const list = this.listNow(this.board.bidList);
    const last = list.bids.at(-1);
    if (!last) {
      showFailure(NO_BIDS_MESSAGE);
      return;
    }
    const body: SubmitBidRequest = {
      app_key: appKey(),
      new_result: {
        user_id: list.userId,
        Gamename: list.market,
        totalbit: list.bids.length,
        gameid: list.gameId,
        pana: list.gameType,
        bid_date: list.bidDate,
        session: last.session,
        result: list.bids,
      },
    };
    await whileLoading(this.board, async () => {
      const knownBefore = await this.referencesBefore(list.bidDate);
      this.before = undefined;
      const kept: KeptBidSubmission = {
        ...list,
        id: crypto.randomUUID(),
        sentAt: new Date().toISOString(),
        state: 'sending',
        ...(knownBefore ? { knownBefore: [...knownBefore] } : {}),
      };
      // Kept before it goes, so a list whose answer never comes is looked for even after a restart.
      await this.unconfirmed.keep(kept);
      const started = Date.now();
      const result = await this.api[this.submit](body);
      if (result !== API_ERROR) {
        await this.unconfirmed.sent(kept.id, 'answered');
        const done = acceptedRecord(result, 'Failed');
        return done ? this.placed(done.msg) : undefined;
      }
      // An answer after the time-out may mean the list is still on its way to the service.
      const state = Date.now() - started >= settings.requestTimeoutMs ? 'timedOut' : 'lost';
      await this.unconfirmed.sent(kept.id, state);
      return this.lookForLostBids({ ...kept, state });
    });
  }

  /** The answer was lost: the bid history tells whether the service took the list. */
  private async lookForLostBids(kept: KeptBidSubmission): Promise<MarketLoad | undefined> {
    const outcome = await this.unconfirmed.lookUp(kept);
    if (outcome === 'placed') return this.placed(BIDS_PLACED);
    if (outcome === 'absent') showError();
    else showNotConfirmed(BIDS_NOT_CONFIRMED);
  }

  /** Tells the player and reloads; yields how the reload ended (an overtaken one leaves the loader on). */
  private placed(message: string): Promise<MarketLoad> {
    dailoug.appDailoug('Success', message, closeDialog, false);
    void this.playSound();
    return this.board.getData();
  }
}
