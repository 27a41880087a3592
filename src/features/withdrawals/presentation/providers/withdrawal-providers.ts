import { mutationOptions } from '@tanstack/react-query';

import { apiClientProvider } from '@/core/network';
import { singletonProvider } from '@/core/providers/singleton-provider';
import { roundRupees } from '@/core/utils/amount-text';
import type { MoneyRequest } from '@/core/widgets';
import { ActivityFeedNamePrivacy, localActivityFeedProvider } from '@/features/dashboard';
import { moneyMovedQueries } from '@/features/transactions';
import { userDashboardProvider } from '@/features/user';

import { WithdrawalRepositoryImpl } from '../../data/withdrawal-repository-impl';
import type { WithdrawalRequest } from '../../domain/withdrawal-checks';
import type { WithdrawalRepository } from '../../domain/withdrawal-repository';

export const withdrawalRepositoryProvider = singletonProvider<WithdrawalRepository>(
  () => new WithdrawalRepositoryImpl(apiClientProvider.read()),
);

/**
 * Sends a payout request (giving its transaction id) and, once accepted, shows it on the home
 * strip.
 */
export const submitWithdrawalProvider = mutationOptions({
  mutationKey: ['submitWithdrawal'],
  mutationFn: ({ input, idempotencyKey }: MoneyRequest<WithdrawalRequest>) =>
    withdrawalRepositoryProvider
      .read()
      .submitWithdrawal(input.accountDetails, input.destination, input.amount, idempotencyKey),
  meta: { refreshes: moneyMovedQueries },
  onSuccess: (_id, { input }, _onMutate, { client }) => {
    const fullName = client.getQueryData(userDashboardProvider.queryKey)?.profile.fullName;
    localActivityFeedProvider
      .read()
      .pushWithdrawal(
        roundRupees(input.amount),
        ActivityFeedNamePrivacy.maskFullName(fullName ?? ''),
      );
  },
});
