import { QueryClient } from '@tanstack/react-query';

import { apiClient } from '@/core/network';
import { ErrorMessages } from '@/core/network/error-messages';
import { JsonFormatError } from '@/core/network/json';
import { fakeApiClient, type FakeReply } from '@/core/testing/fake-backend';

import { userDashboardProvider } from './user-providers';

function fetchDashboard(reply: FakeReply) {
  const { client, requests } = fakeApiClient({ '/api/users/me': reply });
  apiClient.setForTest(client);
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  return { result: queryClient.fetchQuery(userDashboardProvider), requests };
}

describe('userDashboardProvider', () => {
  it('loads the dashboard with the bearer token', async () => {
    const { result, requests } = fetchDashboard({
      body: { user: { id: 9, balance: 700, total_invested: 0, total_earned: 0 } },
    });
    await expect(result).resolves.toMatchObject({ profile: { id: 9, balance: 700 } });
    expect(requests[0]).toMatchObject({ method: 'GET', url: '/api/users/me' });
    expect(requests[0]!.headers.Authorization).toBe('Bearer test-token');
  });

  it.each<[string, FakeReply, string]>([
    [
      'an unreadable reply',
      { body: { user: { name: 'no id' } } },
      'Something went wrong. Please try again.',
    ],
    [
      'an expired session',
      { status: 401, body: { error: 'Token expired' } },
      'Your session expired. Please sign in again.',
    ],
    [
      'no connection',
      new TypeError('Network request failed'),
      'Unable to connect. Check your internet and try again.',
    ],
  ])('ends in the error state on %s, without a fallback', async (_name, reply, sentence) => {
    const error = await fetchDashboard(reply).result.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(ErrorMessages.from(error)).toBe(sentence);
  });

  it('a format failure stays a format failure', async () => {
    await expect(fetchDashboard({ body: [] }).result).rejects.toBeInstanceOf(JsonFormatError);
  });
});
