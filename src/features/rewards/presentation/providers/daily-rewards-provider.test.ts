import { QueryClient } from '@tanstack/react-query';

import { apiClient } from '@/core/network';
import { createMemorySecureStore, secureStoreAdapter } from '@/core/platform/secure-store';
import { fakeApiClient, type FakeReply } from '@/core/testing/fake-backend';
import { userDashboardProvider } from '@/features/user';

import { dailyRewardsProvider } from './daily-rewards-provider';

function setup(reply: FakeReply) {
  const store = createMemorySecureStore();
  secureStoreAdapter.setForTest(store);
  const { client } = fakeApiClient({ '/api/rewards/history': reply });
  apiClient.setForTest(client);
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries').mockResolvedValue();
  return { queryClient, invalidate, store };
}

afterEach(() => {});

describe('dailyRewardsProvider', () => {
  it('refreshes the dashboard after each delivered state', async () => {
    const { queryClient, invalidate } = setup({ body: { daily_amount: 12, history: [] } });
    await expect(queryClient.fetchQuery(dailyRewardsProvider)).resolves.toMatchObject({
      dailyAmount: 12,
    });
    expect(invalidate).toHaveBeenCalledWith(userDashboardProvider);
  });

  it('delivers a failure with no cache and refreshes nothing', async () => {
    const { queryClient, invalidate } = setup({ status: 500, body: {} });
    await expect(queryClient.fetchQuery(dailyRewardsProvider)).rejects.toThrow();
    expect(invalidate).not.toHaveBeenCalled();
  });
});
