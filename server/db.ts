import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { cleanText, referenceKey } from './text';

export type Db = Database.Database;

// Money is stored as whole paisa (1 rupee = 100 paisa) so sums never drift. Timestamps are
// ISO-8601 UTC text plus, where the server computes with them, epoch milliseconds.
const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  firebase_uid TEXT NOT NULL UNIQUE,
  email TEXT NOT NULL,
  email_key TEXT NOT NULL UNIQUE,
  full_name TEXT NOT NULL,
  username TEXT NOT NULL,
  username_key TEXT NOT NULL UNIQUE,
  phone TEXT,
  referral_code TEXT NOT NULL UNIQUE,
  referred_by INTEGER REFERENCES users(id),
  balance INTEGER NOT NULL DEFAULT 0 CHECK (balance >= 0),
  fcm_token TEXT,
  created_at TEXT NOT NULL,
  -- The user's own yes to their deposits and payouts showing in everyone's live feed.
  share_activity INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE IF NOT EXISTS plans (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  price INTEGER NOT NULL CHECK (price > 0),
  daily_reward INTEGER NOT NULL CHECK (daily_reward >= 0),
  duration_days INTEGER NOT NULL CHECK (duration_days > 0),
  badge_label TEXT,
  sort_order INTEGER NOT NULL DEFAULT 0,
  active INTEGER NOT NULL DEFAULT 1
);

