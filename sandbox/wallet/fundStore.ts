import type Database from 'better-sqlite3';

export type FundChannel = 'upi' | 'payin';
export type FundState = 'pending' | 'success' | 'failure';

export interface FundRequest {
  readonly id: number;
  readonly user_id: number | null;
  readonly amount: number;
  readonly channel: FundChannel;
  readonly txn_ref: string;
  readonly state: FundState;
  readonly credited: number;
  readonly insert_date: string;
  readonly completed_at: string | null;
  /** Null for a request made before the sandbox recorded instants. */
  readonly created_at_ms: number | null;
}

/** Payments into the wallet: pay-in links awaiting completion and reported UPI payments. */
export class FundStore {
  private readonly byRefStatement: Database.Statement<[string], FundRequest>;
  private readonly latestStatement: Database.Statement<[number], FundRequest>;
  private readonly insertStatement: Database.Statement<
    [number | null, number, FundChannel, string, FundState, number, string, string | null, number]
  >;
  private readonly completeStatement: Database.Statement<[FundState, number, number | null, string, number]>;
  private readonly creditStatement: Database.Statement<[string, number]>;

  constructor(db: Database.Database) {
    this.byRefStatement = db.prepare('SELECT * FROM fund_requests WHERE txn_ref = ?');
    this.latestStatement = db.prepare(
      'SELECT * FROM fund_requests WHERE user_id = ? ORDER BY id DESC LIMIT 5',
    );
    this.insertStatement = db.prepare(
      `INSERT INTO fund_requests
         (user_id, amount, channel, txn_ref, state, credited, insert_date, completed_at, created_at_ms)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // Each names the state it leaves, so that of two sandboxes on one file only one moves a request on.
    this.completeStatement = db.prepare(
      `UPDATE fund_requests SET state = ?, credited = ?, user_id = COALESCE(user_id, ?), completed_at = ?
       WHERE id = ? AND state = 'pending'`,
    );
    this.creditStatement = db.prepare(
      "UPDATE fund_requests SET credited = 1, completed_at = ? WHERE id = ? AND state = 'success' AND credited = 0",
    );
  }

  byRef(txnRef: string): FundRequest | undefined {
    return this.byRefStatement.get(txnRef);
  }

  latest(userId: number): FundRequest[] {
    return this.latestStatement.all(userId);
  }

  insert(
    request: Pick<FundRequest, 'user_id' | 'amount' | 'channel' | 'txn_ref' | 'state' | 'insert_date'> & {
      created_at_ms: number;
      credited?: boolean;
      completed_at?: string | null;
    },
  ): number {
    const info = this.insertStatement.run(
      request.user_id,
      request.amount,
      request.channel,
      request.txn_ref,
      request.state,
      request.credited ? 1 : 0,
      request.insert_date,
      request.completed_at ?? null,
      request.created_at_ms,
    );
    return Number(info.lastInsertRowid);
  }

  /** Completes a pending request; false when it was not pending. */
  complete(id: number, state: FundState, credited: boolean, userId: number | null, now: string): boolean {
    return this.completeStatement.run(state, credited ? 1 : 0, userId, now, id).changes === 1;
  }

  /** Marks a successful payment credited; false when it was credited already or did not succeed. */
  markCredited(id: number, now: string): boolean {
    return this.creditStatement.run(now, id).changes === 1;
  }
}
