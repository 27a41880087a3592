import { type QueryClient, queryOptions, useQuery } from '@tanstack/react-query';

import { apiClient } from '@/core/network';
import { Freshness } from '@/core/network/freshness';

import { NotificationRepositoryImpl } from '../../data/notification-repository-impl';
import type { AppNotification } from '../../domain/app-notification';
import type { NotificationRepository } from '../../domain/notification-repository';

export const notificationRepository = (): NotificationRepository =>
  new NotificationRepositoryImpl(apiClient.get());

/** The inbox; a failure is the error state. */
export const notificationsProvider = queryOptions({
  queryKey: ['notifications'] as const,
  // Its credits and approvals come with the money they report.
  staleTime: Freshness.money,
  queryFn: (): Promise<readonly AppNotification[]> => notificationRepository().getNotifications(),
});

export function countUnread(notifications: readonly AppNotification[]): number {
  return notifications.reduce((count, n) => (n.isRead ? count : count + 1), 0);
}

/** The unread count over the same cached list (no request of its own). */
export const unreadNotificationCountProvider = queryOptions({
  ...notificationsProvider,
  select: countUnread,
});

/**
 * The bell's number: 0 until a list first loads; after that the last count stays through a
 * refetch and a failed one, as every screen keeps what it showed.
 */
export function useUnreadNotificationCount(): number {
  return useQuery(unreadNotificationCountProvider).data ?? 0;
}

/**
 * Marks one notification read, then refetches the inbox. A failure reaches the caller and
 * nothing is invalidated, so the list still shows it unread.
 */
export function markNotificationRead(queryClient: QueryClient): (id: number) => Promise<void> {
  return async (id) => {
    await notificationRepository().markAsRead(id);
    // Not awaited: the caller may navigate while the list refetches.
    void queryClient.invalidateQueries({ queryKey: notificationsProvider.queryKey, exact: true });
  };
}
