import { i18n } from '@/core/i18n';
import {
  type JsonObject,
  requiredDateTime,
  requiredInt,
  textOr,
  toDouble,
} from '@/core/network/json';

import { planElapsedDays } from './plan-days';

export type ActiveInvestmentFields = {
  readonly id: number;
  readonly planName: string;
  readonly dailyReward: number;
  readonly amountPaid: number;
  readonly endDate: Date;
  readonly createdAt: Date;
  /** Profit days the backend has paid; 0 when it does not say. */
  readonly creditedDays?: number;
  /** Profit paid so far, in rupees; null when the backend does not say. */
  readonly earned?: number | null;
};

/** A running plan of the user. */
export class ActiveInvestment {
  /** Every plan runs for 30 days. */
  readonly durationDays = 30;
  readonly id: number;
  readonly planName: string;
  readonly dailyReward: number;
  readonly amountPaid: number;
  readonly endDate: Date;
  readonly createdAt: Date;
  readonly creditedDays: number;
  readonly earned: number | null;

  constructor(fields: ActiveInvestmentFields) {
    this.id = fields.id;
    this.planName = fields.planName;
    this.dailyReward = fields.dailyReward;
    this.amountPaid = fields.amountPaid;
    this.endDate = fields.endDate;
    this.createdAt = fields.createdAt;
    this.creditedDays = fields.creditedDays ?? 0;
    this.earned = fields.earned ?? null;
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): ActiveInvestment {
    return new ActiveInvestment({
      id: requiredInt(json.id, 'active_investments.id'),
      planName: textOr(json.plan_name, i18n.t('user:investment.fallbackName')),
      dailyReward: toDouble(json.daily_reward),
      amountPaid: toDouble(json.amount_paid),
      endDate: requiredDateTime(json.end_date, 'end_date'),
      createdAt: requiredDateTime(json.created_at, 'created_at'),
      creditedDays: typeof json.credited_days === 'number' ? toDouble(json.credited_days) : 0,
      earned: json.earned === undefined || json.earned === null ? null : toDouble(json.earned),
    });
  }

  /** The plan's own days since creation, 0 to 30; a creation time in the future gives 0. */
  get elapsedDays(): number {
    return planElapsedDays(this, Date.now(), this.creditedDays);
  }

  /** What the plan pays over its whole run. */
  get expectedTotal(): number {
    return this.dailyReward * this.durationDays;
  }

  /** 0 to 1. */
  get progress(): number {
    return this.elapsedDays / this.durationDays;
  }
}
