import { type JsonObject, optionalText, requiredInt, textOr, toDouble } from '@/core/network/json';

/** The signed-in user's own record with the current balance and totals. */
export class UserProfile {
  constructor(
    readonly id: number,
    readonly fullName: string,
    readonly email: string,
    readonly balance: number,
    readonly totalInvested: number,
    readonly totalEarned: number,
    readonly username: string | null,
    readonly phone: string | null,
    readonly referralCode: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): UserProfile {
    return new UserProfile(
      requiredInt(json.id, 'user.id'),
      textOr(json.full_name, ''),
      textOr(json.email, ''),
      toDouble(json.balance),
      toDouble(json.total_invested),
      toDouble(json.total_earned),
      optionalText(json.username),
      optionalText(json.phone),
      optionalText(json.referral_code),
    );
  }
}
