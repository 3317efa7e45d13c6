/*
 * Keeps bids in the database and answers which are pending, which were played and which won. A bid
 * is inserted once and later settled once; settlement goes from the pending groups to the bids of
 * one group and then to each bid by id. Statements are prepared once in the constructor, so the
 * tables they name must exist before a store is made. No method opens a transaction, so a caller
 * that needs several calls to succeed or fail together must wrap them.
 */
import type Database from 'better-sqlite3';
import type { MarketFamily, SessionName } from './families';
import type { StoredFamily } from './storedFamily';
import { STORED_FAMILY } from './storedFamily';

export interface NewBid {
  readonly userId: number;
  readonly marketId: number;
  readonly family: MarketFamily;
  readonly bidType: string;
  readonly session: SessionName;
  readonly digits: string;
  readonly closedigits: string;
  readonly points: number;
  readonly bidDate: string;
  readonly submissionRef: string;
  readonly placedAt: string;
}

/**
 * Member names follow the table's columns because rows are returned just as SQLite reads them.
 */
export interface BidRow {
  readonly id: number;
  readonly user_id: number;
  readonly market_id: number;
  readonly family: StoredFamily;
  readonly bid_type: string;
  readonly session: SessionName;
  readonly digits: string;
  readonly closedigits: string;
  readonly points: number;
  readonly bid_date: string;
  readonly submission_ref: string;
  readonly state: 'pending' | 'won' | 'lost';
  readonly win_amount: number;
  readonly placed_at: string;
  readonly settled_at: string | null;
}

export interface BidWithMarket extends BidRow {
  readonly market_name: string;
}

/**
 * The ledger members are null when the won bid has no matching wallet row.
 */
export interface WinRow extends BidWithMarket {
  readonly ledger_note: string | null;
  readonly ledger_reference: string | null;
}

/**
 * User, family, first date, last date: the order of the placeholders in both history queries.
 */
type Range = [number, StoredFamily, string, string];

export class BidStore {
  /**
   * Values are bound by position, and several neighbours share a type, so a swapped pair could
   * compile and still fill the wrong columns.
   */
  private readonly insertStatement: Database.Statement<
    [number, number, StoredFamily, string, SessionName, string, string, number, string, string, string]
  >;
  private readonly pendingGroupsStatement: Database.Statement<[], { market_id: number; bid_date: string }>;
  private readonly pendingStatement: Database.Statement<[number, string], BidRow>;
  private readonly settleStatement: Database.Statement<[string, number, string, number]>;
  private readonly historyStatement: Database.Statement<Range, BidWithMarket>;
  private readonly winsStatement: Database.Statement<Range, WinRow>;

  constructor(db: Database.Database) {
    // The state, win amount and settlement time are not given here; the table's own defaults have
    // to supply them.
    this.insertStatement = db.prepare(
      `INSERT INTO bids (user_id, market_id, family, bid_type, session, digits, closedigits, points, bid_date,
                         submission_ref, placed_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // One row per market and date however many bids wait there, earliest date first.
    this.pendingGroupsStatement = db.prepare(
      "SELECT DISTINCT market_id, bid_date FROM bids WHERE state = 'pending' ORDER BY bid_date, market_id",
    );
    this.pendingStatement = db.prepare(
      "SELECT * FROM bids WHERE state = 'pending' AND market_id = ? AND bid_date = ? ORDER BY id",
    );
    // The state test lets a bid leave pending only once: a second attempt matches no row and
    // cannot overwrite the first result.
    this.settleStatement = db.prepare(
      "UPDATE bids SET state = ?, win_amount = ?, settled_at = ? WHERE id = ? AND state = 'pending'",
    );
    // BETWEEN includes both ends, so equal dates select one day. Text dates compare correctly only
    // when written year first with padded months and days.
    this.historyStatement = db.prepare(
      `SELECT bids.*, markets.name AS market_name FROM bids JOIN markets ON markets.id = bids.market_id
       WHERE bids.user_id = ? AND bids.family = ? AND bids.bid_date BETWEEN ? AND ?
       ORDER BY bids.id DESC`,
    );
    // The win kind is tested in the join, not in WHERE, so a won bid without a wallet row stays in
    // the list. More than one win row for a bid would list that bid more than once.
    this.winsStatement = db.prepare(
      `SELECT bids.*, markets.name AS market_name, wallet_ledger.note AS ledger_note,
              wallet_ledger.reference AS ledger_reference
       FROM bids JOIN markets ON markets.id = bids.market_id
       LEFT JOIN wallet_ledger ON wallet_ledger.bid_id = bids.id AND wallet_ledger.kind = 'win'
       WHERE bids.user_id = ? AND bids.family = ? AND bids.state = 'won' AND bids.bid_date BETWEEN ? AND ?
       ORDER BY bids.settled_at DESC, bids.id DESC`,
    );
  }

  insert(bid: NewBid): number {
    const info = this.insertStatement.run(
      bid.userId,
      bid.marketId,
      STORED_FAMILY[bid.family],
      bid.bidType,
      bid.session,
      bid.digits,
      bid.closedigits,
      bid.points,
      bid.bidDate,
      bid.submissionRef,
      bid.placedAt,
    );
    // The driver types the row id as a number or a bigint, hence the conversion.
    return Number(info.lastInsertRowid);
  }

  pendingGroups(): { market_id: number; bid_date: string }[] {
    return this.pendingGroupsStatement.all();
  }

  /**
   * Takes one pair from `pendingGroups`; the bids come in the order they were inserted.
   */
  pendingOf(marketId: number, date: string): BidRow[] {
    return this.pendingStatement.all(marketId, date);
  }

  /** Marks a pending bid settled; false when it was settled already. */
  settle(bidId: number, state: 'won' | 'lost', winAmount: number, settledAt: string): boolean {
    // The id matches at most one row, so the count is 1 or 0. A caller that pays only on true, in
    // the same transaction, pays a bid once even if two of them settle it.
    return this.settleStatement.run(state, winAmount, settledAt, bidId).changes === 1;
  }

  history(userId: number, family: MarketFamily, from: string, to: string): BidWithMarket[] {
    return this.historyStatement.all(userId, STORED_FAMILY[family], from, to);
  }

  wins(userId: number, family: MarketFamily, from: string, to: string): WinRow[] {
    return this.winsStatement.all(userId, STORED_FAMILY[family], from, to);
  }
}
