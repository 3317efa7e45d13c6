/*
 * Starts two sandbox processes on one new database file and checks that work sent to both at the
 * same time takes effect once. The requests go over HTTP to real processes, so the two compete
 * through the file and share no memory. One player's wallet runs through the tests in file order,
 * which is why each money test reads the balance first and checks the change instead of a fixed
 * total. The clock stands at noon until the bid test moves it, and a later test adds up the rows
 * left by the earlier ones.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { balancesOffTheirRows } from '../testing/keptBalances';
import type { SandboxProcess } from '../testing/sandboxProcess';
import { startSandboxProcess } from '../testing/sandboxProcess';
import type { Json } from '../testing/testSandbox';
import { MONDAY, demo, openBid, submission } from '../testing/testSandbox';

// `npm start` and `npm run sandbox` on the one `.data/sandbox.db`: two processes, two connections to one file.
let dir: string;
let dbPath: string;
let first: SandboxProcess;
let second: SandboxProcess;
let player: string;

beforeAll(async () => {
  // A new directory for each run, so the file starts empty and nothing from an earlier run can
  // affect the row counts.
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantoro-two-'));
  dbPath = path.join(dir, 'sandbox.db');
  // Both start at the same fixed time, half an hour before the 12:30 draw that the bid test
  // depends on.
  const env = { SANDBOX_DB: dbPath, SANDBOX_NOW: `${MONDAY}T12:00:00` };
  // Started at once on a new file, so both try to seed it.
  [first, second] = await Promise.all([
    startSandboxProcess(env),
    startSandboxProcess({ ...env, SANDBOX_ALLOW_REMOTE: '1' }),
  ]);
  // Only the first sandbox is logged in to; the id it returns is then used with both, since they
  // read the same users.
  const login = await first.post('/api-user-login', {
    mobile: demo('Demo Player').mobile,
    password: 'demo12345',
  });
  player = String(login.body.user_id);
}, 30_000);
afterAll(async () => {
  // Both processes have the file open, so they are stopped before the directory is removed.
  await Promise.all([first.stop(), second.stop()]);
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Four requests to each of two sandboxes make eight rivals for every change.
 */
const EACH = 4;

/** The same request sent to both sandboxes, `EACH` times to each, all at once. */
async function fromBoth(requestPath: string, members: Json): Promise<Json[]> {
  // Alternates first, second, first, second, so neither sandbox gets all its requests ahead of the
  // other.
  const targets = Array.from({ length: EACH }, () => [first, second]).flat();
  const answers = await Promise.all(targets.map((target) => target.post(requestPath, members)));
  // A lost race must come back as an ordinary answer; comparing with an empty list prints the
  // failing answers themselves.
  expect(answers.filter((answer) => answer.status >= 500)).toEqual([]);
  return answers.map((answer) => answer.body);
}

/**
 * Rows are read through the second sandbox and the balance through the first, so the checks also
 * need each to see what the other wrote.
 */
async function walletRows(): Promise<Json[]> {
  const history = await second.post('/api-wallet-transaction-history', { user_id: player });
  return history.body.transaction_history as Json[];
}

async function balance(): Promise<number> {
  const profile = (await first.post('/api-get-profile', { user_id: player })).body.profile as Json[];
  return Number(profile[0]?.wallet_balance);
}

