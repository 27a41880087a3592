/*
 * Turns a confirmed withdrawal into one repository call and, after success, a slide on the home
 * activity strip. The mutation takes the form's input with an idempotency key and resolves to the
 * transaction id.
 */
import { mutationOptions } from '@tanstack/react-query';

import { apiClient } from '@/core/network';
import { roundRupees } from '@/core/utils/amount-text';
import type { MoneyRequest } from '@/core/widgets';
import { ActivityFeedNamePrivacy, localActivityFeed } from '@/features/dashboard';
import { moneyMovedQueries } from '@/features/transactions';
import { userDashboardProvider } from '@/features/user';

import { WithdrawalRepositoryImpl } from '../../data/withdrawal-repository-impl';
import type { WithdrawalRequest } from '../../domain/withdrawal-checks';
import type { WithdrawalRepository } from '../../domain/withdrawal-repository';

/**
 * Built on every call, so it uses whichever client apiClient holds at that moment.
 */
export const withdrawalRepository = (): WithdrawalRepository =>
  new WithdrawalRepositoryImpl(apiClient.get());

/**
 * Sends a payout request (giving its transaction id) and, once accepted, shows it on the home
 * strip.
 */
export const submitWithdrawalProvider = mutationOptions({
  mutationKey: ['submitWithdrawal'],
  mutationFn: ({ input, idempotencyKey }: MoneyRequest<WithdrawalRequest>) =>
    withdrawalRepository().submitWithdrawal(
      input.accountDetails,
      input.destination,
      input.amount,
      idempotencyKey,
    ),
  meta: { refreshes: moneyMovedQueries },
  // Runs before the mutation resolves, so a throw here would make an accepted payout look failed.
  onSuccess: (_id, { input }, _onMutate, { client }) => {
    // Reads the cache without fetching; if no dashboard is loaded, an empty name is masked.
    const fullName = client.getQueryData(userDashboardProvider.queryKey)?.profile.fullName;
    localActivityFeed.pushWithdrawal(
      roundRupees(input.amount),
      ActivityFeedNamePrivacy.maskFullName(fullName ?? ''),
    );
  },
});
