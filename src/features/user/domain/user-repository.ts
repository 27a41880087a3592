import type { UserDashboardData } from './user-dashboard-data';

export interface UserRepository {
  getDashboard(): Promise<UserDashboardData>;
  /** Stores the user's choice; gives the choice the backend now holds. */
  setActivitySharing(share: boolean): Promise<boolean>;
}
