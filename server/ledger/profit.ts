import { formatRupees } from '../money';
import { said } from '../speech';
import { type Books, notice } from './books';

type InvestmentRow = {
  id: number;
  user_id: number;
  plan_name: string;
  amount_paid: number;
  daily_reward: number;
  duration_days: number;
  start_day: number;
  credited_days: number;
};

type Credit = { investment: InvestmentRow; day: number; atMs: number };

/** Profit days are counted from the Unix epoch in units of the configured day length. */
export class Days {
  constructor(private readonly daySeconds: number) {}

  index(ms: number): number {
    return Math.floor(ms / (this.daySeconds * 1000));
  }

  boundaryMs(dayIndex: number): number {
    return dayIndex * this.daySeconds * 1000;
  }
}

/** Daily profit of the active plans: one reward transaction per user and day. */
export class Profit {
  constructor(
    private readonly books: Books,
    private readonly days: Days,
  ) {}

  /**
   * Credits every daily profit that has fallen due: an investment started on day d is paid at
   * the boundaries of days d+1 ... d+duration. Safe to call at any time and any number of times.
   */
  creditDue(): number {
    const today = this.days.index(this.books.clock());
    return this.books.atomic((): number => {
      const due = this.books.db
        .prepare(
          `SELECT * FROM investments WHERE status = 'active' AND start_day + credited_days < ? ORDER BY user_id, id`,
        )
        .all(today) as InvestmentRow[];
      const credits: Credit[] = [];
      for (const investment of due) {
        const upTo = Math.min(investment.duration_days, today - investment.start_day);
        for (let k = investment.credited_days + 1; k <= upTo; k += 1) {
          const day = investment.start_day + k;
          credits.push({ investment, day, atMs: this.days.boundaryMs(day) });
        }
      }
      this.apply(credits);
      return credits.length;
    });
  }

  /** Operator shortcut: pays each active investment's next daily profit now instead of at its boundary. */
  creditNextDayNow(userId?: number): number {
    const nowMs = this.books.clock();
    const db = this.books.db;
    return this.books.atomic((): number => {
      this.creditDue();
      const rows = (
        userId === undefined
          ? db
              .prepare(`SELECT * FROM investments WHERE status = 'active' ORDER BY user_id, id`)
              .all()
          : db
              .prepare(
                `SELECT * FROM investments WHERE status = 'active' AND user_id = ? ORDER BY id`,
              )
              .all(userId)
      ) as InvestmentRow[];
      const credits = rows.map((investment) => {
        const day = investment.start_day + investment.credited_days + 1;
        return { investment, day, atMs: Math.min(nowMs, this.days.boundaryMs(day)) };
      });
      this.apply(credits);
      return credits.length;
    });
  }

  private apply(credits: Credit[]): void {
    // One reward transaction per user and day, one notification per user.
    const byUserDay = new Map<
      string,
      { userId: number; day: number; atMs: number; items: InvestmentRow[] }
    >();
    for (const credit of credits) {
      const key = `${credit.investment.user_id}:${credit.day}`;
      const group = byUserDay.get(key) ?? {
        userId: credit.investment.user_id,
        day: credit.day,
        atMs: credit.atMs,
        items: [],
      };
      group.items.push(credit.investment);
      byUserDay.set(key, group);
    }
    const perUser = new Map<number, number>();
    for (const group of byUserDay.values()) {
      const amount = group.items.reduce((sum, item) => sum + item.daily_reward, 0);
      if (amount <= 0) {
        for (const item of group.items) this.advance(item);
        continue;
      }
      const at = new Date(group.atMs).toISOString();
      const names = [...new Set(group.items.map((item) => item.plan_name))].join(', ');
      const txId = this.books.record({
        userId: group.userId,
        type: 'reward',
        amount,
        status: 'completed',
        notes: `Daily profit from ${names}`,
        at,
      });
      for (const item of group.items) {
        this.books.db
          .prepare(
            'INSERT INTO rewards (user_id, investment_id, day_index, amount, transaction_id, credited_at) VALUES (?, ?, ?, ?, ?, ?)',
          )
          .run(group.userId, item.id, group.day, item.daily_reward, txId, at);
        this.advance(item);
      }
      this.books.credit(group.userId, amount);
      this.books.recordActivity(group.userId, amount, txId, {
        type: 'reward',
        method: null,
        published: false,
      });
      perUser.set(group.userId, (perUser.get(group.userId) ?? 0) + amount);
    }
    for (const [userId, amount] of perUser) {
      this.books.notify(userId, {
        ...notice(said('profitTitle'), said('profitMessage', { amount: formatRupees(amount) })),
        type: 'plan_update',
      });
    }
  }

  private advance(item: InvestmentRow): void {
    this.books.db
      .prepare(
        `UPDATE investments SET credited_days = credited_days + 1,
           status = CASE WHEN credited_days + 1 >= duration_days THEN 'completed' ELSE 'active' END
         WHERE id = ?`,
      )
      .run(item.id);
    item.credited_days += 1;
  }

  /** When the next profit credit is due for the user (the next boundary when nothing runs). */
  nextCreditMs(userId: number): number {
    const row = this.books.db
      .prepare(
        `SELECT MIN(start_day + credited_days + 1) AS day FROM investments WHERE user_id = ? AND status = 'active'`,
      )
      .get(userId) as { day: number | null };
    const today = this.days.index(this.books.clock());
    return this.days.boundaryMs(row.day ?? today + 1);
  }
}
