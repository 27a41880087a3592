import type { Db } from './db';
import type { Ledger, TransactionRow, UserRow } from './ledger';
import { referralNetwork, referralStats } from './referral-queries';
import type { PublicSettings, Settings } from './settings';
import { keyOfEnglish, type Language, type Said, said, word } from './speech';

// Read models: each builds one reply body from the database. Amounts go out as rupees.

const rupees = (paisa: number | null | undefined) => (paisa ?? 0) / 100;

export class Queries {
  constructor(
    private readonly db: Db,
    private readonly settings: Settings,
    private readonly ledger: Ledger,
  ) {}

  publicSettings(): PublicSettings {
    const base = this.settings.public;
    const since = new Date(this.ledger.clock() - 86_400_000).toISOString();
    // The investor figures are counted, never declared.
    const total = this.db.prepare('SELECT COUNT(DISTINCT user_id) AS n FROM investments').get() as {
      n: number;
    };
    const daily = this.db
      .prepare('SELECT COUNT(DISTINCT user_id) AS n FROM investments WHERE created_at >= ?')
      .get(since) as { n: number };
    // Daily figures follow the plans on sale; the file's values stand only when there are none.
    const best = this.db
      .prepare(
        'SELECT MAX(CAST(daily_reward AS REAL) * 100 / price) AS pct, MAX(daily_reward) AS reward FROM plans WHERE active = 1',
      )
      .get() as { pct: number | null; reward: number | null };
    return {
      ...base,
      marketing: {
        ...base.marketing,
        ...(best.pct === null
          ? {}
          : {
              daily_profit_pct: Math.round(best.pct * 10) / 10,
              daily_reward_preview: rupees(best.reward),
            }),
        total_investors: total.n,
        daily_investors: daily.n,
      },
      payment_mode: this.ledger.deposits.paymentMode(),
    };
  }

  dashboard(user: UserRow) {
    const invested = this.db
      .prepare(
        `SELECT SUM(amount) AS total FROM transactions WHERE user_id = ? AND type = 'investment'`,
      )
      .get(user.id) as { total: number | null };
    const earned = this.db
      .prepare(
        `SELECT SUM(amount) AS total FROM transactions WHERE user_id = ? AND type = 'reward'`,
      )
      .get(user.id) as { total: number | null };
    const active = this.db
      .prepare(
        `SELECT i.id, i.plan_name, i.daily_reward, i.amount_paid, i.end_at, i.created_at, i.credited_days,
           (SELECT SUM(r.amount) FROM rewards r WHERE r.investment_id = i.id) AS earned
         FROM investments i
         WHERE i.user_id = ? AND i.status = 'active' ORDER BY i.created_at DESC, i.id DESC`,
      )
      .all(user.id) as {
      id: number;
      plan_name: string;
      daily_reward: number;
      amount_paid: number;
      end_at: string;
      created_at: string;
      credited_days: number;
      earned: number | null;
    }[];
    return {
      user: {
        id: user.id,
        full_name: user.full_name,
        email: user.email,
        balance: rupees(user.balance),
        total_invested: rupees(invested.total),
        total_earned: rupees(earned.total),
        username: user.username,
        phone: user.phone,
        referral_code: user.referral_code,
        share_activity: user.share_activity === 1,
      },
      active_investments: active.map((row) => ({
        id: row.id,
        plan_name: row.plan_name,
        daily_reward: rupees(row.daily_reward),
        amount_paid: rupees(row.amount_paid),
        end_date: row.end_at,
        created_at: row.created_at,
        // Profit days paid so far and their sum: a credit can come before its day has passed.
        credited_days: row.credited_days,
        earned: rupees(row.earned),
      })),
    };
  }

  activityFeed() {
    const rows = this.db
      .prepare(
        // Only the events of users who said yes, decided when read: a later no hides them all.
        `SELECT e.type, e.display_name, e.amount, e.payment_method FROM activity_events e
         JOIN users u ON u.id = e.user_id
         WHERE e.published = 1 AND u.share_activity = 1 ORDER BY e.id DESC LIMIT 20`,
      )
      .all() as {
      type: string;
      display_name: string;
      amount: number;
      payment_method: string | null;
    }[];
    return {
      activities: rows.map((row) => ({
        type: row.type,
        display_name: row.display_name,
        amount: rupees(row.amount),
        payment_method: row.payment_method,
      })),
    };
  }

  depositInstructions() {
    return { accounts: this.settings.depositAccounts };
  }

