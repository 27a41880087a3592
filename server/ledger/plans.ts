import { HttpError } from '../errors';
import { maskFullName } from '../masking';
import { formatRupees } from '../money';
import type { Settings } from '../settings';
import { said } from '../speech';
import { type Books, notice } from './books';
import type { Days } from './profit';

type PlanRow = {
  id: number;
  name: string;
  price: number;
  daily_reward: number;
  duration_days: number;
};

/** Plan purchases and the referral commissions they pay up to three levels. */
export class Plans {
  constructor(
    private readonly books: Books,
    private readonly settings: Settings,
    private readonly days: Days,
  ) {}

  purchase(userId: number, planId: number): { investmentId: number; transactionId: number } {
    const db = this.books.db;
    return this.books.atomic(() => {
      const plan = db.prepare('SELECT * FROM plans WHERE id = ? AND active = 1').get(planId) as
        PlanRow | undefined;
      if (!plan) throw new HttpError(404, said('planNotFound'));
      const firstPurchase = !db.prepare('SELECT 1 FROM investments WHERE user_id = ?').get(userId);
      if (!this.books.debit(userId, plan.price))
        throw new HttpError(400, said('insufficientBalance'));
      const nowMs = this.books.clock();
      const startDay = this.days.index(nowMs);
      const txId = this.books.record({
        userId,
        type: 'investment',
        amount: plan.price,
        status: 'completed',
        notes: `Purchased ${plan.name}`,
        notice: {
          ...notice(
            said('planActivatedTitle'),
            said('planActivatedMessage', {
              plan: plan.name,
              amount: formatRupees(plan.daily_reward),
              days: String(plan.duration_days),
            }),
          ),
          type: 'plan_update',
        },
        activity: { type: 'investment', method: null, published: false },
      });
      const result = db
        .prepare(
          `INSERT INTO investments (user_id, plan_id, plan_name, amount_paid, daily_reward, duration_days, start_day,
             credited_days, status, created_at, end_at) VALUES (?, ?, ?, ?, ?, ?, ?, 0, 'active', ?, ?)`,
        )
        .run(
          userId,
          plan.id,
          plan.name,
          plan.price,
          plan.daily_reward,
          plan.duration_days,
          startDay,
          new Date(nowMs).toISOString(),
          new Date(this.days.boundaryMs(startDay + plan.duration_days)).toISOString(),
        );
      const investmentId = Number(result.lastInsertRowid);
      this.payCommissions(userId, plan.price, investmentId, firstPurchase);
      return { investmentId, transactionId: txId };
    });
  }

  private payCommissions(
    buyerId: number,
    price: number,
    investmentId: number,
    firstPurchase: boolean,
  ): void {
    const buyer = this.books.userById(buyerId)!;
    const buyerName = maskFullName(buyer.full_name);
    const rates = this.settings.public.referral_rates;
    const levelRates = [rates.l1, rates.l2, rates.l3];
    let uplineId = buyer.referred_by;
    for (let level = 1; level <= 3 && uplineId !== null; level += 1) {
      const upline = this.books.userById(uplineId);
      if (!upline) break;
      // Rounded down to the paisa so a payout never exceeds the published rate.
      const amount = Math.floor((price * levelRates[level - 1]!) / 100);
      if (amount > 0) {
        this.payReferral(
          upline.id,
          buyerId,
          level,
          'commission',
          amount,
          investmentId,
          `Level ${level} referral commission from ${buyerName}`,
          buyerName,
        );
      }
      if (level === 1 && firstPurchase) {
        const bonus = Math.round(this.settings.public.marketing.referral_bonus * 100);
        if (bonus > 0) {
          this.payReferral(
            upline.id,
            buyerId,
            1,
            'bonus',
            bonus,
            investmentId,
            `Referral bonus: ${buyerName} made a first investment`,
            buyerName,
          );
        }
      }
      uplineId = upline.referred_by;
    }
  }

  private payReferral(
    userId: number,
    sourceUserId: number,
    level: number,
    kind: 'commission' | 'bonus',
    amount: number,
    investmentId: number,
    notes: string,
    buyerName: string,
  ): void {
    const txId = this.books.record({
      userId,
      type: 'commission',
      amount,
      status: 'completed',
      notes,
      credit: true,
      notice: {
        ...notice(
          said(kind === 'bonus' ? 'referralBonusTitle' : 'referralCommissionTitle'),
          kind === 'bonus'
            ? said('referralBonusMessage', { name: buyerName, amount: formatRupees(amount) })
            : said('referralCommissionMessage', {
                level: String(level),
                name: buyerName,
                amount: formatRupees(amount),
              }),
        ),
        type: 'commission',
      },
      activity: {
        type: kind === 'bonus' ? 'referral_bonus' : 'commission',
        method: null,
        published: false,
      },
    });
    this.books.db
      .prepare(
        `INSERT INTO commissions (user_id, source_user_id, level, kind, amount, investment_id, transaction_id, paid_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(userId, sourceUserId, level, kind, amount, investmentId, txId, this.books.nowIso());
  }
}
