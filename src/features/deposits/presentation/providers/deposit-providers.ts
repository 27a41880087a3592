import type { QueryClient } from '@tanstack/react-query';
import type { StoreApi } from 'zustand/vanilla';

import { queryClient } from '@/core/app/query-client';
import { apiClientProvider } from '@/core/network';
import {
  createMoneyActionStore,
  failureTextForm,
  type MoneyActionState,
} from '@/core/providers/money-action-state';
import { singletonProvider } from '@/core/providers/singleton-provider';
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
export class SubmitDepositNotifier {
  readonly store: StoreApi<MoneyActionState> = createMoneyActionStore();

  constructor(private readonly queryClient: QueryClient) {}

  get state(): MoneyActionState {
    return this.store.getState();
  }

  /** Null when accepted, else the text to show. */
  async submit(paymentMethod: string, reference: string, amount: number): Promise<string | null> {
    this.store.setState({ status: 'loading' }, true);
    try {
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
    } catch (error) {
      this.store.setState({ status: 'failed', error }, true);
      return failureTextForm(error);
    }
    this.store.setState({ status: 'done' }, true);
    return null;
  }
}

export const submitDepositProvider = singletonProvider(
  () => new SubmitDepositNotifier(queryClient),
);
