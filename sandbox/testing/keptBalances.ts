import type Database from 'better-sqlite3';

export interface KeptBalance {
  readonly user_id: number;
  /** Null for a user whose ledger has no rows yet. */
  readonly kept: number | null;
  readonly summed: number;
}

/** Every user's kept balance beside the sum of its ledger rows. */
export const keptAndSummed = (db: Database.Database): KeptBalance[] =>
  db
    .prepare<[], KeptBalance>(
      `SELECT users.id AS user_id, wallet_balances.balance AS kept,
              (SELECT COALESCE(SUM(amount), 0) FROM wallet_ledger WHERE user_id = users.id) AS summed
       FROM users LEFT JOIN wallet_balances ON wallet_balances.user_id = users.id ORDER BY users.id`,
    )
    .all();

/** The users whose kept balance is not the sum of their rows; none, when the ledger is sound. */
export const balancesOffTheirRows = (db: Database.Database): KeptBalance[] =>
  keptAndSummed(db).filter((row) => (row.kept ?? 0) !== row.summed);
