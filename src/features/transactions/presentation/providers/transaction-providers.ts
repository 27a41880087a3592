import { queryOptions } from '@tanstack/react-query';

import { apiClientProvider } from '@/core/network';
import { singletonProvider } from '@/core/providers/singleton-provider';

import { TransactionRepositoryImpl } from '../../data/transaction-repository-impl';
import type { AppTransaction } from '../../domain/app-transaction';
import type { TransactionRepository } from '../../domain/transaction-repository';
import { TransactionType } from '../../domain/transaction-type';

export const transactionRepositoryProvider = singletonProvider<TransactionRepository>(
  () => new TransactionRepositoryImpl(apiClientProvider.read()),
);

/**
 * One cached list per type. Each key fetches on its own, so invalidating `all` leaves a
 * filtered list as it was.
 */
export const transactionsProvider = (type: TransactionType) =>
  queryOptions({
    queryKey: ['transactions', type] as const,
    queryFn: (): Promise<readonly AppTransaction[]> =>
      transactionRepositoryProvider
        .read()
        .getTransactions(type === TransactionType.all ? undefined : type),
  });
