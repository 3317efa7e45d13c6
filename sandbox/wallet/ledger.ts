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

export interface LedgerRow {
  readonly id: number;
  readonly user_id: number;
  readonly amount: number;
  readonly kind: LedgerKind;
  readonly note: string;
  readonly transfer_note: string;
  readonly reference: string;
  readonly bid_id: number | null;
  readonly insert_date: string;
}

/** The wallet ledger. A balance is never stored: it is the sum of the user's rows. */
export class WalletLedger {
  private readonly balanceStatement: Database.Statement<[number], { balance: number }>;
  private readonly insertStatement: Database.Statement<
    [number, number, LedgerKind, string, string, string, number | null, string]
  >;
  private readonly historyStatement: Database.Statement<[number], LedgerRow>;

  constructor(db: Database.Database) {
    this.balanceStatement = db.prepare(
      'SELECT COALESCE(SUM(amount), 0) AS balance FROM wallet_ledger WHERE user_id = ?',
    );
    this.insertStatement = db.prepare(
      `INSERT INTO wallet_ledger (user_id, amount, kind, note, transfer_note, reference, bid_id, insert_date)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    this.historyStatement = db.prepare('SELECT * FROM wallet_ledger WHERE user_id = ? ORDER BY id DESC');
  }

  balance(userId: number): number {
    return this.balanceStatement.get(userId)?.balance ?? 0;
  }

  append(entry: LedgerEntry): number {
    if (!Number.isSafeInteger(entry.amount) || entry.amount === 0)
      throw new Error('A ledger row moves whole points');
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
    return Number(info.lastInsertRowid);
  }

  /** Every row, newest first: a balance is only explained by all of them. */
  history(userId: number): LedgerRow[] {
    return this.historyStatement.all(userId);
  }
}
