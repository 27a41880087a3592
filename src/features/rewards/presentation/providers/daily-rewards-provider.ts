import { queryOptions } from '@tanstack/react-query';

import { onSignedInUserChange, signedInUid } from '@/core/identity/signed-in-user';
import { apiClientProvider } from '@/core/network';
import { singletonProvider } from '@/core/providers/singleton-provider';
import { secureStorageProvider } from '@/core/storage';
import { userDashboardProvider } from '@/features/user';

import { RewardsRepositoryImpl } from '../../data/rewards-repository-impl';
import type { DailyRewardState } from '../../domain/daily-reward-state';
import type { RewardsRepository } from '../../domain/rewards-repository';

export const rewardsRepositoryProvider = singletonProvider<RewardsRepository>(() =>
  RewardsRepositoryImpl.withStorage(
    apiClientProvider.read(),
    secureStorageProvider.read(),
    signedInUid,
  ),
);

// The cached record is one user's figures: it goes when they sign out.
onSignedInUserChange((uid) => {
  if (uid === null) {
    void secureStorageProvider
      .read()
      .deleteRewardTimerCache()
      .catch(() => {});
  }
});

/**
 * The daily reward state, fresh or from the cache. Every delivered state refreshes the
 * dashboard, whose balance shows what was credited.
 */
export const dailyRewardsProvider = queryOptions({
  queryKey: ['dailyRewards'] as const,
  queryFn: async ({ client }): Promise<DailyRewardState> => {
    const state = await rewardsRepositoryProvider.read().getRewards();
    void client.invalidateQueries(userDashboardProvider);
    return state;
  },
});
