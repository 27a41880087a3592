import { QueryClient } from '@tanstack/react-query';

import { createMemorySecureStore, secureStoreAdapter } from '@/core/platform/secure-store';
import { createFakeBackend, type FakeReply } from '@/core/testing/fake-backend';
import { userDashboardProvider } from '@/features/user';

import { dailyRewardsProvider } from './daily-rewards-provider';

const credit = (at: string) => ({ amount: 12, claimed_at: at });
const state = (total: number, history = [credit('2026-01-09T12:00:00Z')]) => ({
  daily_amount: 12,
  total_claimed: total,
  history,
});

function setup(first: FakeReply) {
  secureStoreAdapter.setForTest(createMemorySecureStore());
  const backend = createFakeBackend({ '/api/rewards/history': first }).install();
  const queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries').mockResolvedValue();
  const fetchRewards = () => queryClient.fetchQuery({ ...dailyRewardsProvider, staleTime: 0 });
  return { queryClient, invalidate, fetchRewards, answer: backend.answer };
}

describe('dailyRewardsProvider', () => {
  it('refreshes the dashboard only for a state that reports a credit it has not seen', async () => {
    const { invalidate, fetchRewards, answer } = setup({ body: state(24) });
    await fetchRewards();
    await fetchRewards();
    expect(invalidate).not.toHaveBeenCalled();
    const cases: [string, FakeReply][] = [
      ['a higher total', { body: state(36) }],
      ['a newer credit', { body: state(36, [credit('2026-01-10T12:00:00Z')]) }],
    ];
    for (const [name, reply] of cases) {
      invalidate.mockClear();
      answer('/api/rewards/history', reply);
      await fetchRewards();
      expect({ name, calls: invalidate.mock.calls }).toEqual({
        name,
        calls: [[userDashboardProvider]],
      });
    }
  });

  it('delivers a failure with no copy and refreshes nothing', async () => {
    const { queryClient, invalidate } = setup({ status: 500, body: {} });
    await expect(queryClient.fetchQuery(dailyRewardsProvider)).rejects.toThrow();
    expect(queryClient.getQueryData(dailyRewardsProvider.queryKey)).toBeUndefined();
    expect(invalidate).not.toHaveBeenCalled();
  });
});
