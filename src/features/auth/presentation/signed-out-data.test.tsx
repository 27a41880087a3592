import type { FetchQueryOptions } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { followAppForeground, queryClient } from '@/core/app/query-client';
import { installFakeAppForeground } from '@/core/testing/fake-app-foreground';
import { renderWithProviders } from '@/core/testing/render';
import { startAuth } from '@/features/auth/testing/auth-test-kit';
import { notificationsProvider } from '@/features/notifications';
import { dailyRewardsProvider } from '@/features/rewards';
import { transactionsProvider, TransactionType } from '@/features/transactions';
import { userDashboardProvider } from '@/features/user';

import { LoginScreen } from './screens/login-screen';

jest.mock('@/core/config');
jest.mock('@/core/router/navigation', () => ({ router: { go: jest.fn(), push: jest.fn() } }));
jest.useFakeTimers();

const at = '2026-01-05T10:30:00Z';
const replies = {
  '/api/transactions': { status: 200, body: { transactions: [{ id: 1, created_at: at }] } },
  '/api/notifications': { status: 200, body: { notifications: [{ id: 2, created_at: at }] } },
};

describe('signed out', () => {
  it('a return to the foreground on the login screen sends no request', async () => {
    const { requests } = await startAuth({ routes: replies });
    const foreground = installFakeAppForeground();
    followAppForeground();
    const { queryClient: client } = await renderWithProviders(<LoginScreen />);
    // Stale data an earlier screen left in the cache: nothing watches it here.
    const left = [
      userDashboardProvider,
      dailyRewardsProvider,
      notificationsProvider,
      transactionsProvider(TransactionType.all),
    ];
    for (const target of left) {
      await act(() => client.prefetchQuery(target as FetchQueryOptions));
      expect(client.getQueryState(target.queryKey)).toBeDefined();
    }
    requests.length = 0;
    await act(async () => jest.runAllTimers());
    await act(async () => foreground.returnToForeground());
    await act(async () => jest.runAllTimers());
    expect(requests).toEqual([]);
  });

  it('signing out drops the history and the inbox of the user who left', async () => {
    const { firebase, notifier } = await startAuth({ routes: replies });
    firebase.addAccount('ayesha@example.com', 'password1');
    await notifier.signInWithEmail('ayesha@example.com', 'password1');
    await queryClient.fetchQuery(transactionsProvider(TransactionType.all));
    await queryClient.fetchQuery(notificationsProvider);
    expect(queryClient.getQueryData(notificationsProvider.queryKey)).toHaveLength(1);

    await notifier.signOut();
    expect(
      queryClient.getQueryData(transactionsProvider(TransactionType.all).queryKey),
    ).toBeUndefined();
    expect(queryClient.getQueryData(notificationsProvider.queryKey)).toBeUndefined();
  });
});
