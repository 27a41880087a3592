import { useStore } from 'zustand';

import { queryClient } from '@/core/app/query-client';
import { singletonProvider } from '@/core/providers/singleton-provider';

import { investmentRepositoryProvider } from './investment-plans-provider';
import { PurchasePlanNotifier, type PurchasePlanStore } from './purchase-plan-notifier';

export const purchasePlanProvider = singletonProvider(
  () => new PurchasePlanNotifier(investmentRepositoryProvider.read(), queryClient),
);

/** Watches the purchase notifier (or a part of it) from a component. */
export function usePurchasePlan<T>(selector: (store: PurchasePlanStore) => T): T {
  return useStore(purchasePlanProvider.read().store, selector);
}
