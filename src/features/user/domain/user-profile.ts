import {
  type JsonObject,
  optionalText,
  requiredAmount,
  requiredInt,
  textOr,
} from '@/core/network/json';

/** The signed-in user's own record with the current balance and totals. */
export type UserProfile = {
  readonly id: number;
  readonly fullName: string;
  readonly email: string;
  readonly balance: number;
  readonly totalInvested: number;
  readonly totalEarned: number;
  readonly username: string | null;
  readonly phone: string | null;
  readonly referralCode: string | null;
  /** The user said yes to their own deposits and payouts showing in everyone's live feed. */
  readonly sharesActivity: boolean;
};

export const UserProfile = {
  fromJson(json: JsonObject): UserProfile {
    return Object.freeze({
      id: requiredInt(json.id, 'user.id'),
      fullName: textOr(json.full_name, ''),
      email: textOr(json.email, ''),
      // The home card shows all three: a reply without one of them is a failed read.
      balance: requiredAmount(json.balance, 'user.balance'),
      totalInvested: requiredAmount(json.total_invested, 'user.total_invested'),
      totalEarned: requiredAmount(json.total_earned, 'user.total_earned'),
      username: optionalText(json.username),
      phone: optionalText(json.phone),
      referralCode: optionalText(json.referral_code),
      // Only a plain yes counts: absent or anything else is no.
      sharesActivity: json.share_activity === true,
    });
  },
} as const;