CREATE TABLE IF NOT EXISTS investments (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  plan_id INTEGER NOT NULL REFERENCES plans(id),
  plan_name TEXT NOT NULL,
  amount_paid INTEGER NOT NULL,
  daily_reward INTEGER NOT NULL,
  duration_days INTEGER NOT NULL,
  start_day INTEGER NOT NULL,
  credited_days INTEGER NOT NULL DEFAULT 0,
  status TEXT NOT NULL CHECK (status IN ('active', 'completed')),
  created_at TEXT NOT NULL,
  end_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS investments_user ON investments(user_id, status);

CREATE TABLE IF NOT EXISTS transactions (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  type TEXT NOT NULL CHECK (type IN ('deposit', 'withdrawal', 'investment', 'reward', 'commission')),
  amount INTEGER NOT NULL CHECK (amount > 0),
  status TEXT NOT NULL CHECK (status IN ('pending', 'completed', 'failed', 'rejected')),
  payment_method TEXT,
  reference_id TEXT,
  reference_key TEXT,
  notes TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  rejection_reason TEXT
);
CREATE INDEX IF NOT EXISTS transactions_user ON transactions(user_id, created_at);
CREATE UNIQUE INDEX IF NOT EXISTS manual_deposit_reference
  ON transactions(payment_method, reference_id)
  WHERE type = 'deposit' AND reference_id IS NOT NULL;

CREATE TABLE IF NOT EXISTS gateway_sessions (
  client_transaction_id TEXT PRIMARY KEY,
  transaction_id INTEGER NOT NULL UNIQUE REFERENCES transactions(id),
  user_id INTEGER NOT NULL REFERENCES users(id),
  amount INTEGER NOT NULL,
  msisdn TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('pending', 'completed', 'failed')),
  expires_ms INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS gateway_sessions_due ON gateway_sessions(status, expires_ms);

CREATE TABLE IF NOT EXISTS rewards (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  investment_id INTEGER NOT NULL REFERENCES investments(id),
  day_index INTEGER NOT NULL,
  amount INTEGER NOT NULL,
  transaction_id INTEGER NOT NULL REFERENCES transactions(id),
  credited_at TEXT NOT NULL,
  UNIQUE (investment_id, day_index)
);
CREATE INDEX IF NOT EXISTS rewards_user ON rewards(user_id, day_index);

CREATE TABLE IF NOT EXISTS commissions (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  source_user_id INTEGER NOT NULL REFERENCES users(id),
  level INTEGER NOT NULL CHECK (level BETWEEN 1 AND 3),
  kind TEXT NOT NULL CHECK (kind IN ('commission', 'bonus')),
  amount INTEGER NOT NULL,
  investment_id INTEGER REFERENCES investments(id),
  transaction_id INTEGER NOT NULL REFERENCES transactions(id),
  paid_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS commissions_user ON commissions(user_id, paid_at);

CREATE TABLE IF NOT EXISTS notifications (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  title TEXT NOT NULL,
  message TEXT NOT NULL,
  type TEXT NOT NULL,
  is_read INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  transaction_id INTEGER REFERENCES transactions(id),
  -- The catalogue keys and values of title and message (JSON), to word them in another language.
  said TEXT
);
CREATE INDEX IF NOT EXISTS notifications_user ON notifications(user_id, id);

-- Every money event, for the platform's activity feed. Only completed deposits and withdrawals
-- are published; the rest stay internal.
CREATE TABLE IF NOT EXISTS activity_events (
  id INTEGER PRIMARY KEY,
  type TEXT NOT NULL,
  user_id INTEGER NOT NULL REFERENCES users(id),
  display_name TEXT NOT NULL,
  amount INTEGER NOT NULL,
  payment_method TEXT,
  transaction_id INTEGER REFERENCES transactions(id),
  published INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS activity_published ON activity_events(published, id);

CREATE TABLE IF NOT EXISTS platform_state (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
`;

export function openDatabase(file: string): Db {
  if (file !== ':memory:') {
    // The books are the owner's alone; SQLite gives its -wal and -shm files the same mode.
    fs.mkdirSync(path.dirname(file), { recursive: true, mode: 0o700 });
    fs.closeSync(fs.openSync(file, 'a', 0o600));
    fs.chmodSync(file, 0o600);
  }
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  db.exec(SCHEMA);
  migrate(db);
  return db;
}

/** Brings a database made by an older version up to this schema. */
function migrate(db: Db): void {
  const notificationColumns = db.prepare('PRAGMA table_info(notifications)').all() as {
    name: string;
  }[];
  if (!notificationColumns.some((column) => column.name === 'transaction_id')) {
    db.exec(
      'ALTER TABLE notifications ADD COLUMN transaction_id INTEGER REFERENCES transactions(id)',
    );
  }
  // Older notifications keep their English text only.
  if (!notificationColumns.some((column) => column.name === 'said')) {
    db.exec('ALTER TABLE notifications ADD COLUMN said TEXT');
  }
  const userColumns = db.prepare('PRAGMA table_info(users)').all() as { name: string }[];
  if (!userColumns.some((column) => column.name === 'share_activity')) {
    db.exec('ALTER TABLE users ADD COLUMN share_activity INTEGER NOT NULL DEFAULT 0');
  }
  const columns = db.prepare('PRAGMA table_info(transactions)').all() as { name: string }[];
  if (!columns.some((column) => column.name === 'reference_key')) {
    db.transaction(() => {
      db.exec('ALTER TABLE transactions ADD COLUMN reference_key TEXT');
      // Older rows were unique only as typed; a later variant of one keeps no key of its own.
      const rows = db
        .prepare(
          `SELECT id, payment_method, reference_id FROM transactions
                  WHERE type = 'deposit' AND reference_id IS NOT NULL ORDER BY id`,
        )
        .all() as { id: number; payment_method: string; reference_id: string }[];
      const seen = new Set<string>();
      const update = db.prepare('UPDATE transactions SET reference_key = ? WHERE id = ?');
      for (const row of rows) {
        const key = referenceKey(cleanText(row.reference_id));
        if (seen.has(`${row.payment_method}\n${key}`)) continue;
        seen.add(`${row.payment_method}\n${key}`);
        update.run(key, row.id);
      }
    })();
  }
  if (!columns.some((column) => column.name === 'rejection_reason')) {
    db.exec('ALTER TABLE transactions ADD COLUMN rejection_reason TEXT');
  }
  db.exec(`CREATE UNIQUE INDEX IF NOT EXISTS manual_deposit_reference_key
    ON transactions(payment_method, reference_key)
    WHERE type = 'deposit' AND reference_key IS NOT NULL`);
}

export function getState(db: Db, key: string): string | null {
  const row = db.prepare('SELECT value FROM platform_state WHERE key = ?').get(key) as
    { value: string } | undefined;
  return row?.value ?? null;
}

export function setState(db: Db, key: string, value: string): void {
  db.prepare(
    'INSERT INTO platform_state (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
  ).run(key, value);
}

/**
 * Investments count their days in units of the day length, so a database keeps the length it
 * was created with: reopening it with another one would pay the wrong days.
 */
export function pinDayLength(db: Db, daySeconds: number): void {
  const stored = getState(db, 'day_seconds');
  if (stored === null) {
    setState(db, 'day_seconds', String(daySeconds));
  } else if (Number(stored) !== daySeconds) {
    throw new Error(
      `this database was created with DAY_SECONDS=${stored}; start with that value or use a fresh DATA_DIR`,
    );
  }
}
