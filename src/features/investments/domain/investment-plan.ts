import { type JsonObject, optionalText, requiredInt, textOr, toDouble } from '@/core/network/json';

/** One plan the backend offers, as GET /api/plans lists it. */
export type InvestmentPlan = {
  readonly id: number;
  readonly name: string;
  readonly pricePkr: number;
  readonly dailyReward: number;
  readonly durationDays: number;
  readonly totalReturn: number | null;
  readonly badgeLabel: string | null;
};

const absent = (value: unknown) => value === undefined || value === null;

export const InvestmentPlan = {
  /** Throws JsonFormatError for an id or a duration that is not a whole JSON number. */
  fromJson(json: JsonObject): InvestmentPlan {
    return Object.freeze({
      id: requiredInt(json.id, 'plans.id'),
      name: textOr(json.name, ''),
      pricePkr: toDouble(json.price_pkr),
      dailyReward: toDouble(json.daily_reward),
      durationDays: absent(json.duration_days)
        ? 30
        : requiredInt(json.duration_days, 'plans.duration_days'),
      // Present but unreadable counts as 0, not as missing: the card then shows its rows.
      totalReturn: absent(json.total_return) ? null : toDouble(json.total_return),
      badgeLabel: optionalText(json.badge_label),
    });
  },
} as const;
