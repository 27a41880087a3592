import { type JsonObject, optionalText, requiredInt, textOr, toDouble } from '@/core/network/json';

/** One plan the backend offers, as GET /api/plans lists it. */
export class InvestmentPlan {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly pricePkr: number,
    readonly dailyReward: number,
    readonly durationDays: number,
    readonly totalReturn: number | null,
    readonly badgeLabel: string | null,
  ) {
    Object.freeze(this);
  }

  /** Throws JsonFormatError for an id or a duration that is not a whole JSON number. */
  static fromJson(json: JsonObject): InvestmentPlan {
    const absent = (value: unknown) => value === undefined || value === null;
    return new InvestmentPlan(
      requiredInt(json.id, 'plans.id'),
      textOr(json.name, ''),
      toDouble(json.price_pkr),
      toDouble(json.daily_reward),
      absent(json.duration_days) ? 30 : requiredInt(json.duration_days, 'plans.duration_days'),
      // Present but unreadable counts as 0, not as missing: the card then shows its rows.
      absent(json.total_return) ? null : toDouble(json.total_return),
      optionalText(json.badge_label),
    );
  }
}
