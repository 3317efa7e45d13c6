import { makeAutoObservable } from 'mobx';
import { AppConst } from '../constant/AppConst';
import { settings } from '../constant/settings';
import { registry } from '../core/app';
import type { Bid } from '../game/bidRules';
import { bidsFound, type BidsFound } from '../game/bidsFound';
import type { MarketFamily } from '../game/marketFamily';
import { KeptBidSubmissionList, type KeptBidSubmission } from '../model/KeptBidSubmission';
import { appKey } from '../service/appKey';
import { API_ERROR } from '../service/ApiResult';
import { ApiService } from '../service/ApiService';
import { SPFunction, spUserPendingBids } from '../utils/spFunction';
import { closeDialog, dailoug } from '../widgets/dailoug';
import { showFailure } from '../notices/failures';
import { HISTORY_FAMILIES } from '../families/historyFamilies';
import { KeptRecords, type KeptStore } from './KeptRecords';

/** Said when a list whose answer was lost shows in the bid history. */
export const BIDS_PLACED = 'Your bids were placed.';

/** Said when a list kept as not confirmed proves, later, not to have been placed. */
export const bidsNotPlaced = (kept: Pick<KeptBidSubmission, 'market' | 'gameType'>) =>
  `Your ${kept.gameType} bids on ${kept.market} were not placed.`;

/** A list is given up on after a day: its date is over, so the same list cannot be sent again anyway. */
const KEPT_FOR_MS = 24 * 60 * 60_000;

/** The parts of a bid list that make it "the same list". */
export type ListKey = Pick<
  KeptBidSubmission,
  'userId' | 'family' | 'gameId' | 'gameType' | 'bidDate' | 'bids'
>;

const bidKey = (bid: Bid) => [bid.session, bid.digits, bid.closedigits, bid.points].join('|');
const bidsKey = (bids: readonly Bid[]) => bids.map(bidKey).sort().join('/');

/** The same player, market, type, date and bids (in any order). */
const sameList = (a: ListKey, b: ListKey) =>
  a.userId === b.userId &&
  a.family === b.family &&
  a.gameId === b.gameId &&
  a.gameType === b.gameType &&
  a.bidDate === b.bidDate &&
  bidsKey(a.bids) === bidsKey(b.bids);

/**
 * Unknown stays unknown. A bid list is kept from before it is sent until the family's bid history has
 * shown whether the service took it. A list whose outcome is still unknown is looked for again when the
 * network returns, on resume, at the next start and when its player logs in; meanwhile the same list is
 * not sent again. Kept lists belong to their player.
 */
