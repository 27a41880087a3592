import { type JsonObject, requiredDateTime, requiredInt, textOr, toDouble } from '@/core/json';

const DAY_MS = 24 * 60 * 60 * 1000;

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
    );
  }

  /** Whole 24-hour periods since creation, 0 to 30; a creation time in the future gives 0. */
  get elapsedDays(): number {
    const days = Math.trunc((Date.now() - this.createdAt.getTime()) / DAY_MS);
    return Math.min(Math.max(days, 0), this.durationDays);
  }

  /** 0 to 1. */
  get progress(): number {
    return this.elapsedDays / this.durationDays;
  }
}
