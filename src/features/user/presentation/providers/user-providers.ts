import { queryOptions } from '@tanstack/react-query';

import { apiClient } from '@/core/network';
import { testSeam } from '@/core/utils/test-seam';

import { UserRepositoryImpl } from '../../data/user-repository-impl';
import type { UserDashboardData } from '../../domain/user-dashboard-data';
import type { UserRepository } from '../../domain/user-repository';

export const userRepository = testSeam<UserRepository>(
  () => new UserRepositoryImpl(apiClient.get()),
  { eachUse: true },
);

/**
 * The signed-in user's balances and running plans. No fallback: a failure is the error state,
 * and screens show ErrorMessages.from for it. Every action that moves money invalidates it.
 */
export const userDashboardProvider = queryOptions({
  queryKey: ['userDashboard'] as const,
  queryFn: (): Promise<UserDashboardData> => userRepository.get().getDashboard(),
});
