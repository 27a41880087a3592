import type { QueryClient } from '@tanstack/react-query';

import { queryClient } from '@/core/app/query-client';
import { apiClientProvider } from '@/core/network';
import { singletonProvider } from '@/core/providers/singleton-provider';
import { SubmitOnceNotifier } from '@/core/providers/submit-once-notifier';
import { roundRupees } from '@/core/utils/amount-text';
import { ActivityFeedNamePrivacy, localActivityFeedProvider } from '@/features/dashboard';
import { transactionsProvider, TransactionType } from '@/features/transactions';
import { userDashboardProvider } from '@/features/user';

import { DepositRepositoryImpl } from '../../data/deposit-repository-impl';
import type { DepositRepository } from '../../domain/deposit-repository';

export const depositRepositoryProvider = singletonProvider<DepositRepository>(
  () => new DepositRepositoryImpl(apiClientProvider.read()),
);

/** Sends a manual deposit for verification and, once accepted, shows it on the home strip. */
export class SubmitDepositNotifier extends SubmitOnceNotifier {
  constructor(private readonly queryClient: QueryClient) {
    super();
  }

  /** Null when accepted, else the text to show. */
  submit(paymentMethod: string, reference: string, amount: number): Promise<string | null> {
    return this.run(async () => {
      await depositRepositoryProvider.read().submitDeposit(paymentMethod, reference, amount);
      const fullName =
        this.queryClient.getQueryData(userDashboardProvider.queryKey)?.profile.fullName ?? '';
      localActivityFeedProvider
        .read()
        .pushDeposit(
          roundRupees(amount),
          ActivityFeedNamePrivacy.maskFullName(fullName),
          paymentMethod,
        );
      // Not awaited: the answer must not wait for the refetches.
      void this.queryClient.invalidateQueries(userDashboardProvider);
      void this.queryClient.invalidateQueries(transactionsProvider(TransactionType.all));
    });
  }
}

export const submitDepositProvider = singletonProvider(
  () => new SubmitDepositNotifier(queryClient),
);
