import type { UserDashboardData } from './user-dashboard-data';

export interface UserRepository {
  getDashboard(): Promise<UserDashboardData>;
}
