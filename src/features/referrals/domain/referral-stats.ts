import {
  type JsonObject,
  objectList,
  optionalText,
  requiredDateTime,
  requiredObject,
  textForm,
  textOr,
  toDouble,
} from '@/core/network/json';

import { referralInt } from './referral-readers';

function lenientInstant(value: unknown): Date | null {
  if (value === undefined || value === null) return null;
  try {
    return requiredDateTime(textForm(value), 'paid_at');
  } catch {
    // An unreadable payment time counts as not paid yet.
    return null;
  }
}

export class ReferralCommission {
  constructor(
    readonly commissionAmount: number,
    readonly level: number,
    /** None while the commission is pending. */
    readonly paidAt: Date | null,
    readonly fullName: string | null,
    readonly username: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): ReferralCommission {
    return new ReferralCommission(
      toDouble(json.commission_amount),
      referralInt(json.level),
      lenientInstant(json.paid_at),
      optionalText(json.full_name),
      optionalText(json.username),
    );
  }
}

export class ReferralStats {
  constructor(
    readonly referralCode: string,
    readonly l1Count: number,
    readonly l2Count: number,
    readonly l3Count: number,
    readonly totalCommissions: number,
    readonly activeReferrals: number,
    /** In reply order. */
    readonly recentCommissions: readonly ReferralCommission[],
  ) {
    Object.freeze(this);
  }

  /** The reply of GET /api/referrals/stats; without its figures it is a failure, not zeros. */
  static fromJson(json: JsonObject): ReferralStats {
    const stats = requiredObject(json.stats, 'stats');
    return new ReferralStats(
      textOr(json.referral_code, ''),
      referralInt(stats.l1_count),
      referralInt(stats.l2_count),
      referralInt(stats.l3_count),
      toDouble(stats.total_commissions),
      referralInt(stats.active_referrals),
      objectList(json.recent_commissions, 'recent_commissions', ReferralCommission.fromJson),
    );
  }
}
