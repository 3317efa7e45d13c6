import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { applySchema } from './schema';

export const IN_MEMORY = ':memory:';

// `npm start` and `npm run sandbox` share the file; one holds its write lock for milliseconds at a time.
const BUSY_WAIT_MS = 5_000;

export function openDatabase(dbPath: string): Database.Database {
  if (dbPath !== IN_MEMORY) fs.mkdirSync(path.dirname(path.resolve(dbPath)), { recursive: true });
  // Set first, so that even switching the journal mode waits for the other sandbox instead of failing.
  const db = new Database(dbPath, { timeout: BUSY_WAIT_MS });
  if (dbPath !== IN_MEMORY) db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  applySchema(db);
  return db;
}

export function isSeeded(db: Database.Database): boolean {
  return db.prepare("SELECT 1 FROM meta WHERE key = 'seeded'").get() !== undefined;
}

export function markSeeded(db: Database.Database): void {
  db.prepare("INSERT OR REPLACE INTO meta (key, value) VALUES ('seeded', '1')").run();
}
