/*
 * Keeps service settings as text rows under a fixed list of names. SETTING_KEYS is the single
 * source: both types derive from it and saveSettings walks it to write. Reads query the database
 * on each call, so an edited row counts from the next read.
 */
import type Database from 'better-sqlite3';

export const SETTING_KEYS = [
  'min_bid_amount',
  'max_bid_amount',
  'min_deposite',
  'max_deposite',
  'min_withdrawal',
  'max_withdrawal',
  'min_transfer',
  'max_transfer',
  'withdraw_open_minutes',
  'withdraw_close_minutes',
  'payment_upi',
  'payment_simplipay',
  'admin_ac_holder_name',
  'admin_account_number',
  'admin_ifsc_code',
  'admin_upi_id',
  'share_msg',
  'user_current_version',
  'user_minimum_version',
  'mobile_1',
  'mobile_2',
  'whatsapp_no',
  'email_1',
  'email_2',
  'facebook',
  'twitter',
  'youtube',
  'google_plus',
  'instagram',
] as const;

export type SettingKey = (typeof SETTING_KEYS)[number];
export type Settings = Readonly<Record<SettingKey, string>>;

/** Service-wide values (limits, payout window, payment switches, contacts), editable in the database. */
export class SettingsStore {
  private readonly statement: Database.Statement<[string], { value: string }>;

  constructor(db: Database.Database) {
    this.statement = db.prepare('SELECT value FROM settings WHERE key = ?');
  }

  text(key: SettingKey): string {
    return this.statement.get(key)?.value ?? '';
  }

  /** A whole-number setting; a value that is not one counts as 0. */
  whole(key: SettingKey): number {
    // Number('') is 0, so a missing row also gives 0; '500' gives 500 and '12.5' gives 0.
    const value = Number(this.text(key));
    return Number.isSafeInteger(value) ? value : 0;
  }
}

export function saveSettings(db: Database.Database, settings: Settings): void {
  // REPLACE overwrites a value that was edited in the database, so calling this again resets the
  // listed keys.
  const insert = db.prepare('INSERT OR REPLACE INTO settings (key, value) VALUES (?, ?)');
  for (const key of SETTING_KEYS) insert.run(key, settings[key]);
}
