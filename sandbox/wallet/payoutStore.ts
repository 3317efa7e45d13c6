/*
 * Keeps the payout details of players in the SQLite table `payout_details`. The constructor
 * prepares the statements once, and the methods run them synchronously. Both save methods first
 * make sure that the player's row exists and then update only their own columns, so saving a bank
 * account leaves the UPI numbers alone and the other way round. The caller passes the time as
 * text; the store reads no clock.
 */
import type Database from 'better-sqlite3';

export interface PayoutDetails {
  readonly user_id: number;
  readonly bank_name: string;
  readonly branch_address: string;
  readonly ac_holder_name: string;
  readonly ac_number: string;
  readonly ifsc_code: string;
  readonly paytm_number: string;
  readonly google_pay_number: string;
  readonly phone_pay_number: string;
  readonly insert_date: string;
  readonly last_update: string;
}

export interface BankAccount {
  readonly bank_name: string;
  readonly branch_address: string;
  readonly ac_holder_name: string;
  readonly ac_number: string;
  readonly ifsc_code: string;
}

/** The UPI numbers a player can save, by the protocol's `upi_type`. */
export const UPI_COLUMNS = {
  '1': 'paytm_number',
  '2': 'google_pay_number',
  '3': 'phone_pay_number',
} as const;
export type UpiType = keyof typeof UPI_COLUMNS;

/** One row of payout details per player: a bank account and three UPI numbers. */
export class PayoutStore {
  private readonly selectStatement: Database.Statement<[number], PayoutDetails>;
  private readonly ensureStatement: Database.Statement<[number, string, string]>;
  private readonly bankStatement: Database.Statement<
    [string, string, string, string, string, string, number]
  >;
  private readonly upiStatements: Record<UpiType, Database.Statement<[string, string, number]>>;

  constructor(db: Database.Database) {
    this.selectStatement = db.prepare('SELECT * FROM payout_details WHERE user_id = ?');
    this.ensureStatement = db.prepare(
      'INSERT OR IGNORE INTO payout_details (user_id, insert_date, last_update) VALUES (?, ?, ?)',
    );
    this.bankStatement = db.prepare(
      `UPDATE payout_details SET bank_name = ?, branch_address = ?, ac_holder_name = ?, ac_number = ?, ifsc_code = ?,
       last_update = ? WHERE user_id = ?`,
    );
    // Column names come from the fixed table above, never from a request.
    const upi = (column: string) =>
      db.prepare<[string, string, number]>(
        `UPDATE payout_details SET ${column} = ?, last_update = ? WHERE user_id = ?`,
      );
    // SQL cannot bind a column name as a parameter, so each UPI type gets its own prepared
    // statement. Type '2', for example, writes `google_pay_number`.
    this.upiStatements = {
      '1': upi(UPI_COLUMNS['1']),
      '2': upi(UPI_COLUMNS['2']),
      '3': upi(UPI_COLUMNS['3']),
    };
  }

  /**
   * Undefined while the player has no row yet.
   */
  find(userId: number): PayoutDetails | undefined {
    return this.selectStatement.get(userId);
  }

  saveBank(userId: number, bank: BankAccount, now: string): void {
    // An UPDATE on a missing row changes nothing and raises no error, so the row has to come
    // first. For a player who already has one the insert is ignored: `insert_date` keeps its first
    // value, and only the UPDATE below moves `last_update`.
    this.ensureStatement.run(userId, now, now);
    this.bankStatement.run(
      bank.bank_name,
      bank.branch_address,
      bank.ac_holder_name,
      bank.ac_number,
      bank.ifsc_code,
      now,
      userId,
    );
  }

  saveUpi(userId: number, type: UpiType, number: string, now: string): void {
    this.ensureStatement.run(userId, now, now);
    this.upiStatements[type].run(number, now, userId);
  }
}