export class UnconfirmedBids {
  /** Lists whose sending is under way in this run. */
  private readonly sending = new Set<string>();
  private readonly placedListeners = new Set<(kept: KeptBidSubmission) => void>();
  private started = false;
  private readonly kept: KeptRecords<KeptBidSubmission>;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly api = new ApiService(),
    store: KeptStore = new SPFunction(),
  ) {
    this.kept = new KeptRecords(spUserPendingBids, KeptBidSubmissionList, store);
    // Read at once, so a bid screen's "Submit Bid" finds them without waiting.
    void this.kept.load();
    makeAutoObservable<
      UnconfirmedBids,
      'api' | 'sending' | 'placedListeners' | 'started' | 'kept' | 'settleTimer'
    >(this, {
      api: false,
      sending: false,
      placedListeners: false,
      started: false,
      kept: false,
      settleTimer: false,
    });
  }

  /** The logged-in player's lists whose outcome is not known, but for those being sent. */
  get pending(): readonly KeptBidSubmission[] {
    return this.kept.playersItems.filter((kept) => !this.sending.has(kept.id));
  }

  /** Whether the kept lists have been read; until then `sameAs` cannot answer. */
  get isLoaded(): boolean {
    return this.kept.isLoaded;
  }

  load(): Promise<void> {
    return this.kept.load();
  }

  /** The kept list that is the same as `list`, if any. */
  sameAs(list: ListKey): KeptBidSubmission | undefined {
    return this.pending.find((kept) => sameList(kept, list));
  }

  /** Keeps a list before it is sent; a list that could not be kept is still sent, and said so in the console. */
  async keep(submission: KeptBidSubmission): Promise<void> {
    this.sending.add(submission.id);
    await this.kept.tryChange((items) => [...items.filter((kept) => kept.id !== submission.id), submission]);
  }

  /** The send ended: an answer settles the list, no answer leaves it kept in `state`. */
  async sent(id: string, state: 'answered' | 'lost' | 'timedOut'): Promise<void> {
    this.sending.delete(id);
    await this.kept.tryChange((items) =>
      state === 'answered'
        ? items.filter((kept) => kept.id !== id)
        : items.map((kept) => (kept.id === id ? { ...kept, state } : kept)),
    );
  }

  /** The family's bid history for `bidDate`: the references it lists, or undefined when it cannot be read. */
  async listedReferences(family: MarketFamily, bidDate: string): Promise<string[] | undefined> {
    const history = await this.history(family, AppConst.userId, bidDate);
    return history?.map((entry) => entry.bidTxId);
  }

  /** Looks for a kept list in its history; a proven outcome ends its keeping. */
  async lookUp(submission: KeptBidSubmission): Promise<BidsFound> {
    const history = await this.history(submission.family, submission.userId, submission.bidDate);
    let outcome: BidsFound = history ? bidsFound(submission, history, submission.knownBefore) : 'unknown';
    // A list that may still be on its way proves nothing by its absence until it can no longer arrive.
    if (outcome === 'absent' && !this.settled(submission)) outcome = 'unknown';
    if (outcome === 'unknown' && Date.now() - Date.parse(submission.sentAt) >= KEPT_FOR_MS) {
      console.warn('A bid list kept as not confirmed for a day is given up');
      outcome = 'absent';
    }
    if (outcome !== 'unknown')
      await this.kept.tryChange((items) => items.filter((kept) => kept.id !== submission.id));
    return outcome;
  }

  /** Subscribes to lists found placed by a later look-up; yields the unsubscription. */
  onPlaced(listener: (kept: KeptBidSubmission) => void): () => void {
    this.placedListeners.add(listener);
    return () => this.placedListeners.delete(listener);
  }

  /** The first screen is up: later look-ups may tell their outcome. */
  async start(): Promise<void> {
    this.started = true;
    await this.lookAgain();
  }

  /** Looks again for the logged-in player's kept lists and tells what is now known. */
  async lookAgain(): Promise<void> {
    await this.kept.refresh();
    if (!this.started) return;
    for (const kept of this.pending) {
      this.sending.add(kept.id);
      try {
        const outcome = await this.lookUp(kept);
        if (outcome === 'placed') {
          dailoug.appDailoug('Success', BIDS_PLACED, closeDialog, false);
          this.placedListeners.forEach((listener) => listener(kept));
        } else if (outcome === 'absent') showFailure(bidsNotPlaced(kept));
        else this.lookWhenSettled(kept);
      } finally {
        this.sending.delete(kept.id);
      }
    }
  }

  /** The time after which a list that was sent can no longer reach the service. */
  private settled(submission: KeptBidSubmission): boolean {
    if (submission.state === 'lost') return true;
    return Date.now() - Date.parse(submission.sentAt) >= 2 * settings.requestTimeoutMs;
  }

  private lookWhenSettled(submission: KeptBidSubmission): void {
    if (this.settled(submission) || this.settleTimer) return;
    const wait = Date.parse(submission.sentAt) + 2 * settings.requestTimeoutMs - Date.now();
    this.settleTimer = setTimeout(() => {
      this.settleTimer = undefined;
      void this.lookAgain();
    }, wait);
  }

  private async history(family: MarketFamily, userId: string, bidDate: string) {
    const answer = await HISTORY_FAMILIES[family].bids(this.api, {
      userId,
      appKey: appKey(),
      from: bidDate,
      to: bidDate,
    });
    if (answer === API_ERROR || !answer.status) return undefined;
    return answer.bidData;
  }
}

/** The app's one keeper of unconfirmed bid lists, shared by the bid screens and the start-up. */
export function unconfirmedBids(): UnconfirmedBids {
  if (!registry.isRegistered(UnconfirmedBids))
    registry.scope(undefined, undefined).put(UnconfirmedBids, new UnconfirmedBids(), { permanent: true });
  return registry.find(UnconfirmedBids);
}
