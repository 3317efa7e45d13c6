import type Database from 'better-sqlite3';
import type { AnswerJsonOf } from '../../src/protocol/catalogue';
import type { LedgerKind } from './ledger';

/** `amount_status` of a wallet row names what moved the points. */
export const AMOUNT_STATUS: Readonly<Record<LedgerKind, string>> = {
  deposit: '1',
  bid: '2',
  win: '3',
  withdrawal: '4',
  refund: '5',
  opening: '6',
};

const amountStatusSql = `CASE kind ${Object.entries(AMOUNT_STATUS)
  .map(([kind, status]) => `WHEN '${kind}' THEN '${status}'`)
  .join(' ')} END`;

/** A player's wallet rows, newest first, as the insides of three JSON arrays (UTF-8, no brackets). */
export interface WalletHistoryJson {
  readonly all: Buffer;
  /** Credits: `transaction_type` "1". */
  readonly credits: Buffer;
  /** Debits: `transaction_type` "2". */
  readonly debits: Buffer;
}

type WalletRow = NonNullable<AnswerJsonOf<'getWalletTransactionHistory'>['transaction_history']>[number];

/** Each member of a wallet row as SQL over a `wallet_ledger` row; keyed by the record, so both keep one shape. */
const WALLET_ROW_COLUMNS = {
  transaction_id: 'CAST(id AS TEXT)',
  amount: 'CAST(abs(amount) AS TEXT)',
  transaction_type: `CASE WHEN amount < 0 THEN '2' ELSE '1' END`,
  transaction_note: 'note',
  transfer_note: 'transfer_note',
  amount_status: amountStatusSql,
  insert_date: 'insert_date',
  tx_request_number: 'reference',
} satisfies Readonly<Record<keyof WalletRow, string>>;

/**
 * The wallet history written by SQLite: a heavy player's hundred thousand rows never become JavaScript values,
 * and each row is written once for the full list and once for its credit or debit list.
 */
export class WalletHistoryWriter {
  private readonly statement: Database.Statement<[number], [Buffer | null, Buffer | null, Buffer | null]>;

  constructor(db: Database.Database) {
    const members = Object.entries<string>(WALLET_ROW_COLUMNS)
      .map(([key, sql]) => `'${key}', ${sql}`)
      .join(', ');
    this.statement = db
      .prepare<[number], [Buffer | null, Buffer | null, Buffer | null]>(
        `SELECT CAST(group_concat(row, ',') AS BLOB),
                CAST(group_concat(row, ',') FILTER (WHERE amount > 0) AS BLOB),
                CAST(group_concat(row, ',') FILTER (WHERE amount < 0) AS BLOB)
         FROM (SELECT json_object(${members}) AS row, amount FROM wallet_ledger WHERE user_id = ? ORDER BY id DESC)`,
      )
      .raw();
  }

  // The rows come in the inner query's order: SQLite does not flatten a subquery with ORDER BY into an
  // aggregate, and ordering inside group_concat would sort 100,000 rows a second time.
  lists(userId: number): WalletHistoryJson {
    const [all, credits, debits] = this.statement.get(userId) ?? [null, null, null];
    const empty = Buffer.alloc(0);
    return { all: all ?? empty, credits: credits ?? empty, debits: debits ?? empty };
  }
}
