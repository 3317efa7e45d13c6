import { randomInt } from 'node:crypto';
import type Database from 'better-sqlite3';

export type CodePurpose = 'register' | 'recover';

/** How long a code lives; a recovery code allows a password reset that long. Real time, not the market clock. */
const CODE_LIFETIME_MS = 15 * 60 * 1000;

/** Four-digit one-time codes. The client compares the code itself; the sandbox keeps them for recovery. */
export class OneTimeCodes {
  private readonly insertStatement: Database.Statement<[string, CodePurpose, string, number]>;
  private readonly latestStatement: Database.Statement<[string, CodePurpose, number], { id: number }>;
  private readonly useStatement: Database.Statement<[number]>;
  private readonly pruneStatement: Database.Statement<[number]>;

  constructor(
    db: Database.Database,
    private readonly now: () => number = Date.now,
  ) {
    this.insertStatement = db.prepare(
      'INSERT INTO one_time_codes (mobile, purpose, code, issued_at_ms) VALUES (?, ?, ?, ?)',
    );
    this.latestStatement = db.prepare(
      `SELECT id FROM one_time_codes WHERE mobile = ? AND purpose = ? AND used = 0 AND issued_at_ms >= ?
       ORDER BY id DESC LIMIT 1`,
    );
    this.useStatement = db.prepare('UPDATE one_time_codes SET used = 1 WHERE id = ?');
    this.pruneStatement = db.prepare('DELETE FROM one_time_codes WHERE used = 1 OR issued_at_ms < ?');
  }

  private get liveSince(): number {
    return this.now() - CODE_LIFETIME_MS;
  }

  /** Issues a code from 1000 to 9999: shorter ones could never be typed into the four fields. */
  issue(mobile: string, purpose: CodePurpose): number {
    const code = randomInt(1000, 10_000);
    // Only live codes are kept: a used or lapsed one can never be used again.
    this.pruneStatement.run(this.liveSince);
    this.insertStatement.run(mobile, purpose, String(code), this.now());
    console.log(`[sandbox] one-time code for ${mobile} (${purpose}): ${code}`);
    return code;
  }

  /** Whether a number has a recent recovery code, not used yet. */
  hasRecovery(mobile: string): boolean {
    return this.latestStatement.get(mobile, 'recover', this.liveSince) !== undefined;
  }

  /** Uses up the latest recent recovery code of a number; false when there is none. */
  consumeRecovery(mobile: string): boolean {
    const latest = this.latestStatement.get(mobile, 'recover', this.liveSince);
    if (!latest) return false;
    this.useStatement.run(latest.id);
    return true;
  }
}
