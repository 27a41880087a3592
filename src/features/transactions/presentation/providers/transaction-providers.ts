import { queryOptions } from '@tanstack/react-query';

import { apiClient } from '@/core/network';
import { Freshness } from '@/core/network/freshness';

import { TransactionRepositoryImpl } from '../../data/transaction-repository-impl';
import type { AppTransaction } from '../../domain/app-transaction';
import type { TransactionRepository } from '../../domain/transaction-repository';
import { TransactionType } from '../../domain/transaction-type';

export const transactionRepository = (): TransactionRepository =>
  new TransactionRepositoryImpl(apiClient.get());

/**
 * One cached list per type. Each key fetches on its own, so invalidating `all` leaves a
 * filtered list as it was.
 */
export const transactionsProvider = (type: TransactionType) =>
  queryOptions({
    queryKey: ['transactions', type] as const,
    // A filtered list stays as it loaded until the user asks again.
    staleTime: type === TransactionType.all ? Freshness.money : Infinity,
    queryFn: (): Promise<readonly AppTransaction[]> =>
      transactionRepository().getTransactions(type === TransactionType.all ? undefined : type),
  });
