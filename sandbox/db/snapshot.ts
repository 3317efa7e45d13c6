import type Database from 'better-sqlite3';

/** Runs reads in one read transaction, and answers what they read. */
export type Snapshot = <T>(read: () => T) => T;

/**
 * On a file, each statement run on its own takes and drops the file's read lock; reads run together take it
 * once, and see one state of the file. Only reads: a write here could not take the write lock once another
 * sandbox had written since the reads began.
 */
export function snapshotOf(db: Database.Database): Snapshot {
  const inOneTransaction = db.transaction((read: () => unknown) => read());
  return <T>(read: () => T): T => inOneTransaction(read) as T;
}
