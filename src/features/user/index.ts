export { UserRepositoryImpl } from './data/user-repository-impl';
export { ActiveInvestment } from './domain/active-investment';
export { UserDashboardData } from './domain/user-dashboard-data';
export { UserProfile } from './domain/user-profile';
export type { UserRepository } from './domain/user-repository';
export {
  setActivitySharing,
  userDashboardProvider,
  userRepository,
} from './presentation/providers/user-providers';
