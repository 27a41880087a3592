import { queryOptions } from '@tanstack/react-query';

import { signedInUid } from '@/core/identity/signed-in-user';
import { apiClient } from '@/core/network';
import { Freshness } from '@/core/network/freshness';
import { secureStorage } from '@/core/storage';
import { userDashboardProvider } from '@/features/user';

import { RewardsRepositoryImpl } from '../../data/rewards-repository-impl';
import type { DailyRewardState } from '../../domain/daily-reward-state';
import type { RewardsRepository } from '../../domain/rewards-repository';

export const rewardsRepository = (): RewardsRepository =>
  RewardsRepositoryImpl.withStorage(apiClient.get(), secureStorage(), signedInUid);

/** What a credit changes: the total, and the newest credit's time. */
function creditMark(state: DailyRewardState): string {
  const newest = state.history.reduce(
    (latest, item) => Math.max(latest, item.claimedAt.getTime()),
    Number.NEGATIVE_INFINITY,
  );
  return `${state.totalClaimed}|${newest}`;
}

/**
 * The daily reward state. A state that reports a credit since the last one refreshes the
 * dashboard, whose balance shows what was credited; the first state of a visit does not, the
 * dashboard being read on the same visit. A failed read with nothing shown yet shows the
 * device's copy as kept data (with its time) beside the failure.
 */
export const dailyRewardsProvider = queryOptions({
  queryKey: ['dailyRewards'] as const,
  staleTime: Freshness.money,
  queryFn: async ({ client, queryKey }): Promise<DailyRewardState> => {
    const repository = rewardsRepository();
    const shown = client.getQueryData<DailyRewardState>(queryKey);
    let state: DailyRewardState;
    try {
      state = await repository.getRewards();
    } catch (error) {
      if (shown === undefined) {
        const kept = await repository.keptRewards();
        if (kept !== null) {
          const updatedAt = kept.session.syncedAtDevice?.getTime();
          client.setQueryData(queryKey, kept, { updatedAt });
        }
      }
      throw error;
    }
    if (shown !== undefined && creditMark(shown) !== creditMark(state)) {
      void client.invalidateQueries(userDashboardProvider);
    }
    return state;
  },
});
