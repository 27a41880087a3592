import type { QueryClient } from '@tanstack/react-query';

import { queryClient } from '@/core/app/query-client';
import { apiClientProvider } from '@/core/network';
import { singletonProvider } from '@/core/providers/singleton-provider';
import { SubmitOnceNotifier } from '@/core/providers/submit-once-notifier';
import { roundRupees } from '@/core/utils/amount-text';
import { ActivityFeedNamePrivacy, localActivityFeedProvider } from '@/features/dashboard';
import { transactionsProvider, TransactionType } from '@/features/transactions';
import { userDashboardProvider } from '@/features/user';

import { WithdrawalRepositoryImpl } from '../../data/withdrawal-repository-impl';
import type { WithdrawalRepository } from '../../domain/withdrawal-repository';

export const withdrawalRepositoryProvider = singletonProvider<WithdrawalRepository>(
  () => new WithdrawalRepositoryImpl(apiClientProvider.read()),
);

/** Sends a payout request and, once accepted, shows it on the home strip. */
export class SubmitWithdrawalNotifier extends SubmitOnceNotifier {
  constructor(private readonly queryClient: QueryClient) {
    super();
  }

  /** Null when accepted, else the text to show. */
  submit(accountDetails: string, destination: string, amount: number): Promise<string | null> {
    return this.run(async () => {
      await withdrawalRepositoryProvider
        .read()
        .submitWithdrawal(accountDetails, destination, amount);
      const fullName =
        this.queryClient.getQueryData(userDashboardProvider.queryKey)?.profile.fullName ?? '';
      localActivityFeedProvider
        .read()
        .pushWithdrawal(roundRupees(amount), ActivityFeedNamePrivacy.maskFullName(fullName));
      // Not awaited: the answer must not wait for the refetches.
      void this.queryClient.invalidateQueries(userDashboardProvider);
      void this.queryClient.invalidateQueries(transactionsProvider(TransactionType.all));
    });
  }
}

export const submitWithdrawalProvider = singletonProvider(
  () => new SubmitWithdrawalNotifier(queryClient),
);
