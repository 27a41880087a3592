import { type JsonObject, objectList, requiredObject } from '@/core/network/json';

import { ActiveInvestment } from './active-investment';
import { UserProfile } from './user-profile';

export class UserDashboardData {
  constructor(
    readonly profile: UserProfile,
    /** In the order of the reply. */
    readonly activeInvestments: readonly ActiveInvestment[],
  ) {
    Object.freeze(this);
  }

  /** The reply of GET /api/users/me; any bad part fails the whole read. */
  static fromJson(json: JsonObject): UserDashboardData {
    const activeInvestments = objectList(
      json.active_investments,
      'active_investments',
      ActiveInvestment.fromJson,
    );
    const profile = UserProfile.fromJson(requiredObject(json.user, 'user'));
    return new UserDashboardData(profile, activeInvestments);
  }
}
