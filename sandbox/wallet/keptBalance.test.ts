/*
 * Checks that the balance stored per user equals the sum of that user's ledger rows. One history,
 * built through the server's routes, serves both the plain comparison and the refill of an older
 * database file. The other tests work on the ledger directly, with transactions that roll back and
 * a row that is refused midway. Each test compares the two tables after its writes.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { UserStore } from '../accounts/userStore';
import { openDatabase } from '../db/openDatabase';
import { DIGITS } from '../game/pannas';
import { balancesOffTheirRows, keptAndSummed } from '../testing/keptBalances';
import type { TestSandbox } from '../testing/testSandbox';
import { MONDAY, closeBid, demo, openBid, startSandbox, submission } from '../testing/testSandbox';
import { WalletLedger } from './ledger';

/**
 * Kept in alphabetical order, because it is compared with a query sorted by kind.
 */
const ALL_KINDS = ['bid', 'deposit', 'opening', 'refund', 'win', 'withdrawal'];

/** Deposits both ways, bids, a refused and a paid withdrawal, and the open result's wins, for three players. */
async function mixedHistory(sandbox: TestSandbox): Promise<string[]> {
  const players = [await sandbox.login(demo('Demo Player').mobile)];
  for (const mobile of ['9555555551', '9555555552']) {
    const registered = await sandbox.call('/api-user-registration', {
      name: 'Kept',
      email: 'kept@vantoro.example',
      mobile,
      password: 'secret1',
      security_pin: '1234',
    });
    players.push(String(registered.user_id));
  }
  // Link amounts, stakes and withdrawals grow with the index so that the players end with
  // different balances, which the first test relies on.
  for (const [i, user_id] of players.entries()) {
    const ref = `KEPT${i}`;
    // Here the payment is completed first and then reported under the same reference; the link
    // below runs the other way, created first and completed by the reference it returned.
    await sandbox.raw('/dev/upi/complete', { txn_ref: ref, status: 'SUCCESS', amount: '3000', user_id });
    await sandbox.call('/api-add-money-via-upi', { user_id, amount: '3000', txn_id: ref, txn_ref: ref });
    const link = await sandbox.call('/api-pay-in-api', {
      user_id,
      amount: 1000 + i,
      mobile: '9876543210',
      email: 'a@b.c',
      name: 'Kept',
    });
    await sandbox.raw('/dev/upi/complete', { txn_ref: link.txn_ref, status: 'SUCCESS' });
    // Bidding on all of DIGITS gives each player a winning bid without the test having to know the
    // result.
    const digits = DIGITS.map((d) => openBid(d, String(10 * (i + 1))));
    expect(
      await sandbox.call('/api-submit-bid', submission(user_id, '1', 'Single Digit', digits)),
    ).toMatchObject({
      status: true,
    });
    await sandbox.call('/api-add-user-bank-details', {
      user_id,
      branch_address: 'MG Road',
      ac_holder_name: 'Kept',
      bank_name: 'Sandbox Bank',
      ac_number: '1234567890',
      ifsc_code: 'SBXB0001234',
    });
    for (const decision of ['reject', 'approve']) {
      const request = { user_id, payment_method: '1', request_amount: String(500 + i) };
      const filed = await sandbox.call('/api-user-withdraw-fund-request', request);
      const decide = { withdraw_request_id: filed.fund_request_id, decision };
      expect((await sandbox.raw('/admin/withdrawals/decide', decide)).body).toMatchObject({ status: true });
    }
  }
  // Market 1's open result falls due at 09:00: settlement pays each player's winning digit.
  await sandbox.setClock(`${MONDAY}T09:00:00`);
  for (const player of players) await sandbox.balance(player);
  const kinds = sandbox.app.sandbox.db
    .prepare('SELECT DISTINCT kind FROM wallet_ledger ORDER BY kind')
    .pluck();
  // Guards the fixture itself: if a kind of row stopped appearing, the tests would otherwise pass
  // on a poorer history.
  expect(kinds.all()).toEqual(ALL_KINDS);
  return players;
}

