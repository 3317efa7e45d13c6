/*
 * Checks what a database file still holds when one sandbox closes and another opens the same path.
 * Each case uses its own file in a shared temporary directory, so the cases do not affect one
 * another. A sandbox is closed before its file is opened again, as on a real restart. The last
 * case also edits the file in between, to give it an older layout.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../seed/demoAccounts';
import type { TestSandbox } from '../testing/testSandbox';
import { MONDAY, closeBid, demo, openBid, startSandbox, submission } from '../testing/testSandbox';

let dir: string;
// mkdtempSync adds a random suffix, so test runs at the same time get separate directories.
beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantoro-db-'));
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

it('a restart on the same file keeps accounts, bids and the wallet, and does not seed again', async () => {
  // The 'nested' directory does not exist yet, so opening the database has to create it.
  const dbPath = path.join(dir, 'nested', 'sandbox.db');
  const first = await startSandbox(`${MONDAY}T08:00:00`, dbPath);
  await first.call('/api-user-registration', {
    name: 'Keeper',
    email: 'keep@example.com',
    mobile: '9777777777',
    password: 'secret1',
    security_pin: '1234',
  });
  const player = await first.login(demo('Demo Player').mobile);
  await first.call('/api-submit-bid', submission(player, '1', 'Single Digit', [openBid('3', '250')]));
  await first.close();

  const second = await startSandbox(`${MONDAY}T08:00:00`, dbPath);
  expect(await second.login('9777777777', 'secret1')).toMatch(/^\d+$/);
  // The opening 10000 less the 250 bid; the figure shows that the stake was kept and that no
  // second opening amount was added.
  expect(await second.balance(player)).toBe(9750);
  const bids = await second.call('/api-bid-history-data', {
    user_id: player,
    bid_from: MONDAY,
    bid_to: MONDAY,
  });
  expect(bids.bid_data).toEqual([expect.objectContaining({ digits: '3', points: '250' })]);
  const markets = await second.call('/api-starline-game');
  expect(markets.result).toHaveLength(10);
  const users = second.app.sandbox.db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number };
  // The one extra account is Keeper, registered before the restart.
  expect(users.n).toBe(DEMO_ACCOUNTS.length + 1);
  await second.close();
});

it('the family columns keep the spelling earlier files were written with, and Gali Desawer reads them back', async () => {
  const dbPath = path.join(dir, 'families.db');
  const sandbox = await startSandbox(`${MONDAY}T08:00:00`, dbPath);
  const player = await sandbox.login(demo('Demo Player').mobile);
  const placed = await sandbox.call(
    '/api-galidisswar-submit-bid',
    submission(player, '201', 'Left Digit', [closeBid('4')]),
  );
  expect(placed.status).toBe(true);
  const db = sandbox.app.sandbox.db;
  // The table name is put into the text because SQL parameters cannot stand for identifiers; pluck
  // returns the bare family values in place of row objects.
  const families = (table: string) =>
    db.prepare(`SELECT DISTINCT family FROM ${table} ORDER BY family`).pluck().all();
  // These spellings are stored data, and the CHECK on markets allows no others. Renaming one in
  // code alone would leave existing rows unmatched.
  expect(families('markets')).toEqual(['galidisswar', 'main', 'starline']);
  expect(families('game_rates')).toEqual(['galidisswar', 'main', 'starline']);
  expect(families('bids')).toEqual(['galidisswar']);
  await sandbox.close();

  const reopened = await startSandbox(`${MONDAY}T08:00:00`, dbPath);
  expect((await reopened.call('/api-galidisswar-game')).result).toHaveLength(6);
  expect((await reopened.call('/api-galidisswar-game-rates')).game_rates).toHaveLength(1);
  const bids = await reopened.call('/api-galidisswar-bid-history-data', {
    user_id: player,
    bid_from: MONDAY,
    bid_to: MONDAY,
  });
  expect(bids.bid_data).toEqual([expect.objectContaining({ pana: 'left digit', closedigits: '4' })]);
  await reopened.close();
});

it('a database from before links recorded their instant opens, and its links lapse by their insert_date', async () => {
  const dbPath = path.join(dir, 'older.db');
  const first = await startSandbox(`${MONDAY}T08:00:00`, dbPath);
  const player = await first.login(demo('Demo Player').mobile);
  const payIn = async (sandbox: TestSandbox) => {
    const link = await sandbox.call('/api-pay-in-api', {
      user_id: player,
      amount: 1000,
      mobile: '9876543210',
      email: 'a@b.c',
      name: 'Demo',
    });
    expect(link.status).toBe(true);
    return String(link.txn_ref);
  };
  // Both links are made with the clock at 08:00, so completing them at 08:29 and 08:30 tests the
  // two sides of a 30-minute limit.
  const [early, late] = [await payIn(first), await payIn(first)];
  await first.close();
  // Opened with the driver directly, because openDatabase would apply the schema and put the
  // column back.
  const older = new Database(dbPath);
  // The next start adds the column again with null in the old rows, which leaves insert_date as
  // the only record of when these links were made.
  older.exec('ALTER TABLE fund_requests DROP COLUMN created_at_ms');
  older.close();

  const second = await startSandbox(`${MONDAY}T08:29:00`, dbPath);
  const complete = async (txn_ref: string) =>
    (await second.raw('/dev/upi/complete', { txn_ref, status: 'SUCCESS' })).body;
  expect(await complete(early)).toMatchObject({ result: 'SUCCESS', credited: true });
  await second.setClock(`${MONDAY}T08:30:00`);
  // Exactly 30 minutes already counts as lapsed: the request says SUCCESS, yet the link fails and
  // credits nothing.
  expect(await complete(late)).toMatchObject({ result: 'FAILURE', credited: false });
  // The opening 10000 plus one credit of 1000, for the early link only.
  expect(await second.balance(player)).toBe(11_000);
  // A new link must still be accepted after the upgrade; the helper checks its status.
  await payIn(second);
  await second.close();
});
