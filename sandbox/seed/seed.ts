import type Database from 'better-sqlite3';
import { hashSecretSync } from '../accounts/secrets';
import { UserStore } from '../accounts/userStore';
import { saveSettings } from '../content/settingsStore';
import { SLIDER_FILES } from '../content/sliderArt';
import { isSeeded, markSeeded } from '../db/openDatabase';
import { FAMILIES, RATE_KEYS } from '../game/families';
import { RATE_COLUMNS } from '../game/marketStore';
import { STORED_FAMILY } from '../game/storedFamily';
import { WalletLedger } from '../wallet/ledger';
import { DEMO_ACCOUNTS } from './demoAccounts';
import {
  minutesOf,
  SEED_HOW_TO_PLAY,
  SEED_MARKETS,
  SEED_RATES,
  SEED_SETTINGS,
  SEED_VIDEO_LINK,
} from './seedData';

const DEMO_PIN = '1234';

// The demo secrets are published, so one hash per secret serves every demo account and every seeding in a
// process; hashing is what makes a fresh sandbox slow to build.
const hashedOnce = new Map<string, string>();
const demoHash = (secret: string): string => {
  let hash = hashedOnce.get(secret);
  if (hash === undefined) hashedOnce.set(secret, (hash = hashSecretSync(secret)));
  return hash;
};

/** Fills a new database with the demo service; a database seeded before is left as it is. */
export function seedIfEmpty(db: Database.Database, now: string): boolean {
  if (isSeeded(db)) return false;
  const accounts = DEMO_ACCOUNTS.map((a) => ({ ...a, passwordHash: demoHash(a.password) }));
  const pinHash = demoHash(DEMO_PIN);
  // Asked again under the write lock: two sandboxes started at once on a new file seed it once.
  const seed = db.transaction((): boolean => {
    if (isSeeded(db)) return false;
    const market = db.prepare(
      'INSERT INTO markets (id, family, name, name_hindi, open_minutes, close_minutes, off_day) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    for (const m of SEED_MARKETS)
      market.run(
        m.id,
        STORED_FAMILY[m.family],
        m.name,
        m.nameHindi,
        minutesOf(m.open),
        minutesOf(m.close),
        m.offDay ?? '',
      );

    const rate = db.prepare(
      `INSERT INTO game_rates (family, game_rate_id, ${RATE_COLUMNS.join(', ')}, insert_date)
       VALUES (?, ?, ${RATE_COLUMNS.map(() => '?').join(', ')}, ?)`,
    );
    FAMILIES.forEach((family, i) => {
      const pairs = SEED_RATES[family.key];
      // Same order as RATE_COLUMNS: each key's val_1, then its val_2.
      const values = RATE_KEYS.flatMap((key) => [pairs[key]?.[0] ?? '', pairs[key]?.[1] ?? '']);
      rate.run(STORED_FAMILY[family.key], String(i + 1), ...values, now);
    });

    saveSettings(db, SEED_SETTINGS);
    const slider = db.prepare('INSERT INTO slider_images (file_name) VALUES (?)');
    for (const file of SLIDER_FILES) slider.run(file);
    db.prepare('INSERT INTO how_to_play (content, video_link) VALUES (?, ?)').run(
      SEED_HOW_TO_PLAY,
      SEED_VIDEO_LINK,
    );

    const users = new UserStore(db);
    const ledger = new WalletLedger(db);
    for (const account of accounts) {
      const userId = users.insert({
        name: account.name,
        mobile: account.mobile,
        email: `${account.mobile}@vantoro.example`,
        passwordHash: account.passwordHash,
        pinHash,
        bettingStatus: account.bettingStatus,
        accountBlockStatus: account.accountBlockStatus,
        active: account.active,
        now,
      });
      if (account.openingBalance > 0)
        ledger.append({
          userId,
          amount: account.openingBalance,
          kind: 'opening',
          note: 'Opening balance',
          reference: `OPEN${String(userId).padStart(6, '0')}`,
          insertDate: now,
        });
    }
    markSeeded(db);
    return true;
  });
  return seed.immediate();
}
