import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import type { AppTransaction } from '../../domain/app-transaction';
import { TransactionType } from '../../domain/transaction-type';
import { transactionsProvider } from './transaction-providers';

export type TransactionDetail =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly error: unknown; readonly retry: () => void }
  | { readonly kind: 'not-found' }
  | { readonly kind: 'found'; readonly transaction: AppTransaction };

/** A transaction id as the location gives it: digits only, or nothing. */
export function transactionIdFrom(text: string): number | null {
  if (!/^\d{1,15}$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

// A row already held by any loaded list (a filter's, say) needs no request.
function findLoaded(queryClient: QueryClient, id: number): AppTransaction | undefined {
  for (const [, list] of queryClient.getQueriesData<readonly AppTransaction[]>({
    queryKey: ['transactions'],
  })) {
    const found = list?.find((transaction) => transaction.id === id);
    if (found) return found;
  }
  return undefined;
}

/**
 * One transaction of the user, read from the lists the app already holds or else from the list
 * endpoint; no endpoint of its own is needed. A list loaded before the transaction existed (a
 * notification about a new one) is fetched once more before the id counts as not found.
 */
export function useTransactionDetail(idText: string): TransactionDetail {
  const id = transactionIdFrom(idText);
  const queryClient = useQueryClient();
  const loaded = id === null ? undefined : findLoaded(queryClient, id);
  // A row a loaded list holds shows at once, and the full list is asked once in the background
  // when it is stale: a status changed since (a rejection, say) must not stay hidden. A list that
  // lacks the row is not asked on opening: the check below does that once.
  const all = useQuery({
    ...transactionsProvider(TransactionType.all),
    enabled: id !== null,
    refetchOnMount: loaded !== undefined,
  });
  const found = (id === null ? undefined : all.data?.find((t) => t.id === id)) ?? loaded;

  // The list this screen saw at mount may predate the transaction: refetch it once. One read in
  // the same millisecond as the mount counts as older (the clock cannot tell them apart).
  const [mountedAt] = useState(() => Date.now());
  const { refetch, dataUpdatedAt } = all;
  // Loaded in the very millisecond of the mount counts as before it: the clock cannot tell.
  const needsFreshList =
    id !== null && all.isSuccess && found === undefined && dataUpdatedAt <= mountedAt;
  useEffect(() => {
    if (needsFreshList) void refetch();
  }, [needsFreshList, refetch]);

  if (id === null) return { kind: 'not-found' };
  if (found) return { kind: 'found', transaction: found };
  if (all.isError) return { kind: 'error', error: all.error, retry: () => void refetch() };
  if (all.isPending || needsFreshList || all.isFetching) return { kind: 'loading' };
  return { kind: 'not-found' };
}
