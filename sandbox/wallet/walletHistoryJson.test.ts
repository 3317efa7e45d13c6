/*
 * Starts a fresh sandbox for each test, logs a demo player in, and compares the wallet endpoint's
 * answer with rows the test itself appended to the ledger. Appending straight to the ledger lets a
 * test pick amount, kind, note and date, while the login supplies the id that both the rows and
 * the request carry. The player already holds an opening credit, so lists that include it are cut
 * to their newest rows before they are compared.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { TestSandbox } from '../testing/testSandbox';
import { demo, startSandbox } from '../testing/testSandbox';
import type { LedgerEntry } from './ledger';

let sandbox: TestSandbox;
beforeEach(async () => {
  sandbox = await startSandbox();
});
afterEach(() => sandbox.close());

const walletOf = (userId: string) => sandbox.call('/api-wallet-transaction-history', { user_id: userId });

describe('the wallet answer written by SQLite', () => {
  it('lists every row newest first, credits and debits apart, texts escaped as JSON', async () => {
    const player = await sandbox.login(demo('Demo Player').mobile);
    const ctx = sandbox.app.sandbox;
    const rows: Omit<LedgerEntry, 'userId'>[] = [
      {
        amount: 500,
        kind: 'deposit',
        note: 'Quote " and \\ back',
        reference: 'R1',
        insertDate: '2025-06-02 09:00:00',
      },
      {
        amount: -20,
        kind: 'bid',
        note: 'नया\nline\ttab',
        reference: 'R2',
        insertDate: '2025-06-02 09:01:00',
      },
      {
        amount: 95,
        kind: 'win',
        note: 'Win',
        transferNote: '{"x":1}',
        reference: 'R3',
        insertDate: '2025-06-02 09:02:00',
      },
      { amount: -500, kind: 'withdrawal', note: 'Out', reference: 'R4', insertDate: '2025-06-02 09:03:00' },
    ];
    // Appended oldest first: the answer is sorted by ledger id, not by date, so R4 has to go in
    // last to come out first.
    for (const row of rows) ctx.ledger.append({ ...row, userId: Number(player) });

    const wallet = await walletOf(player);
    const refs = (list: unknown) =>
      (list as { tx_request_number: string }[]).map((row) => row.tx_request_number);
    expect(refs(wallet.transaction_history).slice(0, 4)).toEqual(['R4', 'R3', 'R2', 'R1']);
    expect(refs(wallet.in_history).slice(0, 2)).toEqual(['R3', 'R1']);
    // Compared whole, unlike the credits, because the opening row is a credit and the player has
    // no other debits.
    expect(refs(wallet.out_history)).toEqual(['R4', 'R2']);
    expect((wallet.transaction_history as unknown[]).slice(0, 4)).toEqual([
      expect.objectContaining({
        amount: '500',
        transaction_type: '2',
        amount_status: '4',
        transaction_note: 'Out',
      }),
      expect.objectContaining({ amount: '95', amount_status: '3', transfer_note: '{"x":1}' }),
      expect.objectContaining({ amount: '20', transaction_type: '2', transaction_note: 'नया\nline\ttab' }),
      expect.objectContaining({
        transaction_id: expect.stringMatching(/^\d+$/),
        amount: '500',
        transaction_type: '1',
        amount_status: '1',
        transaction_note: 'Quote " and \\ back',
        transfer_note: '',
        insert_date: '2025-06-02 09:00:00',
      }),
    ]);
    // The opening 10,000 plus the four rows gives 10,075, sent as a string.
    expect(wallet).toMatchObject({ status: true, wallet_amt: String(10_000 + 500 - 20 + 95 - 500) });
  });

  it('a player with no debits still answers three arrays', async () => {
    const player = await sandbox.login(demo('Demo Player').mobile);
    const wallet = await walletOf(player);
    expect(wallet.out_history).toEqual([]);
    // The opening row, status 6, is the player's only one, so the full list and the credits are
    // equal.
    expect(wallet.in_history).toEqual([expect.objectContaining({ amount_status: '6' })]);
    expect(wallet.transaction_history).toEqual(wallet.in_history);
  });
});
