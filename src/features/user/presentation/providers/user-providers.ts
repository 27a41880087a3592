import { type QueryClient, queryOptions } from '@tanstack/react-query';

import { apiClient } from '@/core/network';
import { Freshness } from '@/core/network/freshness';

import { UserRepositoryImpl } from '../../data/user-repository-impl';
import type { UserDashboardData } from '../../domain/user-dashboard-data';
import type { UserRepository } from '../../domain/user-repository';

export const userRepository = (): UserRepository => new UserRepositoryImpl(apiClient.get());

/**
 * The signed-in user's balances and running plans. No fallback: a failure is the error state,
 * and screens show ErrorMessages.from for it. Every action that moves money invalidates it.
 */
export const userDashboardProvider = queryOptions({
  queryKey: ['userDashboard'] as const,
  staleTime: Freshness.money,
  queryFn: (): Promise<UserDashboardData> => userRepository().getDashboard(),
});

/** Stores the live-feed choice, then reads the dashboard that carries it again. */
export async function setActivitySharing(queryClient: QueryClient, share: boolean): Promise<void> {
  await userRepository().setActivitySharing(share);
  await queryClient.invalidateQueries(userDashboardProvider);
}