describe('two sandboxes on one database file', () => {
  it('seed it once', async () => {
    const rows = await walletRows();
    // Had both sandboxes seeded the file, the player would have two of these rows.
    expect(rows.filter((row) => row.amount_status === '6')).toHaveLength(1);
  });

  it('credit a pay-in link completed by both at once once, round after round', async () => {
    const before = await balance();
    for (let round = 1; round <= 6; round++) {
      const link = await first.post('/api-pay-in-api', {
        user_id: player,
        amount: 100,
        mobile: '9876543210',
        email: 'a@b.c',
        name: 'Demo',
      });
      const ref = String(link.body.txn_ref);
      const answers = await fromBoth('/dev/upi/complete', { txn_ref: ref, status: 'SUCCESS' });
      // One of the eight answers reports the points as added, yet all eight must report success: a
      // repeat is told the payment is credited, not that it failed.
      expect(answers.filter((answer) => answer.msg === '100 points added')).toHaveLength(1);
      expect(answers.every((answer) => answer.result === 'SUCCESS' && answer.credited === true)).toBe(true);
      expect((await walletRows()).filter((row) => row.tx_request_number === ref)).toHaveLength(1);
    }
    // Six rounds of 100 points; one double credit would make the difference 700.
    expect(await balance()).toBe(before + 600);
  });

  it('credit a UPI payment reported to both at once once', async () => {
    const before = await balance();
    for (let round = 1; round <= 4; round++) {
      const ref = `TWO${round}`;
      // The payment is first completed through one sandbox, so that the reports below have a
      // finished payment to refer to.
      await first.post('/dev/upi/complete', {
        txn_ref: ref,
        status: 'SUCCESS',
        amount: '200',
        user_id: player,
      });
      const report = { user_id: player, amount: '200', txn_id: ref, txn_ref: ref };
      const answers = await fromBoth('/api-add-money-via-upi', report);
      // Unlike the pay-in link, a repeated report is refused, so one of the eight has a true
      // status.
      expect(answers.filter((answer) => answer.status === true)).toHaveLength(1);
    }
    // Four rounds of 200: completing and reporting a payment together add its amount once.
    expect(await balance()).toBe(before + 800);
  });

  it('decide a withdrawal decided by both at once once', async () => {
    const saved = await first.post('/api-add-user-bank-details', {
      user_id: player,
      branch_address: 'MG Road',
      ac_holder_name: 'Demo Player',
      bank_name: 'Sandbox Bank',
      ac_number: '1234567890',
      ifsc_code: 'SBXB0001234',
    });
    expect(saved.body.status).toBe(true);
    const before = await balance();
    for (let round = 1; round <= 10; round++) {
      const filed = await first.post('/api-user-withdraw-fund-request', {
        user_id: player,
        payment_method: '1',
        request_amount: '500',
      });
      const decision = { withdraw_request_id: filed.body.fund_request_id, decision: 'reject' };
      const answers = await fromBoth('/admin/withdrawals/decide', decision);
      // Sorting removes the order of arrival; "rejected" sorts before "request", so the one refund
      // comes first and the seven refusals follow.
      expect(answers.map((answer) => answer.msg).sort()).toEqual([
        'Withdrawal rejected and refunded',
        ...Array<string>(2 * EACH - 1).fill('Withdrawal request is not pending'),
      ]);
      // The refund must cancel the 500 taken by the request; a second refund would leave the
      // balance 500 too high.
      expect(await balance()).toBe(before);
    }
  });

  it('pay a winning bid settled by both at once once', async () => {
    // Silver Line opens at 12:30: one of the ten digits wins on its open result.
    const digits = Array.from({ length: 10 }, (_, digit) => openBid(String(digit)));
    const placed = await first.post('/api-submit-bid', submission(player, '5', 'Single Digit', digits));
    expect(placed.body.status).toBe(true);
    // Each process is told the new time, one minute past the draw, before either is asked for
    // anything else.
    await Promise.all([first, second].map((s) => s.post('/admin/clock', { now: `${MONDAY}T12:31:00` })));
    // Nothing here asks for settlement by name; the test relies on these simultaneous profile
    // reads to bring it about on both sides.
    await fromBoth('/api-get-profile', { user_id: player });
    const wins = (await walletRows()).filter((row) => row.amount_status === '3');
    // All ten digits were bid, so one must win; a list of one element fails on a missing payout as
    // well as on a double one.
    expect(wins).toEqual([expect.objectContaining({ transaction_type: '1' })]);
  });

  it('keep each balance the sum of its rows, whichever of them wrote the rows', () => {
    // Opened directly and read-only, so the check looks at the stored rows without going through
    // either sandbox.
    const db = new Database(dbPath, { readonly: true });
    expect(balancesOffTheirRows(db)).toEqual([]);
    db.close();
  });
});

/** The status of a GET of "/admin/clock" that names the sandbox by `host`, as a phone on the network would. */
function statusFor(sandbox: SandboxProcess, host: string): Promise<number | undefined> {
  const { hostname, port } = new URL(sandbox.origin);
  return new Promise((resolve, reject) => {
    // The connection goes to the sandbox's real address while the Host header carries `host`. The
    // body is drained unread so that the socket is released.
    const request = http.get({ hostname, port, path: '/admin/clock', headers: { host } }, (response) => {
      response.resume();
      resolve(response.statusCode);
    });
    request.on('error', reject);
  });
}

// The same address gets 421 from the sandbox started without the setting, and a host name gets 421
// even from the one started with it.
it('a sandbox started with SANDBOX_ALLOW_REMOTE=1 answers a phone naming the machine by its address', async () => {
  expect(await statusFor(second, '192.168.1.20:8080')).toBe(200);
  expect(await statusFor(first, '192.168.1.20:8080')).toBe(421);
  expect(await statusFor(second, 'rebind.example:8080')).toBe(421);
});
