/*
 * Checks which rows of one_time_codes survive, on an in-memory database and a clock the tests set.
 * Old rows are deleted inside issue, not by a timer, so a test issues one more code before it
 * reads the table through kept.
 */
import type Database from 'better-sqlite3';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { IN_MEMORY, openDatabase } from '../db/openDatabase';
import { OneTimeCodes } from './oneTimeCodes';

const MINUTE = 60_000;
let db: Database.Database;
let now: number;
let codes: OneTimeCodes;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  db = openDatabase(IN_MEMORY);
  now = Date.parse('2025-06-02T07:30:00Z');
  // The closure reads the variable at call time, so moving it forward ages codes already issued.
  codes = new OneTimeCodes(db, () => now);
});
afterEach(() => db.close());

const kept = () =>
  db
    .prepare<[], { mobile: string }>('SELECT mobile FROM one_time_codes ORDER BY id')
    .all()
    .map((row) => row.mobile);

it('a new code leaves only the live ones: used and lapsed codes are deleted', () => {
  codes.issue('9000000001', 'recover');
  expect(codes.consumeRecovery('9000000001')).toBe(true);
  codes.issue('9000000002', 'register');
  now += 10 * MINUTE;
  codes.issue('9000000003', 'recover');
  // Now at minute 16, codes from before minute 1 have lapsed: the second goes, the third from
  // minute 10 stays.
  now += 6 * MINUTE;
  codes.issue('9000000004', 'register');

  expect(kept()).toEqual(['9000000003', '9000000004']);
  expect(codes.consumeRecovery('9000000003')).toBe(true);
});

it('a code is kept for its 15 minutes and deleted by the next code after them', () => {
  codes.issue('9000000001', 'recover');
  now += 1;
  codes.issue('9000000002', 'recover');
  // Exactly 15 minutes after the first code, which still counts as live.
  now += 15 * MINUTE - 1;
  codes.issue('9000000003', 'register');
  expect(kept()).toEqual(['9000000001', '9000000002', '9000000003']);
  now += 1;
  codes.issue('9000000004', 'register');
  expect(kept()).toEqual(['9000000002', '9000000003', '9000000004']);
});
