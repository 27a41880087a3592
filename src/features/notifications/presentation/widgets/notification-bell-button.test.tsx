import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { router } from '@/core/router/navigation';
import { renderWithProviders } from '@/core/testing/render';
import { stubRepository } from '@/core/testing/stub-repository';
import { NotificationRepositoryImpl } from '@/features/notifications/data/notification-repository-impl';

import { notification } from '../../testing/notification';
import { notificationsProvider } from '../providers/notification-providers';
import { notificationBadgeText, NotificationBellButton } from './notification-bell-button';

jest.mock('@/core/config');
jest.mock('@/core/router/navigation', () => ({ router: { go: jest.fn(), push: jest.fn() } }));

const unread = (count: number) => Array.from({ length: count }, (_, i) => notification({ id: i }));

describe('notificationBadgeText', () => {
  it.each<[number, string | null]>([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [150, '99+'],
  ])('%p unread shows %p', (count, text) => {
    expect(notificationBadgeText(count)).toBe(text);
  });
});

describe('NotificationBellButton', () => {
  it('shows the unread count, and a tap refetches the inbox and opens it on top', async () => {
    const getNotifications = jest.fn(async () => unread(150));
    stubRepository(NotificationRepositoryImpl, {
      getNotifications,
      markAsRead: jest.fn(),
      markAllAsRead: jest.fn(),
    });
    await renderWithProviders(<NotificationBellButton />);
    expect(await screen.findByText('99+')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Notifications, 150 unread' })).toBeTruthy();

    await act(async () => await fireEvent.press(screen.getByTestId('notification-bell')));
    expect(getNotifications).toHaveBeenCalledTimes(2);
    expect(router.push).toHaveBeenCalledWith('/notifications');
  });

  it('hides the badge when nothing is unread', async () => {
    const getNotifications = jest.fn(async () => [notification({ id: 1, isRead: true })]);
    stubRepository(NotificationRepositoryImpl, {
      getNotifications,
      markAsRead: jest.fn(),
      markAllAsRead: jest.fn(),
    });
    const { queryClient } = await renderWithProviders(<NotificationBellButton />);
    await waitFor(() =>
      expect(queryClient.getQueryState(notificationsProvider.queryKey)?.status).toBe('success'),
    );
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
  });
});