let dir: string;
beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantoro-kept-'));
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('the kept balance', () => {
  it('is the sum of the rows after a mixed history of several players, and is what the app is shown', async () => {
    const sandbox = await startSandbox(`${MONDAY}T08:00:00`);
    const players = await mixedHistory(sandbox);
    const { db } = sandbox.app.sandbox;
    expect(balancesOffTheirRows(db)).toEqual([]);
    // Keys become strings because login returns the user id as text, and a Map does not match "1"
    // with 1.
    const summed = new Map(keptAndSummed(db).map((r) => [String(r.user_id), r.summed]));
    for (const player of players) expect(await sandbox.balance(player)).toBe(summed.get(player));
    // With equal sums, a balance shown to the wrong player would go unnoticed.
    expect(new Set(players.map((p) => summed.get(p))).size).toBe(players.length);
    await sandbox.close();
  });

  it('is filled from the rows of a database made before balances were kept, once', async () => {
    const dbPath = path.join(dir, 'older.db');
    const first = await startSandbox(`${MONDAY}T08:00:00`, dbPath);
    const [player = ''] = await mixedHistory(first);
    const before = await first.balance(player);
    await first.close();
    const older = new Database(dbPath);
    // Takes the file back to a state with ledger rows but no kept balances, and lowers the version
    // so that the next opening upgrades it.
    older.exec("DROP TABLE wallet_balances; UPDATE meta SET value = '2' WHERE key = 'schema_version'");
    older.close();

    // The first opening fills the table; the second must leave it alone, since adding the sums
    // again would double the balances.
    for (let open = 1; open <= 2; open++) {
      const db = openDatabase(dbPath);
      expect(balancesOffTheirRows(db)).toEqual([]);
      db.close();
    }
    // Starts at the time the history ended, so the clock gives no reason for the balance to differ
    // from the one read before.
    const second = await startSandbox(`${MONDAY}T09:00:00`, dbPath);
    expect(await second.balance(player)).toBe(before);
    // A close bid, because the market's open result is already due at this hour.
    const bid = submission(player, '1', 'Single Digit', [closeBid('5', '70')]);
    expect(await second.call('/api-submit-bid', bid)).toMatchObject({ status: true });
    expect(await second.balance(player)).toBe(before - 70);
    expect(balancesOffTheirRows(second.app.sandbox.db)).toEqual([]);
    await second.close();
  });

  it('moves only with rows that stay, whichever transactions roll back', () => {
    const db = openDatabase(':memory:');
    const users = new UserStore(db);
    const ids = ['9000000001', '9000000002', '9000000003'].map((mobile) =>
      users.insert({ name: 'P', mobile, email: 'p@x.y', passwordHash: 'h', pinHash: 'h', now: MONDAY }),
    );
    const ledger = new WalletLedger(db);
    const move = fc.record({
      user: fc.constantFrom(...ids),
      amount: fc.integer({ min: -1000, max: 1000 }).filter((n) => n !== 0),
      rolledBack: fc.boolean(),
    });
    fc.assert(
      fc.property(fc.array(move, { maxLength: 30 }), (moves) => {
        // Runs share one database, so rows pile up across them; the check compares totals and
        // needs no empty start.
        for (const { user, amount, rolledBack } of moves) {
          const entry = {
            userId: user,
            amount,
            kind: 'deposit',
            note: '',
            reference: 'R',
            insertDate: MONDAY,
          } as const;
          try {
            db.transaction(() => {
              ledger.append(entry);
              // By now append has finished its inner savepoint, so the outer rollback has to undo
              // both the row and the balance change.
              if (rolledBack) throw new Error('rolled back');
            })();
          } catch {
            // The rolled-back move must leave no trace in either table.
          }
        }
        expect(balancesOffTheirRows(db)).toEqual([]);
        const read = keptAndSummed(db).map((r) => [ledger.balance(r.user_id), r.summed]);
        expect(read.map(([balance]) => balance)).toEqual(read.map(([, summed]) => summed));
      }),
    );
    db.close();
  });

  it('is unchanged by a row the ledger refuses inside a transaction that goes on', async () => {
    const sandbox = await startSandbox(`${MONDAY}T08:00:00`);
    const player = await sandbox.login(demo('Demo Player').mobile);
    await sandbox.call('/api-submit-bid', submission(player, '1', 'Single Digit', [openBid('1')]));
    const { db, ledger } = sandbox.app.sandbox;
    // The bid just submitted has the highest id, and the win must point at it for the unique index
    // to apply.
    const bidId = db.prepare<[], number>('SELECT MAX(id) FROM bids').pluck().get() ?? 0;
    const win = {
      userId: Number(player),
      amount: 95,
      kind: 'win',
      note: 'Win',
      reference: 'W',
      bidId,
      insertDate: MONDAY,
    } as const;
    db.transaction(() => {
      ledger.append(win);
      // A second win for one bid breaks the unique index; the caller carries on without it.
      expect(() => ledger.append(win)).toThrow(/UNIQUE/);
    })();
    // The opening 10,000 less the stake of 10 plus one win of 95 is 10,085; counting the refused
    // win too would give 10,180.
    expect(ledger.balance(Number(player))).toBe(10_000 - 10 + 95);
    expect(balancesOffTheirRows(db)).toEqual([]);
    await sandbox.close();
  });
});
