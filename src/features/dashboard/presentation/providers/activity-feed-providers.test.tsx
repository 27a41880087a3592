import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiClient } from '@/core/network';
import { platformSettingsProvider } from '@/core/settings/platform-settings-provider';
import { fakeApiClient } from '@/core/testing/fake-backend';
import { createTestQueryClient } from '@/core/testing/render';

import { useRemoteActivityFeed } from './activity-feed-providers';

jest.mock('@/core/config');

// Waits on state; a busy machine can take a few seconds over the first render.
const LOAD = { timeout: 10_000 };

const event = { type: 'deposit', display_name: 'Sana R.', amount: 1500, payment_method: null };

function serve(activityFeed: Record<string, unknown>) {
  const replies = {
    '/api/settings/public': { body: { activity_feed: activityFeed } },
    '/api/activity-feed': { body: { activities: [event] } },
  };
  const fake = fakeApiClient(replies);
  apiClient.setForTest(fake.client);
  const feedRequests = () => fake.requests.filter((r) => r.url === '/api/activity-feed').length;
  return { replies, feedRequests };
}

async function mountFeed() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, ...(await renderHook(() => useRemoteActivityFeed(), { wrapper })) };
}

afterEach(() => {});

describe('useRemoteActivityFeed', () => {
  it('fetches once the settings are in, and again after each reload of the settings', async () => {
    const { feedRequests } = serve({ enabled: true });
    const { result, queryClient } = await mountFeed();
    expect(result.current).toEqual([]);
    await waitFor(
      () =>
        expect(result.current.map((s) => s.message)).toEqual(['Sana R. deposited Rs. 1,500.00.']),
      LOAD,
    );
    expect(feedRequests()).toBe(1);

    await act(() => queryClient.invalidateQueries({ queryKey: platformSettingsProvider.queryKey }));
    await waitFor(() => expect(feedRequests()).toBe(2), LOAD);
    // The last slides stay on while the new fetch runs and after it.
    expect(result.current).toHaveLength(1);
  });

  it.each([
    ['the feed is off', { enabled: false }],
    ['real events are off', { enabled: true, real_enabled: false }],
  ])('asks nothing when %s', async (_case, activityFeed) => {
    const { feedRequests } = serve(activityFeed);
    const { result, queryClient } = await mountFeed();
    // The query ran (and answered) without a request.
    await waitFor(
      () =>
        expect(
          queryClient
            .getQueryCache()
            .findAll({ queryKey: ['remoteActivityFeed'] })
            .filter((query) => query.state.status === 'success'),
        ).toHaveLength(1),
      LOAD,
    );
    expect(result.current).toEqual([]);
    expect(feedRequests()).toBe(0);
  });
});
