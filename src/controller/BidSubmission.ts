import { AppConst } from '../constant/AppConst';
import { settings } from '../constant/settings';
import type { Bid } from '../game/bidRules';
import type { MarketFamily } from '../game/marketFamily';
import type { KeptBidSubmission } from '../model/KeptBidSubmission';
import { appKey } from '../service/appKey';
import { API_ERROR } from '../service/ApiResult';
import type { ApiService } from '../service/ApiService';
import type { SubmitBidRequest } from '../protocol/requests';
import { closeDialog, dailoug } from '../widgets/dailoug';
import { acceptedRecord, showError, showFailure } from '../notices/failures';
import type { BidBoardFamily } from '../families/bidBoardFamilies';
import { BIDS_NOT_CONFIRMED, showNotConfirmed } from '../notices/notConfirmed';
import { BIDS_PLACED, unconfirmedBids, type UnconfirmedBids } from '../outcomes/UnconfirmedBids';

export { BIDS_PLACED } from '../outcomes/UnconfirmedBids';

/** Shown instead of sending a submission without bids, which the service cannot take. */
export const NO_BIDS_MESSAGE = 'Please add at least one bid';

/** How long "Confirm" waits for the history it asked for when the confirmation opened. */
const HISTORY_WAIT_MS = 3_000;

/** A bid screen's list as it goes to the service: its market, bid type and date, and the bids. */
export interface SubmittedList {
  readonly gameId: string;
  readonly market: string;
  readonly gameType: string;
  /** The bid date the service asked for. */
  readonly bidDate: string;
  readonly bids: readonly Bid[];
}

/**
 * How a submission, or a look-up for an earlier one, ended: "placed", the service has the list (the player
 * was told, and the screen starts over); "stop", it is not sent now (the player was told why).
 */
export type SubmissionEnd = 'placed' | 'stop';

/** The bid history before a list is sent, which tells the list's own bids from older ones. */
interface HistoryBefore {
  readonly bidDate: string;
  references: readonly string[] | undefined;
  readonly loading: Promise<void>;
}

/**
 * The sending of a bid list to the family's endpoint, and what tells whether it went. A lost answer is
 * judged by the bid history's entries, never by the balance; a list whose outcome cannot be known is kept
 * as not confirmed, and the same list is not sent again until it is known. It shows its own outcome; its
 * bid screen runs it under its loader and starts over on "placed".
 */
export class BidSubmission {
  private before: HistoryBefore | undefined;

  constructor(
    private readonly api: ApiService,
    private readonly family: MarketFamily,
    private readonly submit: BidBoardFamily['submit'],
    private readonly unconfirmed: UnconfirmedBids = unconfirmedBids(),
  ) {}

  /**
   * Whether `list` may go: "send" at once when no list like it is kept (so the confirmation opens without
   * a wait); otherwise a list sent before whose outcome is unknown is looked for once more.
   */
  mayBeSent(list: SubmittedList): 'send' | Promise<'send' | SubmissionEnd> {
    if (!this.unconfirmed.isLoaded) return this.unconfirmed.load().then(() => this.mayBeSent(list));
    const kept = this.unconfirmed.sameAs(this.kept(list));
    return kept ? this.lookForKept(kept) : 'send';
  }

  /** Asks for the references the history lists for `bidDate`, while the player reads the confirmation. */
  readHistoryBefore(bidDate: string): void {
    const before: HistoryBefore = {
      bidDate,
      references: undefined,
      loading: this.unconfirmed.listedReferences(this.family, bidDate).then((references) => {
        // Only a history read before the list went out can tell its bids from older ones.
        if (this.before === before) before.references = references;
      }),
    };
    this.before = before;
  }

  /** Sends the whole list once; on success tells the player and yields "placed". */
  async send(list: SubmittedList): Promise<SubmissionEnd> {
    const sent = this.kept(list);
    const last = sent.bids.at(-1);
    if (!last) {
      showFailure(NO_BIDS_MESSAGE);
      return 'stop';
    }
    const body: SubmitBidRequest = {
      app_key: appKey(),
      new_result: {
        user_id: sent.userId,
        Gamename: sent.market,
        totalbit: sent.bids.length,
        gameid: sent.gameId,
        pana: sent.gameType,
        bid_date: sent.bidDate,
        session: last.session,
        result: sent.bids,
      },
    };
    const knownBefore = await this.referencesBefore(sent.bidDate);
    this.before = undefined;
    const kept: KeptBidSubmission = {
      ...sent,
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
      return done ? placed(done.msg) : 'stop';
    }
    // An answer after the time-out may mean the list is still on its way to the service.
    const state = Date.now() - started >= settings.requestTimeoutMs ? 'timedOut' : 'lost';
    await this.unconfirmed.sent(kept.id, state);
    return this.lookForLostBids({ ...kept, state });
  }

  /**
   * Subscribes to lists on market `gameId` that a later look-up found placed, whose amounts must not stay
   * typed for a second Submit; yields the unsubscription.
   */
  onPlacedLater(gameId: string, reload: () => void): () => void {
    return this.unconfirmed.onPlaced((kept) => {
      if (kept.userId === AppConst.userId && kept.family === this.family && kept.gameId === gameId) reload();
    });
  }

  /** The list as it would be kept. */
  private kept(list: SubmittedList): Omit<KeptBidSubmission, 'id' | 'sentAt' | 'state' | 'knownBefore'> {
    return {
      userId: AppConst.userId,
      family: this.family,
      gameId: list.gameId,
      market: list.market,
      gameType: list.gameType,
      bidDate: list.bidDate,
      bids: list.bids.map(({ session, digits, closedigits, points }) => ({
        session,
        digits,
        closedigits,
        points,
      })),
    };
  }

  private async lookForKept(kept: KeptBidSubmission): Promise<'send' | SubmissionEnd> {
    const outcome = await this.unconfirmed.lookUp(kept);
    if (outcome === 'absent') return 'send';
    if (outcome === 'placed') return placed(BIDS_PLACED);
    showNotConfirmed(BIDS_NOT_CONFIRMED);
    return 'stop';
  }

  /** The references listed before, waiting a little for a history still on its way. */
  private async referencesBefore(bidDate: string): Promise<readonly string[] | undefined> {
    const before = this.before;
    if (!before || before.bidDate !== bidDate) return undefined;
    await Promise.race([before.loading, new Promise((resolve) => setTimeout(resolve, HISTORY_WAIT_MS))]);
    return before.references;
  }

  /** The answer was lost: the bid history tells whether the service took the list. */
  private async lookForLostBids(kept: KeptBidSubmission): Promise<SubmissionEnd> {
    const outcome = await this.unconfirmed.lookUp(kept);
    if (outcome === 'placed') return placed(BIDS_PLACED);
    if (outcome === 'absent') showError();
    else showNotConfirmed(BIDS_NOT_CONFIRMED);
    return 'stop';
  }
}

function placed(message: string): 'placed' {
  dailoug.appDailoug('Success', message, closeDialog, false);
  return 'placed';
}
