/*
 * Stores withdrawal requests in the SQLite table `withdraw_requests` and guards their one change
 * of state. A request is inserted, can be looked up by player or by id, and is decided once. The
 * store moves no points: its callers pair `insert` and `decide` with ledger entries inside a
 * transaction of their own.
 */
import type Database from 'better-sqlite3';

export interface WithdrawRequest {
  readonly id: number;
  readonly user_id: number;
  readonly request_amount: number;
  readonly request_number: string;
  /** "0" pending, "1" rejected, "2" approved. */
  readonly request_status: '0' | '1' | '2';
  readonly payment_method: string;
  readonly bank_name: string;
  readonly branch_address: string;
  readonly ac_holder_name: string;
  readonly ac_number: string;
  readonly ifsc_code: string;
  readonly paytm_number: string;
  readonly google_pay_number: string;
  readonly phone_pay_number: string;
  readonly remark: string;
  readonly payment_receipt: string;
  readonly insert_date: string;
}

/**
 * The INSERT does not name these four columns, so their first values come from the table and a
 * caller cannot create a request that is already decided.
 */
export type NewWithdrawRequest = Omit<
  WithdrawRequest,
  'id' | 'request_status' | 'remark' | 'payment_receipt'
>;

export class WithdrawalStore {
  private readonly historyStatement: Database.Statement<[number], WithdrawRequest>;
  private readonly pendingStatement: Database.Statement<[number], WithdrawRequest>;
  private readonly byIdStatement: Database.Statement<[number], WithdrawRequest>;
  private readonly insertStatement: Database.Statement<Record<string, string | number>>;
  private readonly decideStatement: Database.Statement<[string, string, number]>;

  constructor(db: Database.Database) {
    this.historyStatement = db.prepare('SELECT * FROM withdraw_requests WHERE user_id = ? ORDER BY id DESC');
    this.pendingStatement = db.prepare(
      "SELECT * FROM withdraw_requests WHERE user_id = ? AND request_status = '0'",
    );
    this.byIdStatement = db.prepare('SELECT * FROM withdraw_requests WHERE id = ?');
    this.insertStatement = db.prepare(
      `INSERT INTO withdraw_requests (user_id, request_amount, request_number, payment_method, bank_name,
         branch_address, ac_holder_name, ac_number, ifsc_code, paytm_number, google_pay_number, phone_pay_number,
         insert_date)
       VALUES (@user_id, @request_amount, @request_number, @payment_method, @bank_name, @branch_address,
         @ac_holder_name, @ac_number, @ifsc_code, @paytm_number, @google_pay_number, @phone_pay_number, @insert_date)`,
    );
    // The check for "0" and the change are one statement, so of two decisions on the same request
    // only the first finds a row to update.
    this.decideStatement = db.prepare(
      "UPDATE withdraw_requests SET request_status = ?, remark = ? WHERE id = ? AND request_status = '0'",
    );
  }

  /** Every request, newest first. */
  history(userId: number): WithdrawRequest[] {
    return this.historyStatement.all(userId);
  }

  /**
   * Returns one row at most, which is enough to tell whether the player has a request waiting.
   */
  pending(userId: number): WithdrawRequest | undefined {
    return this.pendingStatement.get(userId);
  }

  find(id: number): WithdrawRequest | undefined {
    return this.byIdStatement.get(id);
  }

  insert(request: NewWithdrawRequest): number {
    // The keys of the request must match the `@` names in the INSERT. SQLite's row id can arrive
    // as a bigint, hence `Number`.
    return Number(this.insertStatement.run({ ...request }).lastInsertRowid);
  }

  /** Approves or rejects a pending request; false when it was not pending. */
  decide(id: number, status: '1' | '2', remark: string): boolean {
    // An unknown id and a request already decided both change 0 rows, so both give false.
    return this.decideStatement.run(status, remark, id).changes === 1;
  }
}
