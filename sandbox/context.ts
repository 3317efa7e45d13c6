/*
 * Builds the one set of stores and services that the request handlers of a server share. All the
 * stores work on the same database handle, and those that depend on each other receive the same
 * instances, so the handlers and the settlement see the same markets, results, bids and ledger.
 * Time comes from the sandbox clock alone, and a change of that clock invalidates the settlement.
 */
import type Database from 'better-sqlite3';
import { AttemptLimit, GUESS_LIMIT, GUESS_WINDOW_MS } from './accounts/attemptLimit';
import { OneTimeCodes } from './accounts/oneTimeCodes';
import { UserStore } from './accounts/userStore';
import { ContentStore } from './content/contentStore';
import { SettingsStore } from './content/settingsStore';
import type { Snapshot } from './db/snapshot';
import { snapshotOf } from './db/snapshot';
import { BidStore } from './game/bidStore';
import { MarketBoard } from './game/marketBoard';
import { MarketStore } from './game/marketStore';
import { ResultBook } from './game/resultBook';
import { Settlement } from './game/settlement';
import { PushHub } from './push/pushHub';
import type { SandboxClock } from './time/sandboxClock';
import type { LocalMoment } from './time/zonedTime';
import { localClock } from './time/zonedTime';
import { FundStore } from './wallet/fundStore';
import { WalletLedger } from './wallet/ledger';
import { WalletHistoryWriter } from './wallet/walletHistoryJson';
import { PayoutStore } from './wallet/payoutStore';
import { WithdrawalStore } from './wallet/withdrawalStore';

/** Everything a request handler may use; one per server. */
export interface SandboxContext {
  readonly db: Database.Database;
  /** Several reads of one answer, run together. */
  readonly snapshot: Snapshot;
  readonly clock: SandboxClock;
  readonly appKey: string;
  readonly timeZone: string;
  /** The origin that chart and image addresses start with. */
  publicUrl(): string;
  /**
   * The sandbox clock's time in the configured time zone, not the machine's own time.
   */
  localNow(): LocalMoment;
  readonly users: UserStore;
  readonly codes: OneTimeCodes;
  /** Password attempts per mobile number; a success clears its number. */
  readonly passwordAttempts: AttemptLimit;
  /** One-time codes issued, and resets tried without one, per mobile number. */
  readonly codeAttempts: AttemptLimit;
  /**
   * The same ledger that the settlement is given.
   */
  readonly ledger: WalletLedger;
  readonly walletHistory: WalletHistoryWriter;
  readonly markets: MarketStore;
  readonly board: MarketBoard;
  readonly results: ResultBook;
  readonly bids: BidStore;
  readonly settlement: Settlement;
  readonly settings: SettingsStore;
  readonly content: ContentStore;
  readonly payouts: PayoutStore;
  readonly withdrawals: WithdrawalStore;
  readonly funds: FundStore;
  readonly push: PushHub;
}

export interface ContextOptions {
  readonly db: Database.Database;
  readonly clock: SandboxClock;
  readonly appKey: string;
  readonly timeZone: string;
  /**
   * A function rather than a string, so the address need not be known yet when the context is
   * built.
   */
  readonly publicUrl: () => string;
}

export function createContext(options: ContextOptions): SandboxContext {
  const { db, clock, timeZone } = options;
  // The clock is handed over as a function, so a later change of the sandbox time is picked up
  // instead of a moment fixed at start.
  const localNow = localClock(() => clock.now(), timeZone);
  const markets = new MarketStore(db);
  const results = new ResultBook(db);
  const bids = new BidStore(db);
  const ledger = new WalletLedger(db);
  // Comes after the five objects above because it takes them as arguments; a second instance of
  // any of them here would part it from what the handlers use.
  const settlement = new Settlement(db, markets, results, bids, ledger, localNow);
  // Moving the clock can put draws into the past or back into the future, so what the settlement
  // had established before no longer holds.
  clock.onChange(() => settlement.invalidate());
  // The two attempt limits share their numbers but are separate objects, so failed passwords do
  // not use up the allowance for codes.
  return {
    db,
    snapshot: snapshotOf(db),
    clock,
    appKey: options.appKey,
    timeZone,
    publicUrl: options.publicUrl,
    localNow,
    users: new UserStore(db),
    codes: new OneTimeCodes(db),
    passwordAttempts: new AttemptLimit(GUESS_LIMIT, GUESS_WINDOW_MS),
    codeAttempts: new AttemptLimit(GUESS_LIMIT, GUESS_WINDOW_MS),
    ledger,
    walletHistory: new WalletHistoryWriter(db),
    markets,
    board: new MarketBoard(markets, results),
    results,
    bids,
    settlement,
    settings: new SettingsStore(db),
    content: new ContentStore(db),
    payouts: new PayoutStore(db),
    withdrawals: new WithdrawalStore(db),
    funds: new FundStore(db),
    push: new PushHub(),
  };
}
