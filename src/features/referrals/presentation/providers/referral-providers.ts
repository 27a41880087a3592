import { queryOptions } from '@tanstack/react-query';

import { apiClient } from '@/core/network';
import { Freshness } from '@/core/network/freshness';

import { ReferralRepositoryImpl } from '../../data/referral-repository-impl';
import type { ReferralNetworkLevel } from '../../domain/referral-network-level';
import type { ReferralRepository } from '../../domain/referral-repository';
import type { ReferralStats } from '../../domain/referral-stats';

export const referralRepository = (): ReferralRepository =>
  new ReferralRepositoryImpl(apiClient.get());

/** Refreshed by the tab's pull-to-refresh and on return to the foreground. */
export const referralStatsProvider = queryOptions({
  queryKey: ['referralStats'] as const,
  // Carries the commission earned.
  staleTime: Freshness.money,
  queryFn: (): Promise<ReferralStats> => referralRepository().getStats(),
});

/**
 * Fetched on the first visit of the network page and kept; like every query it is dropped when
 * the signed-in user changes, so the next user never sees this one's network.
 */
export const referralNetworkProvider = queryOptions({
  queryKey: ['referralNetwork'] as const,
  queryFn: (): Promise<readonly ReferralNetworkLevel[]> => referralRepository().getNetwork(),
});
