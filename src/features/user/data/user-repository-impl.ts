import { type ApiClient, ApiEndpoints } from '@/core/network';

import { UserDashboardData } from '../domain/user-dashboard-data';
import type { UserRepository } from '../domain/user-repository';

export class UserRepositoryImpl implements UserRepository {
  constructor(private readonly client: ApiClient) {}

  async getDashboard(): Promise<UserDashboardData> {
    return UserDashboardData.fromJson(await this.client.get(ApiEndpoints.usersMe));
  }

  async setActivitySharing(share: boolean): Promise<boolean> {
    const reply = await this.client.post(ApiEndpoints.activitySharing, { share });
    return reply.share_activity === true;
  }
}
