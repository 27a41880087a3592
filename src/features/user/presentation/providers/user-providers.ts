import { queryOptions } from '@tanstack/react-query';

import { apiClientProvider } from '@/core/network';
import { singletonProvider } from '@/core/providers/singleton-provider';

import { UserRepositoryImpl } from '../../data/user-repository-impl';
import type { UserDashboardData } from '../../domain/user-dashboard-data';
import type { UserRepository } from '../../domain/user-repository';

export const userRepositoryProvider = singletonProvider<UserRepository>(
  () => new UserRepositoryImpl(apiClientProvider.read()),
);

/**
 * The signed-in user's balances and running plans. No fallback: a failure is the error state,
 * and screens show ErrorMessages.from for it. Every action that moves money invalidates it.
 */
export const userDashboardProvider = queryOptions({
  queryKey: ['userDashboard'] as const,
  queryFn: (): Promise<UserDashboardData> => userRepositoryProvider.read().getDashboard(),
});
