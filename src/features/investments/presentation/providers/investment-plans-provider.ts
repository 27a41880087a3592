import { queryOptions } from '@tanstack/react-query';

import { apiClientProvider } from '@/core/network';
import { singletonProvider } from '@/core/providers/singleton-provider';

import { InvestmentRepositoryImpl } from '../../data/investment-repository-impl';
import type { InvestmentPlan } from '../../domain/investment-plan';
import type { InvestmentRepository } from '../../domain/investment-repository';

export const investmentRepositoryProvider = singletonProvider<InvestmentRepository>(
  () => new InvestmentRepositoryImpl(apiClientProvider.read()),
);

/** The plans on offer, in the backend's order; refreshed after a purchase and on foreground. */
export const investmentPlansProvider = queryOptions({
  queryKey: ['investmentPlans'] as const,
  queryFn: (): Promise<readonly InvestmentPlan[]> => investmentRepositoryProvider.read().getPlans(),
});
