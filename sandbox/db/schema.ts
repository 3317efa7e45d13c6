/*
 * Defines the SQLite tables and brings a database file, new or old, to that layout. openDatabase
 * runs applySchema on each opening, so its steps can be repeated: tables and indexes are created
 * if missing, a lacking column is added, and kept balances are filled in only when their table is
 * new. Several money rules are constraints here, so the database itself refuses a write that
 * breaks them, whichever store sends it.
 */
import type Database from 'better-sqlite3';

/**
 * Recorded in meta on each opening. The upgrade steps below look at the tables and columns
 * themselves, not at this number.
 */
const SCHEMA_VERSION = '3';

/**
 * IF NOT EXISTS leaves an existing table untouched, so a column added to this text reaches older
 * files only through a matching ensureColumn call. Two unique indexes are partial: a bid can have
 * one 'win' row in the ledger, and a user one withdrawal with status '0', while other rows are not
 * limited. Market times are minutes after midnight, so 570 is 09:30 and 1439 is 23:59; closing
 * cannot come before opening, so a market cannot run past midnight. The REFERENCES clauses take
 * effect because openDatabase turns foreign_keys on.
 */
const DDL = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL,
  mobile TEXT NOT NULL UNIQUE,
  email TEXT NOT NULL,
  password_hash TEXT NOT NULL,
  pin_hash TEXT NOT NULL,
  betting_status TEXT NOT NULL DEFAULT '1',
  account_block_status TEXT NOT NULL DEFAULT '1',
  notification_status TEXT NOT NULL DEFAULT '1',
  transfer_point_status TEXT NOT NULL DEFAULT '0',
  active INTEGER NOT NULL DEFAULT 1,
  insert_date TEXT NOT NULL,
  last_update TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS one_time_codes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  mobile TEXT NOT NULL,
  purpose TEXT NOT NULL CHECK (purpose IN ('register', 'recover')),
  code TEXT NOT NULL,
  issued_at_ms INTEGER NOT NULL,
  used INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS one_time_codes_by_mobile ON one_time_codes (mobile, purpose, id);

-- Every family column holds a StoredFamily (game/storedFamily.ts).
CREATE TABLE IF NOT EXISTS markets (
  id INTEGER PRIMARY KEY,
  family TEXT NOT NULL CHECK (family IN ('main', 'starline', 'galidisswar')),
  name TEXT NOT NULL,
  name_hindi TEXT NOT NULL,
  open_minutes INTEGER NOT NULL CHECK (open_minutes BETWEEN 0 AND 1439),
  close_minutes INTEGER NOT NULL CHECK (close_minutes BETWEEN open_minutes AND 1439),
  off_day TEXT NOT NULL DEFAULT ''
);

CREATE TABLE IF NOT EXISTS results (
  market_id INTEGER NOT NULL REFERENCES markets (id),
  result_date TEXT NOT NULL,
  session TEXT NOT NULL CHECK (session IN ('open', 'close')),
  parts TEXT NOT NULL,
  declared_at TEXT NOT NULL,
  PRIMARY KEY (market_id, result_date, session)
);