  plans(language: Language = 'en') {
    const rows = this.db
      .prepare('SELECT * FROM plans WHERE active = 1 ORDER BY sort_order, price, id')
      .all() as {
      id: number;
      name: string;
      price: number;
      daily_reward: number;
      duration_days: number;
      badge_label: string | null;
    }[];
    return {
      plans: rows.map((row) => ({
        id: row.id,
        name: row.name,
        price_pkr: rupees(row.price),
        daily_reward: rupees(row.daily_reward),
        duration_days: row.duration_days,
        total_return: rupees(row.daily_reward * row.duration_days),
        badge_label: badgeIn(row.badge_label, language),
      })),
    };
  }

  rewards(user: UserRow) {
    const nowMs = this.ledger.clock();
    const daily = this.db
      .prepare(
        `SELECT SUM(daily_reward) AS total FROM investments WHERE user_id = ? AND status = 'active'`,
      )
      .get(user.id) as { total: number | null };
    const total = this.db
      .prepare('SELECT SUM(amount) AS total FROM rewards WHERE user_id = ?')
      .get(user.id) as {
      total: number | null;
    };
    const days = this.db
      .prepare(
        `SELECT day_index, SUM(amount) AS amount, MAX(credited_at) AS credited_at FROM rewards
         WHERE user_id = ? GROUP BY day_index ORDER BY day_index DESC`,
      )
      .all(user.id) as { day_index: number; amount: number; credited_at: string }[];
    const today = this.ledger.days.index(nowMs);
    let streak = 0;
    if (days.length > 0 && days[0]!.day_index >= today) {
      let expected = days[0]!.day_index;
      for (const day of days) {
        if (day.day_index !== expected) break;
        streak += 1;
        expected -= 1;
      }
    }
    const nextMs = this.ledger.profit.nextCreditMs(user.id);
    return {
      daily_amount: rupees(daily.total),
      total_claimed: rupees(total.total),
      streak_days: streak,
      can_claim: false,
      server_time: new Date(nowMs).toISOString(),
      next_available_at: new Date(nextMs).toISOString(),
      countdown_seconds: Math.max(0, Math.ceil((nextMs - nowMs) / 1000)),
      history: days
        .slice(0, 60)
        .map((day) => ({ amount: rupees(day.amount), claimed_at: day.credited_at })),
    };
  }

  referralStats(user: UserRow) {
    return referralStats(this.db, user);
  }

  referralNetwork(user: UserRow) {
    return referralNetwork(this.db, user);
  }

  transactions(user: UserRow) {
    const rows = this.db
      .prepare(
        'SELECT * FROM transactions WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT 2000',
      )
      .all(user.id) as TransactionRow[];
    return { transactions: rows.map(transactionBody) };
  }

  notifications(user: UserRow, language: Language = 'en') {
    const rows = this.db
      .prepare('SELECT * FROM notifications WHERE user_id = ? ORDER BY id DESC LIMIT 200')
      .all(user.id) as {
      id: number;
      title: string;
      message: string;
      type: string;
      is_read: number;
      created_at: string;
      transaction_id: number | null;
      said: string | null;
    }[];
    return {
      notifications: rows.map((row) => ({
        id: row.id,
        ...noticeIn(row, language),
        type: row.type,
        created_at: row.created_at,
        is_read: row.is_read === 1,
        transaction_id: row.transaction_id,
      })),
    };
  }
}

export function transactionBody(row: TransactionRow) {
  return {
    id: row.id,
    type: row.type,
    amount: rupees(row.amount),
    status: row.status,
    created_at: row.created_at,
    payment_method: row.payment_method,
    notes: row.notes,
    // When the row last changed (its settlement for a deposit or withdrawal), and the transfer
    // reference the user gave for a manual deposit.
    updated_at: row.updated_at,
    reference: row.type === 'deposit' ? row.reference_id : null,
    rejection_reason: row.status === 'rejected' ? row.rejection_reason : null,
  };
}

/** A plan's badge in `language` when it is one of the backend's own; the operator's as written. */
function badgeIn(badge: string | null, language: Language): string | null {
  const key = badge === null ? null : keyOfEnglish(badge);
  return key === null ? badge : word(said(key), language);
}

/** A notification's title and message in `language`, or as stored when it has no keys. */
function noticeIn(
  row: { title: string; message: string; said: string | null },
  language: Language,
): { title: string; message: string } {
  const stored = { title: row.title, message: row.message };
  if (language === 'en' || row.said === null) return stored;
  try {
    const texts = JSON.parse(row.said) as { title: Said; message: Said };
    return { title: word(texts.title, language), message: word(texts.message, language) };
  } catch {
    // A row whose keys cannot be read is shown as it was written.
    return stored;
  }
}
