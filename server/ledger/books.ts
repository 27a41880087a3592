import type { Db } from '../db';
import { HttpError } from '../errors';
import { maskFullName } from '../masking';
import type { PaymentMethod } from '../settings';
import { type Said, word } from '../speech';

export type Clock = () => number;

export type UserRow = {
  id: number;
  firebase_uid: string;
  email: string;
  full_name: string;
  username: string;
  phone: string | null;
  referral_code: string;
  referred_by: number | null;
  balance: number;
  created_at: string;
  share_activity: number;
};

export type TransactionRow = {
  id: number;
  user_id: number;
  type: string;
  amount: number;
  status: string;
  payment_method: string | null;
  reference_id: string | null;
  notes: string | null;
  created_at: string;
  updated_at: string;
  /** The operator's words when a deposit or withdrawal was rejected. */
  rejection_reason: string | null;
};

/** A notification; `said` words it again in the language a later read asks for. */
export type Notice = {
  title: string;
  message: string;
  type: string;
  said?: { title: Said; message: Said };
};

/** A notice's texts: English as stored, with the catalogue's keys for other languages. */
export const notice = (title: Said, message: Said) => ({
  title: word(title, 'en'),
  message: word(message, 'en'),
  said: { title, message },
});

/** An activity-feed event; only `published` ones reach the public feed. */
export type Activity = { type: string; method: string | null; published: boolean };

export type NewTransaction = {
  userId: number;
  type: 'deposit' | 'withdrawal' | 'investment' | 'reward' | 'commission';
  amount: number;
  status: 'pending' | 'completed';
  method?: string | null;
  reference?: string | null;
  referenceKey?: string | null;
  notes?: string | null;
  /** When it happened (ISO); now by default. */
  at?: string;
  /** Added to the balance in the same step. */
  credit?: boolean;
  notice?: Notice;
  activity?: Activity;
};

export type Settlement = {
  status: 'completed' | 'rejected' | 'failed';
  /** Puts the amount (back) on the user's balance. */
  credit: boolean;
  notice: Notice;
  activity: Omit<Activity, 'method'> & { method?: string | null };
  /** Kept on the row, so the user reads it where they look: the transaction itself. */
  reason?: string;
};

/**
 * The shared writes of every money flow. A transaction row, its balance change, its notification
 * and its activity event are written together here; callers run inside one database transaction
 * (`atomic`), so a failure at any step leaves none of them.
 */
export class Books {
  constructor(
    readonly db: Db,
    readonly clock: Clock,
  ) {}

  atomic<T>(work: () => T): T {
    return this.db.transaction(work)();
  }

  nowIso(): string {
    return new Date(this.clock()).toISOString();
  }

  userById(id: number): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
  }

  transaction(id: number): TransactionRow | undefined {
    return this.db.prepare('SELECT * FROM transactions WHERE id = ?').get(id) as
      TransactionRow | undefined;
  }

  /** Writes a transaction with its balance credit, notification and activity event; gives its id. */
  record(entry: NewTransaction): number {
    const at = entry.at ?? this.nowIso();
    const result = this.db
      .prepare(
        `INSERT INTO transactions (user_id, type, amount, status, payment_method, reference_id,
           reference_key, notes, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        entry.userId,
        entry.type,
        entry.amount,
        entry.status,
        entry.method ?? null,
        entry.reference ?? null,
        entry.referenceKey ?? null,
        entry.notes ?? null,
        at,
        at,
      );
    const id = Number(result.lastInsertRowid);
    if (entry.credit) this.credit(entry.userId, entry.amount);
    if (entry.notice) this.notify(entry.userId, entry.notice, id);
    if (entry.activity) this.recordActivity(entry.userId, entry.amount, id, entry.activity);
    return id;
  }

  /** A pending deposit or withdrawal, or the refusal an operator gets for any other row. */
  pending(id: number, type: 'deposit' | 'withdrawal'): TransactionRow {
    const row = this.transaction(id);
    if (!row || row.type !== type) throw new HttpError(404, `${type} ${id} not found`);
    if (row.status !== 'pending')
      throw new HttpError(409, `${type} ${id} is already ${row.status}`);
    return row;
  }

  /** Ends a pending row: its status, the balance, the notification and the activity event. */
  settle(row: TransactionRow, settlement: Settlement): TransactionRow {
    this.db
      .prepare(
        'UPDATE transactions SET status = ?, updated_at = ?, rejection_reason = ? WHERE id = ?',
      )
      .run(settlement.status, this.nowIso(), settlement.reason ?? null, row.id);
    if (settlement.credit) this.credit(row.user_id, row.amount);
    this.notify(row.user_id, settlement.notice, row.id);
    this.recordActivity(row.user_id, row.amount, row.id, {
      method: row.payment_method,
      ...settlement.activity,
    });
    return this.transaction(row.id)!;
  }

  /** `transactionId` names the transaction the message is about, when there is one. */
  notify(userId: number, notice: Notice, transactionId: number | null = null): number {
    const result = this.db
      .prepare(
        'INSERT INTO notifications (user_id, title, message, type, is_read, created_at, transaction_id, said) VALUES (?, ?, ?, ?, 0, ?, ?, ?)',
      )
      .run(
        userId,
        notice.title,
        notice.message,
        notice.type,
        this.nowIso(),
        transactionId,
        notice.said ? JSON.stringify(notice.said) : null,
      );
    return Number(result.lastInsertRowid);
  }

  /** An activity event for a transaction written earlier (profit credits batch theirs). */
  recordActivity(userId: number, amount: number, transactionId: number, activity: Activity): void {
    const user = this.userById(userId)!;
    this.db
      .prepare(
        `INSERT INTO activity_events (type, user_id, display_name, amount, payment_method, transaction_id,
           published, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        activity.type,
        userId,
        maskFullName(user.full_name),
        amount,
        activity.method,
        transactionId,
        activity.published ? 1 : 0,
        this.nowIso(),
      );
  }

  credit(userId: number, amount: number): void {
    this.db.prepare('UPDATE users SET balance = balance + ? WHERE id = ?').run(amount, userId);
  }

  /** Takes the amount only if the balance covers it; the check and the change are one statement. */
  debit(userId: number, amount: number): boolean {
    const result = this.db
      .prepare('UPDATE users SET balance = balance - ? WHERE id = ? AND balance >= ?')
      .run(amount, userId, amount);
    return result.changes === 1;
  }
}

// The server's one table of method names (the app keeps its own: the two are separate programs).
export const METHOD_LABELS: Readonly<Record<PaymentMethod, string>> = {
  jazzcash: 'JazzCash',
  easypaisa: 'Easypaisa',
  bank_transfer: 'Bank Transfer',
};
