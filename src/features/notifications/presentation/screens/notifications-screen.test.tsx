import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { apiClientProvider } from '@/core/network';
import { router } from '@/core/router/navigation';
import { fakeApiClient, type FakeReply } from '@/core/testing/fake-backend';
import { renderWithProviders } from '@/core/testing/render';

import { NotificationsScreen } from './notifications-screen';

jest.mock('@/core/router/navigation', () => ({
  router: { go: jest.fn(), push: jest.fn(), back: jest.fn() },
}));

const at = new Date(Date.now() - 3600_000).toISOString();
const inbox = [
  {
    id: 11,
    title: 'Deposit verified',
    message: 'Rs. 5,000.00 added.',
    type: 'deposit_alert',
    created_at: at,
    is_read: false,
  },
  {
    id: 12,
    title: 'New plan',
    message: 'Gold is back.',
    type: 'plan_update',
    created_at: at,
    is_read: true,
  },
  { id: 13, title: 'Hello', message: 'No type here.', created_at: at },
  {
    id: 14,
    title: 'Careful',
    message: 'Check your reference.',
    type: 'warning',
    created_at: at,
    is_read: 'true',
  },
];

function backend(replies: Record<string, FakeReply>) {
  const { client, requests } = fakeApiClient(replies);
  apiClientProvider.override(client);
  return {
    lists: () => requests.filter((r) => r.url === '/api/notifications').length,
    reads: () => requests.filter((r) => r.url === '/api/notifications/read').map((r) => r.body),
  };
}

const tile = (id: number) => screen.getByTestId(`notification-${id}`);
const tap = (id: number) => act(async () => fireEvent.press(tile(id)));

afterEach(() => {
  apiClientProvider.reset();
  jest.clearAllMocks();
});

describe('NotificationsScreen', () => {
  it('lists the inbox in the order received, unread ones marked', async () => {
    backend({ '/api/notifications': { body: { notifications: inbox } } });
    renderWithProviders(<NotificationsScreen />);
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByTestId('notifications-loading')).toBeTruthy();
    await screen.findByTestId('notifications-list');
    expect(screen.getAllByRole('button', { name: /\./ }).map((b) => b.props.testID)).toEqual([
      'notification-11',
      'notification-12',
      'notification-13',
      'notification-14',
    ]);
    // A text "true" is not a JSON true: unread, like the ones without the flag.
    expect(screen.getAllByTestId('notification-unread-dot')).toHaveLength(3);
    expect(tile(12).props.accessibilityLabel).not.toMatch(/Unread/);
    expect(tile(13).props.accessibilityLabel).toMatch(/Unread$/);
    expect(screen.getByText('\u{1F4E2}')).toBeTruthy();
  });

  it('marks an unread deposit alert read, refetches, then opens the history on top', async () => {
    const api = backend({
      '/api/notifications': { body: { notifications: inbox } },
      '/api/notifications/read': { body: { success: true } },
    });
    renderWithProviders(<NotificationsScreen />);
    await screen.findByTestId('notifications-list');
    await tap(11);
    expect(api.reads()).toEqual([{ notification_id: 11 }]);
    await waitFor(() => expect(api.lists()).toBe(2));
    expect(router.push).toHaveBeenCalledWith('/transactions');
  });

  it('a read plan update switches to Invest without a request', async () => {
    const api = backend({ '/api/notifications': { body: { notifications: inbox } } });
    renderWithProviders(<NotificationsScreen />);
    await screen.findByTestId('notifications-list');
    await tap(12);
    expect(api.reads()).toEqual([]);
    expect(router.go).toHaveBeenCalledWith('/invest');
  });

  it('an entry without a type is marked read and opens nothing', async () => {
    const api = backend({
      '/api/notifications': { body: { notifications: inbox } },
      '/api/notifications/read': { body: {} },
    });
    renderWithProviders(<NotificationsScreen />);
    await screen.findByTestId('notifications-list');
    await tap(13);
    expect(api.reads()).toEqual([{ notification_id: 13 }]);
    expect(router.push).not.toHaveBeenCalled();
    expect(router.go).not.toHaveBeenCalled();
  });

  it('a failed mark-as-read is logged; the entry stays unread and nothing opens', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const api = backend({
      '/api/notifications': { body: { notifications: inbox } },
      '/api/notifications/read': { status: 500, body: { error: 'down' } },
    });
    renderWithProviders(<NotificationsScreen />);
    await screen.findByTestId('notifications-list');
    await tap(11);
    expect(api.reads()).toEqual([{ notification_id: 11 }]);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Uncaught error: ApiException/));
    expect(api.lists()).toBe(1);
    expect(router.push).not.toHaveBeenCalled();
    expect(tile(11).props.accessibilityLabel).toMatch(/Unread$/);
    log.mockRestore();
  });

  it('shows the error with Retry, which loads the list again', async () => {
    const replies: Record<string, FakeReply> = {
      '/api/notifications': { body: { notifications: [{ id: '12', created_at: at }] } },
    };
    const api = backend(replies);
    renderWithProviders(<NotificationsScreen />);
    expect(await screen.findByText('Could not load notifications')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    replies['/api/notifications'] = { body: { notifications: inbox } };
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByTestId('notifications-list')).toBeTruthy();
    expect(api.lists()).toBe(2);
  });

  it('shows the error view for a reply without its list, and recovers through Retry', async () => {
    backend({ '/api/notifications': { body: {} } });
    renderWithProviders(<NotificationsScreen />);
    expect(await screen.findByTestId('notifications-error')).toHaveTextContent(
      'Something went wrong. Please try again.',
    );
    expect(screen.queryByText('No notifications yet')).toBeNull();
    backend({ '/api/notifications': { body: { notifications: inbox } } });
    await act(async () => fireEvent.press(screen.getByTestId('notifications-retry')));
    expect(await screen.findByTestId('notifications-list')).toBeTruthy();
  });

  it('shows the empty state for an empty list, with Back as the only action', async () => {
    backend({ '/api/notifications': { body: { notifications: [] } } });
    renderWithProviders(<NotificationsScreen />);
    expect(await screen.findByText('No notifications yet')).toBeTruthy();
    expect(
      screen.getByText('Updates about deposits, rewards, and referrals will appear here.'),
    ).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(['back-button']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(router.back).toHaveBeenCalled();
  });

  it('pull to refresh fetches the inbox again', async () => {
    const api = backend({ '/api/notifications': { body: { notifications: inbox } } });
    renderWithProviders(<NotificationsScreen />);
    await screen.findByTestId('notifications-list');
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(api.lists()).toBe(2));
  });
});