CREATE TABLE IF NOT EXISTS game_rates (
  family TEXT PRIMARY KEY,
  game_rate_id TEXT NOT NULL,
  single_digit_val_1 TEXT NOT NULL, single_digit_val_2 TEXT NOT NULL,
  jodi_digit_val_1 TEXT NOT NULL, jodi_digit_val_2 TEXT NOT NULL,
  single_pana_val_1 TEXT NOT NULL, single_pana_val_2 TEXT NOT NULL,
  double_pana_val_1 TEXT NOT NULL, double_pana_val_2 TEXT NOT NULL,
  tripple_pana_val_1 TEXT NOT NULL, tripple_pana_val_2 TEXT NOT NULL,
  half_sangam_val_1 TEXT NOT NULL, half_sangam_val_2 TEXT NOT NULL,
  full_sangam_val_1 TEXT NOT NULL, full_sangam_val_2 TEXT NOT NULL,
  insert_date TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS bids (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users (id),
  market_id INTEGER NOT NULL REFERENCES markets (id),
  family TEXT NOT NULL,
  bid_type TEXT NOT NULL,
  session TEXT NOT NULL CHECK (session IN ('open', 'close')),
  digits TEXT NOT NULL,
  closedigits TEXT NOT NULL,
  points INTEGER NOT NULL CHECK (points > 0),
  bid_date TEXT NOT NULL,
  submission_ref TEXT NOT NULL,
  state TEXT NOT NULL DEFAULT 'pending' CHECK (state IN ('pending', 'won', 'lost')),
  win_amount INTEGER NOT NULL DEFAULT 0,
  placed_at TEXT NOT NULL,
  settled_at TEXT
);
CREATE INDEX IF NOT EXISTS bids_pending ON bids (state, market_id, bid_date);
CREATE INDEX IF NOT EXISTS bids_by_user ON bids (user_id, family, bid_date);

-- The wallet: every change is a row; a balance is the sum of its user's rows.
CREATE TABLE IF NOT EXISTS wallet_ledger (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users (id),
  amount INTEGER NOT NULL CHECK (amount <> 0),
  kind TEXT NOT NULL CHECK (kind IN ('opening', 'deposit', 'bid', 'win', 'withdrawal', 'refund')),
  note TEXT NOT NULL,
  transfer_note TEXT NOT NULL DEFAULT '',
  reference TEXT NOT NULL,
  bid_id INTEGER REFERENCES bids (id),
  insert_date TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS wallet_ledger_by_user ON wallet_ledger (user_id, id);
CREATE UNIQUE INDEX IF NOT EXISTS wallet_ledger_one_win_per_bid ON wallet_ledger (bid_id) WHERE kind = 'win';

-- That sum, kept as the rows are written, so that reading a balance does not grow with the history.
CREATE TABLE IF NOT EXISTS wallet_balances (
  user_id INTEGER PRIMARY KEY REFERENCES users (id),
  balance INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS payout_details (
  user_id INTEGER PRIMARY KEY REFERENCES users (id),
  bank_name TEXT NOT NULL DEFAULT '',
  branch_address TEXT NOT NULL DEFAULT '',
  ac_holder_name TEXT NOT NULL DEFAULT '',
  ac_number TEXT NOT NULL DEFAULT '',
  ifsc_code TEXT NOT NULL DEFAULT '',
  paytm_number TEXT NOT NULL DEFAULT '',
  google_pay_number TEXT NOT NULL DEFAULT '',
  phone_pay_number TEXT NOT NULL DEFAULT '',
  insert_date TEXT NOT NULL,
  last_update TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS withdraw_requests (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users (id),
  request_amount INTEGER NOT NULL CHECK (request_amount > 0),
  request_number TEXT NOT NULL,
  request_status TEXT NOT NULL DEFAULT '0' CHECK (request_status IN ('0', '1', '2')),
  payment_method TEXT NOT NULL,
  bank_name TEXT NOT NULL,
  branch_address TEXT NOT NULL,
  ac_holder_name TEXT NOT NULL,
  ac_number TEXT NOT NULL,
  ifsc_code TEXT NOT NULL,
  paytm_number TEXT NOT NULL,
  google_pay_number TEXT NOT NULL,
  phone_pay_number TEXT NOT NULL,
  remark TEXT NOT NULL DEFAULT '',
  payment_receipt TEXT NOT NULL DEFAULT '',
  insert_date TEXT NOT NULL
);
CREATE UNIQUE INDEX IF NOT EXISTS withdraw_requests_one_pending ON withdraw_requests (user_id) WHERE request_status = '0';

CREATE TABLE IF NOT EXISTS fund_requests (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER REFERENCES users (id),
  amount INTEGER NOT NULL,
  channel TEXT NOT NULL CHECK (channel IN ('upi', 'payin')),
  txn_ref TEXT NOT NULL UNIQUE,
  state TEXT NOT NULL CHECK (state IN ('pending', 'success', 'failure')),
  credited INTEGER NOT NULL DEFAULT 0,
  insert_date TEXT NOT NULL,
  completed_at TEXT,
  -- The instant it was made, in ms: insert_date is wall time in SANDBOX_TZ and does not compare across zones.
  created_at_ms INTEGER
);

CREATE TABLE IF NOT EXISTS settings (key TEXT PRIMARY KEY, value TEXT NOT NULL);

CREATE TABLE IF NOT EXISTS slider_images (id INTEGER PRIMARY KEY, file_name TEXT NOT NULL);

CREATE TABLE IF NOT EXISTS how_to_play (id INTEGER PRIMARY KEY, content TEXT NOT NULL, video_link TEXT NOT NULL);
`;

/** Adds a column that a database file written by an older sandbox lacks. */
function ensureColumn(db: Database.Database, table: string, column: string, type: string): void {
  const columns = db.prepare<[], { name: string }>(`PRAGMA table_info(${table})`).all();
  // SQLite has no ADD COLUMN IF NOT EXISTS, hence the look at the column list first. Existing rows
  // get null in the new column, so readers must cope with that, and a NOT NULL type would need a
  // default.
  if (!columns.some((c) => c.name === column)) db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${type}`);
}

/**
 * The name is compared as a value here, so it can be a bound parameter, unlike in ensureColumn.
 */
const hasTable = (db: Database.Database, table: string): boolean =>
  db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(table) !== undefined;

/** One write transaction, so that two sandboxes opening one file at once do not both add a column. */
export function applySchema(db: Database.Database): void {
  // immediate() takes the write lock before the first read. A second sandbox waits for it and then
  // finds the finished layout, instead of both seeing a missing column. An error rolls back all
  // steps together; otherwise a wallet_balances table could stay behind empty, and the next
  // opening would take it as already filled.
  db.transaction(() => {
    // Must be asked before the DDL runs, since the DDL creates this table and the answer would
    // then be true for any file. If it was missing, ledger rows of 10000, -250 and 500 for one
    // user become a single balance of 10250. In a new file the ledger is empty and nothing is
    // inserted.
    const keptBalances = hasTable(db, 'wallet_balances');
    db.exec(DDL);
    ensureColumn(db, 'fund_requests', 'created_at_ms', 'INTEGER');
    // A file from before kept balances: its rows are the whole truth, so they start the kept sums.
    if (!keptBalances)
      db.exec(
        'INSERT INTO wallet_balances (user_id, balance) SELECT user_id, SUM(amount) FROM wallet_ledger GROUP BY user_id',
      );
    // Comes last in the same transaction, so the version is recorded only if the steps before it
    // succeeded; REPLACE overwrites the number left by an earlier opening.
    db.prepare('INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)').run(
      'schema_version',
      SCHEMA_VERSION,
    );
  }).immediate();
}
