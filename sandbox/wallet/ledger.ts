import type Database from 'better-sqlite3';

export type LedgerKind = 'opening' | 'deposit' | 'bid' | 'win' | 'withdrawal' | 'refund';

export interface LedgerEntry {
  readonly userId: number;
  /** Positive credits, negative debits, whole points. */
  readonly amount: number;
  readonly kind: LedgerKind;
  readonly note: string;
  readonly transferNote?: string;
  readonly reference: string;
  readonly bidId?: number;
  readonly insertDate: string;
}

/**
 * The wallet ledger. A balance is the sum of the user's rows; `wallet_balances` keeps that sum, changed with
 * every row this class writes, so that reading it costs the same however long the history.
 */
export class WalletLedger {
  private readonly balanceStatement: Database.Statement<[number], { balance: number }>;
  private readonly insertStatement: Database.Statement<
    [number, number, LedgerKind, string, string, string, number | null, string]
  >;
  // Added in SQL, never read and written back: another sandbox on the file may have moved the balance since.
  private readonly addStatement: Database.Statement<[number, number]>;
  private readonly appendBoth: (entry: LedgerEntry) => number;

  constructor(db: Database.Database) {
    this.balanceStatement = db.prepare('SELECT balance FROM wallet_balances WHERE user_id = ?');
    this.insertStatement = db.prepare(
      `INSERT INTO wallet_ledger (user_id, amount, kind, note, transfer_note, reference, bid_id, insert_date)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    this.addStatement = db.prepare(
      `INSERT INTO wallet_balances (user_id, balance) VALUES (?, ?)
       ON CONFLICT (user_id) DO UPDATE SET balance = balance + excluded.balance`,
    );
    // Its own transaction (a savepoint inside the caller's): a row refused leaves the balance as it was.
    this.appendBoth = db.transaction((entry: LedgerEntry): number => {
      const info = this.insertStatement.run(
        entry.userId,
        entry.amount,
        entry.kind,
        entry.note,
        entry.transferNote ?? '',
        entry.reference,
        entry.bidId ?? null,
        entry.insertDate,
      );
      this.addStatement.run(entry.userId, entry.amount);
      return Number(info.lastInsertRowid);
    });
  }

  balance(userId: number): number {
    return this.balanceStatement.get(userId)?.balance ?? 0;
  }

  append(entry: LedgerEntry): number {
    if (!Number.isSafeInteger(entry.amount) || entry.amount === 0)
      throw new Error('A ledger row moves whole points');
    return this.appendBoth(entry);
  }
}
