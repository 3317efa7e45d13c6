/*
 * Declares results lazily: nothing is drawn until a market day is asked for after a session's
 * time. partsKnown walks the sessions, skips those the family does not draw or that are not over,
 * and merges the parts of the rest. For each of these, declared looks for a stored row first and
 * draws only when there is none, so a stored result wins over a fresh draw.
 */
import type Database from 'better-sqlite3';
import type { LocalMoment } from '../time/zonedTime';
import type { PartName, SessionName } from './families';
import { SESSIONS, familyOf } from './families';
import { sessionIsOver } from './marketClock';
import type { Market } from './marketStore';
import { drawSession } from './resultDraw';

/** Declared results: a session's result is written once its time has passed, then read back as stored. */
export class ResultBook {
  private readonly select: Database.Statement<[number, string, string], { parts: string }>;
  private readonly insert: Database.Statement<[number, string, string, string, string]>;

  constructor(db: Database.Database) {
    this.select = db.prepare(
      'SELECT parts FROM results WHERE market_id = ? AND result_date = ? AND session = ?',
    );
    // OR IGNORE skips a row that would break a uniqueness constraint instead of throwing.
    this.insert = db.prepare(
      'INSERT OR IGNORE INTO results (market_id, result_date, session, parts, declared_at) VALUES (?, ?, ?, ?, ?)',
    );
  }

  /** The parts of a market day known at `now`, declaring any session whose time has just passed. */
  partsKnown(market: Market, date: string, now: LocalMoment): Record<PartName, string> {
    const family = familyOf(market.family);
    const parts: Record<PartName, string> = {};
    for (const session of SESSIONS) {
      if (!family.draws[session] || !sessionIsOver(market, session, date, now)) continue;
      Object.assign(parts, this.declared(market, date, session, now));
    }
    return parts;
  }

  private declared(
    market: Market,
    date: string,
    session: SessionName,
    now: LocalMoment,
  ): Record<PartName, string> {
    const stored = this.select.get(market.id, date, session);
    if (stored) return JSON.parse(stored.parts) as Record<PartName, string>;
    const parts = drawSession(familyOf(market.family), market.id, date, session);
    // The stamp is the moment of the first reading, which can be later than the session's time.
    this.insert.run(market.id, date, session, JSON.stringify(parts), now.text);
    return parts;
  }
}
