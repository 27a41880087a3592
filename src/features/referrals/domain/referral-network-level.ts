import { type JsonObject, toDouble } from '@/core/network/json';

import { checkOptionalInteger, referralInt } from './referral-readers';

/** One level of the user's network; its level is its place in the list. */
export class ReferralNetworkLevel {
  constructor(
    readonly count: number,
    readonly commissions: number,
    readonly totalInvestments: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): ReferralNetworkLevel {
    // Not kept, but a level of the wrong type means a reply we do not understand.
    checkOptionalInteger(json.level, 'network.level');
    return new ReferralNetworkLevel(
      referralInt(json.count),
      toDouble(json.commissions),
      toDouble(json.total_investments),
    );
  }
}
