import { queryOptions } from '@tanstack/react-query';

import { apiClient } from '@/core/network';
import { Freshness } from '@/core/network/freshness';

import { InvestmentRepositoryImpl } from '../../data/investment-repository-impl';
import type { InvestmentPlan } from '../../domain/investment-plan';
import type { InvestmentRepository } from '../../domain/investment-repository';

export const investmentRepository = (): InvestmentRepository =>
  new InvestmentRepositoryImpl(apiClient.get());

/** The plans on offer, in the backend's order; refreshed after a purchase and on foreground. */
export const investmentPlansProvider = queryOptions({
  queryKey: ['investmentPlans'] as const,
  staleTime: Freshness.content,
  queryFn: (): Promise<readonly InvestmentPlan[]> => investmentRepository().getPlans(),
});
