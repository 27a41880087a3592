import { mutationOptions } from '@tanstack/react-query';

import type { MoneyRequest } from '@/core/widgets';
import { moneyMovedQueries } from '@/features/transactions';

import { investmentPlansProvider, investmentRepository } from './investment-plans-provider';

export type PurchaseInput = { readonly planId: number };

/**
 * Buys a plan (giving the id of the investment it started). The balance, the history and the
 * plan list are refreshed after any outcome: the plan buttons and the warning follow the balance.
 */
export const purchasePlanProvider = mutationOptions({
  mutationKey: ['purchasePlan'],
  mutationFn: ({ input, idempotencyKey }: MoneyRequest<PurchaseInput>) =>
    investmentRepository().purchasePlan(input.planId, idempotencyKey),
  meta: { refreshes: [...moneyMovedQueries, investmentPlansProvider.queryKey] },
});
