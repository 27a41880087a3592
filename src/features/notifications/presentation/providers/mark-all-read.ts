import { type QueryClient, useMutation, useQueryClient } from '@tanstack/react-query';

import { i18n } from '@/core/i18n';
import { ErrorMessages } from '@/core/network/error-messages';

import type { AppNotification } from '../../domain/app-notification';
import { notificationRepository, notificationsProvider } from './notification-providers';

/** A one-at-a-time run that stopped: how far it got and why. */
export class MarkAllStopped extends Error {
  constructor(
    readonly marked: number,
    readonly total: number,
    readonly reason: unknown,
  ) {
    super(`Stopped after ${marked} of ${total}`);
    this.name = 'MarkAllStopped';
  }
}

/**
 * Marks every unread entry of `shown` read: in one request where the backend has it, otherwise
 * one request at a time in list order, stopping at the first failure (the rest stay unread).
 */
export async function markAllNotificationsRead(shown: readonly AppNotification[]): Promise<void> {
  const repository = notificationRepository();
  if (await repository.markAllAsRead()) return;
  const unread = shown.filter((n) => !n.isRead);
  for (const [index, notification] of unread.entries()) {
    try {
      await repository.markAsRead(notification.id);
    } catch (error) {
      throw new MarkAllStopped(index, unread.length, error);
    }
  }
}

/** The sentence for a failed "Mark all as read". */
export function markAllFailureText(error: unknown): string {
  if (!(error instanceof MarkAllStopped)) return ErrorMessages.from(error);
  const sentence = ErrorMessages.from(error.reason);
  if (error.marked === 0) return sentence;
  return i18n.t('notifications:inbox.markAllStopped', {
    marked: error.marked,
    total: error.total,
    sentence,
  });
}

const refetch = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: notificationsProvider.queryKey, exact: true });

/** "Mark all as read": the list is fetched again however it ends, as part may have been marked. */
export function useMarkAllRead() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: markAllNotificationsRead,
    onSettled: () => refetch(queryClient),
  });
}
