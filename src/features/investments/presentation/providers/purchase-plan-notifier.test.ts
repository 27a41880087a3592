/*
 * Runs the notifier against a hand-made repository and a query client whose invalidations are
 * recorded instead of carried out. The cases follow a purchase through success, failure and
 * overlapping calls, looking at the returned text, the published state and the list of running
 * plans.
 */
import { QueryClient } from '@tanstack/react-query';

import { ApiException } from '@/core/network';
import { userDashboardProvider } from '@/features/user';

import type { InvestmentRepository } from '../../domain/investment-repository';
import { investmentPlansProvider } from './investment-plans-provider';
import { PurchasePlanNotifier } from './purchase-plan-notifier';

/**
 * The spy keeps the query keys in call order, so a test can check which queries are refreshed and
 * in what sequence.
 */
function setup(purchasePlan: InvestmentRepository['purchasePlan']) {
  const repository: InvestmentRepository = { getPlans: async () => [], purchasePlan };
  const queryClient = new QueryClient();
  const invalidated: unknown[] = [];
  jest
    .spyOn(queryClient, 'invalidateQueries')
    .mockImplementation(async (filters) => void invalidated.push(filters?.queryKey));
  return { notifier: new PurchasePlanNotifier(repository, queryClient), invalidated };
}

describe('PurchasePlanNotifier', () => {
  it('on success refreshes the dashboard, then the plans, and ends idle', async () => {
    const { notifier, invalidated } = setup(async () => {});
    const result = notifier.purchase(7);
    // No await is needed first: the notifier runs synchronously up to the repository call, so
    // loading and the plan's id are already published when purchase returns.
    expect(notifier.state.status).toBe('loading');
    expect(notifier.store.getState().purchasing).toEqual([7]);
    await expect(result).resolves.toBeNull();
    expect(invalidated).toEqual([userDashboardProvider.queryKey, investmentPlansProvider.queryKey]);
    expect(notifier.state.status).toBe('idle');
    // The promise handed back is the one that follows the clean-up, so the list is already empty
    // once it resolves.
    expect(notifier.store.getState().purchasing).toEqual([]);
  });

  it('on failure gives the text form, holds the error and refreshes nothing', async () => {
    const failure = new ApiException('Insufficient balance', 400);
    const { notifier, invalidated } = setup(async () => {
      throw failure;
    });
    // A failure arrives as a resolved text, not as a rejection.
    await expect(notifier.purchase(7)).resolves.toBe('ApiException(400): Insufficient balance');
    expect(notifier.state).toEqual({ status: 'error', error: failure });
    expect(invalidated).toEqual([]);
    expect(notifier.isPurchasing(7)).toBe(false);
  });

  it('sends a plan once while its purchase runs; another plan goes on its own', async () => {
    // Collects the resolvers, so both purchases stay open until the test answers them.
    const answers: (() => void)[] = [];
    const purchasePlan = jest.fn(() => new Promise<void>((resolve) => answers.push(resolve)));
    const { notifier } = setup(purchasePlan);
    const first = notifier.purchase(7);
    const second = notifier.purchase(7);
    void notifier.purchase(8);
    expect(purchasePlan.mock.calls).toEqual([[7], [8]]);
    expect(notifier.store.getState().purchasing).toEqual([7, 8]);
    answers.forEach((answer) => answer());
    await expect(Promise.all([first, second])).resolves.toEqual([null, null]);
    // With the first purchase answered, plan 7 is free again and a new call is sent: 7, 8 and 7
    // make three.
    void notifier.purchase(7);
    expect(purchasePlan).toHaveBeenCalledTimes(3);
  });
});
