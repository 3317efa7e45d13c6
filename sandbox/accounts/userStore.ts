/*
 * Reads and writes accounts in the users table through statements prepared once in the
 * constructor, so the table must exist before a store is built. Lookups return the row whatever
 * its state; refusing deactivated or blocked accounts is left to the callers. Hashes and
 * timestamps arrive ready made, as nothing here hashes or reads a clock.
 */
import type Database from 'better-sqlite3';

export interface User {
  readonly id: number;
  readonly name: string;
  readonly mobile: string;
  readonly email: string;
  readonly password_hash: string;
  readonly pin_hash: string;
  readonly betting_status: string;
  /**
   * '1' means not blocked: unblockedUser refuses any other value.
   */
  readonly account_block_status: string;
  /**
   * Insert does not name this column or transfer_point_status, so new rows get the table's
   * defaults.
   */
  readonly notification_status: string;
  readonly transfer_point_status: string;
  /**
   * 1 or 0, as SQLite has no boolean type.
   */
  readonly active: number;
  readonly insert_date: string;
  readonly last_update: string;
}

export interface NewUser {
  readonly name: string;
  readonly mobile: string;
  readonly email: string;
  readonly passwordHash: string;
  readonly pinHash: string;
  readonly bettingStatus?: string;
  readonly accountBlockStatus?: string;
  readonly active?: boolean;
  readonly now: string;
}

export class UserStore {
  private readonly byId: Database.Statement<[number], User>;
  private readonly byMobile: Database.Statement<[string], User>;
  /**
   * The tuple follows the column order of the INSERT; the one number is active.
   */
  private readonly insertStatement: Database.Statement<
    [string, string, string, string, string, string, string, number, string, string]
  >;
  private readonly passwordStatement: Database.Statement<[string, string, number]>;
  private readonly deactivateStatement: Database.Statement<[string, number]>;

  constructor(db: Database.Database) {
    this.byId = db.prepare('SELECT * FROM users WHERE id = ?');
    this.byMobile = db.prepare('SELECT * FROM users WHERE mobile = ?');
    this.insertStatement = db.prepare(
      `INSERT INTO users (name, mobile, email, password_hash, pin_hash, betting_status, account_block_status, active,
                          insert_date, last_update)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    this.passwordStatement = db.prepare('UPDATE users SET password_hash = ?, last_update = ? WHERE id = ?');
    this.deactivateStatement = db.prepare('UPDATE users SET active = 0, last_update = ? WHERE id = ?');
  }

  /** The user of a `user_id` text, which must be a plain decimal number. */
  findByUserId(userId: string): User | undefined {
    // Texts such as '0', '007', '1e3' or '' give undefined without a query, so an id has one
    // accepted spelling.
    return /^[1-9]\d{0,15}$/.test(userId) ? this.byId.get(Number(userId)) : undefined;
  }

  findByMobile(mobile: string): User | undefined {
    return this.byMobile.get(mobile);
  }

  insert(user: NewUser): number {
    const info = this.insertStatement.run(
      user.name,
      user.mobile,
      user.email,
      user.passwordHash,
      user.pinHash,
      user.bettingStatus ?? '1',
      user.accountBlockStatus ?? '1',
      user.active === false ? 0 : 1,
      user.now,
      user.now,
    );
    // better-sqlite3 types the row id as number or bigint.
    return Number(info.lastInsertRowid);
  }

  /**
   * An unknown id updates no row and raises no error.
   */
  setPasswordHash(userId: number, passwordHash: string, now: string): void {
    this.passwordStatement.run(passwordHash, now, userId);
  }

  /**
   * The row stays, so findByMobile still returns the account, with active 0.
   */
  deactivate(userId: number, now: string): void {
    this.deactivateStatement.run(now, userId);
  }
}
