/*
 * Turns the referral stats reply into frozen, typed values. The stats parser reads the figures and
 * passes each recent commission to the commission parser, which shares the same lenient count
 * reader.
 */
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

/**
 * Does not throw for a bad date: absent, null and unparseable values all give null, so a text such
 * as "last week" reads like a pending payment.
 */
function lenientInstant(value: unknown): Date | null {
  if (value === undefined || value === null) return null;
  try {
    return requiredDateTime(textForm(value), 'paid_at');
  } catch {
    // An unreadable payment time counts as not paid yet.
    return null;
  }
}

export type ReferralCommission = {
  readonly commissionAmount: number;
  readonly level: number;
  /** None while the commission is pending. */
  readonly paidAt: Date | null;
  /**
   * Either name may be null, so a caller needs a fallback for when both are.
   */
  readonly fullName: string | null;
  readonly username: string | null;
};

/**
 * Shares its name with the type above, so one import gives both the shape and its parser.
 */
export const ReferralCommission = {
  fromJson(json: JsonObject): ReferralCommission {
    return Object.freeze({
      commissionAmount: toDouble(json.commission_amount),
      level: referralInt(json.level),
      paidAt: lenientInstant(json.paid_at),
      fullName: optionalText(json.full_name),
      username: optionalText(json.username),
    });
  },
} as const;

export type ReferralStats = {
  readonly referralCode: string;
  readonly l1Count: number;
  readonly l2Count: number;
  readonly l3Count: number;
  readonly totalCommissions: number;
  readonly activeReferrals: number;
  /** In reply order. */
  readonly recentCommissions: readonly ReferralCommission[];
};

export const ReferralStats = {
  /** The reply of GET /api/referrals/stats; without its figures it is a failure, not zeros. */
  fromJson(json: JsonObject): ReferralStats {
    // Read first, so a reply whose `stats` is absent, null or a list throws before any default is
    // applied.
    const stats = requiredObject(json.stats, 'stats');
    return Object.freeze({
      referralCode: textOr(json.referral_code, ''),
      l1Count: referralInt(stats.l1_count),
      l2Count: referralInt(stats.l2_count),
      l3Count: referralInt(stats.l3_count),
      totalCommissions: toDouble(stats.total_commissions),
      activeReferrals: referralInt(stats.active_referrals),
      recentCommissions: objectList(
        json.recent_commissions,
        'recent_commissions',
        ReferralCommission.fromJson,
      ),
    });
  },
} as const;
