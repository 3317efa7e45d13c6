// npm run sandbox:reset: deletes the sandbox database, so that the next start seeds a fresh one.
import fs from 'node:fs';
import { readConfig } from './config';
import { IN_MEMORY } from './db/openDatabase';

const { dbPath } = readConfig();
if (dbPath === IN_MEMORY) {
  console.log('SANDBOX_DB is ":memory:": every start is fresh already.');
} else {
  // SQLite's write-ahead log and its index belong to the database too.
  const files = [dbPath, `${dbPath}-wal`, `${dbPath}-shm`].filter((file) => fs.existsSync(file));
  for (const file of files) fs.rmSync(file);
  console.log(files.length ? `Removed ${files.join(', ')}` : `No database at ${dbPath}`);
  console.log('Stop a running sandbox before a reset; the next start seeds the demo data again.');
}
