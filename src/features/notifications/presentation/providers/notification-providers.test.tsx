import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '@/core/testing/render';
import { stubRepository } from '@/core/testing/stub-repository';
import { NotificationRepositoryImpl } from '@/features/notifications/data/notification-repository-impl';

import type { AppNotification } from '../../domain/app-notification';
import type { NotificationRepository } from '../../domain/notification-repository';
import { notification } from '../../testing/notification';
import {
  markNotificationRead,
  notificationsProvider,
  useUnreadNotificationCount,
} from './notification-providers';

jest.mock('@/core/config');

const note = (id: number, isRead: boolean) => notification({ id, title: `n${id}`, isRead });

/** A repository whose every list request waits until the test answers it. */
function controlledRepository() {
  const pending: { resolve(list: AppNotification[]): void; reject(e: Error): void }[] = [];
  const repository: NotificationRepository & { markAsRead: jest.Mock } = {
    getNotifications: () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
    markAsRead: jest.fn(async () => {}),
    markAllAsRead: jest.fn(async () => true),
  };
  stubRepository(NotificationRepositoryImpl, repository);
  return { repository, pending };
}

async function renderCount() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, ...(await renderHook(useUnreadNotificationCount, { wrapper })) };
}

describe('useUnreadNotificationCount', () => {
  it('is 0 while loading, the unread count once loaded, and keeps it during a refetch', async () => {
    const { pending } = controlledRepository();
    const { result, queryClient } = await renderCount();
    expect(result.current).toBe(0);
    await act(async () => pending[0]!.resolve([note(1, false), note(2, true), note(3, false)]));
    await waitFor(() => expect(result.current).toBe(2));

    await act(() => void queryClient.invalidateQueries(notificationsProvider));
    await waitFor(() => expect(pending).toHaveLength(2));
    expect(result.current).toBe(2);
    await act(async () => pending[1]!.resolve([note(1, false)]));
    await waitFor(() => expect(result.current).toBe(1));
  });

  it('keeps the last count when a refresh fails, and is 0 when nothing ever loaded', async () => {
    const { pending } = controlledRepository();
    const { result, queryClient } = await renderCount();
    await act(async () => pending[0]!.resolve([note(1, false)]));
    await waitFor(() => expect(result.current).toBe(1));
    await act(() => void queryClient.invalidateQueries(notificationsProvider));
    await waitFor(() => expect(pending).toHaveLength(2));
    await act(async () => pending[1]!.reject(new Error('offline')));
    await waitFor(() =>
      expect(queryClient.getQueryState(notificationsProvider.queryKey)?.status).toBe('error'),
    );
    expect(result.current).toBe(1);

    const never = await renderCount();
    await act(async () => pending[2]!.reject(new Error('offline')));
    await waitFor(() =>
      expect(never.queryClient.getQueryState(notificationsProvider.queryKey)?.status).toBe('error'),
    );
    expect(never.result.current).toBe(0);
  });
});

describe('markNotificationRead', () => {
  it('marks read, then refetches the inbox', async () => {
    const { repository, pending } = controlledRepository();
    const { queryClient } = await renderCount();
    await act(async () => pending[0]!.resolve([note(5, false)]));
    await act(() => markNotificationRead(queryClient)(5));
    expect(repository.markAsRead).toHaveBeenCalledWith(5);
    expect(pending).toHaveLength(2);
  });

  it('hands a failure to the caller and refetches nothing', async () => {
    const { repository, pending } = controlledRepository();
    const { queryClient } = await renderCount();
    await act(async () => pending[0]!.resolve([note(5, false)]));
    repository.markAsRead.mockRejectedValueOnce(new Error('refused'));
    await expect(markNotificationRead(queryClient)(5)).rejects.toThrow('refused');
    expect(pending).toHaveLength(1);
  });
});
