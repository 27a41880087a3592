import { queryOptions } from '@tanstack/react-query';

import { signedInUid } from '@/core/identity/signed-in-user';
import { apiClient } from '@/core/network';
import { secureStorage } from '@/core/storage';
import { userDashboardProvider } from '@/features/user';

import { RewardsRepositoryImpl } from '../../data/rewards-repository-impl';
import type { DailyRewardState } from '../../domain/daily-reward-state';
import type { RewardsRepository } from '../../domain/rewards-repository';

export const rewardsRepository = (): RewardsRepository =>
  RewardsRepositoryImpl.withStorage(apiClient.get(), secureStorage(), signedInUid);

/**
 * The daily reward state, fresh or from the cache. Every delivered state refreshes the
 * dashboard, whose balance shows what was credited.
 */
export const dailyRewardsProvider = queryOptions({
  queryKey: ['dailyRewards'] as const,
  queryFn: async ({ client }): Promise<DailyRewardState> => {
    const state = await rewardsRepository().getRewards();
    void client.invalidateQueries(userDashboardProvider);
    return state;
  },
});
