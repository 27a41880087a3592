import {
  type JsonObject,
  requiredDateTime,
  requiredInt,
  textOr,
  toDouble,
} from '@/core/network/json';

import { planElapsedDays } from './plan-days';

/** A running plan of the user. */
export class ActiveInvestment {
  /** Every plan runs for 30 days. */
  readonly durationDays = 30;

  constructor(
    readonly id: number,
    readonly planName: string,
    readonly dailyReward: number,
    readonly amountPaid: number,
    readonly endDate: Date,
    readonly createdAt: Date,
    /** Profit days the backend has paid; 0 when it does not say. */
    readonly creditedDays: number = 0,
    /** Profit paid so far, in rupees; null when the backend does not say. */
    readonly earned: number | null = null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): ActiveInvestment {
    return new ActiveInvestment(
      requiredInt(json.id, 'active_investments.id'),
      textOr(json.plan_name, 'Investment Plan'),
      toDouble(json.daily_reward),
      toDouble(json.amount_paid),
      requiredDateTime(json.end_date, 'end_date'),
      requiredDateTime(json.created_at, 'created_at'),
      typeof json.credited_days === 'number' ? toDouble(json.credited_days) : 0,
      json.earned === undefined || json.earned === null ? null : toDouble(json.earned),
    );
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
