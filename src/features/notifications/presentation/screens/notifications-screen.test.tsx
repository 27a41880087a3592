import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiClient } from '@/core/network';
import { router } from '@/core/router/navigation';
import { fakeApiClient, type FakeReply, type FakeRoute } from '@/core/testing/fake-backend';
import { held } from '@/core/testing/held';
import { refreshControlProps, renderWithProviders } from '@/core/testing/render';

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

function backend(replies: Record<string, FakeRoute>) {
  const { client, requests } = fakeApiClient(replies);
  apiClient.setForTest(client);
  return {
    lists: () => requests.filter((r) => r.url === '/api/notifications').length,
    reads: () => requests.filter((r) => r.url === '/api/notifications/read').map((r) => r.body),
  };
}

const tile = (id: number) => screen.getByTestId(`notification-${id}`);
const tap = async (id: number) => await act(async () => await fireEvent.press(tile(id)));

afterEach(() => {
  jest.clearAllMocks();
});

describe('NotificationsScreen', () => {
  it('lists the inbox in the order received, unread ones marked', async () => {
    const answer = held<FakeReply>({ body: { notifications: inbox } });
    backend({ '/api/notifications': answer.next });
    await renderWithProviders(<NotificationsScreen />);
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByTestId('notifications-loading')).toBeTruthy();
    await act(async () => answer.release());
    await screen.findByTestId('notifications-list');
    expect(screen.getAllByRole('button', { name: /\./ }).map((b) => b.props.testID)).toEqual([
      'notification-11',
      'notification-12',
      'notification-13',
      'notification-14',
    ]);
    // A text "true" is not a JSON true: unread, like the ones without the flag.
    expect(screen.getAllByTestId('notification-unread-dot')).toHaveLength(3);
    // What a screen reader says: the entry's texts, and on an unread one its dot's "Unread".
    expect(tile(12)).toHaveAccessibleName(/^New plan Gold is back\. \S/);
    expect(tile(12)).not.toHaveAccessibleName(/Unread/);
    expect(tile(13)).toHaveAccessibleName(/^Hello Unread No type here\. \S/);
    expect(within(tile(13)).getByTestId('icon-bell')).toBeTruthy();
    expect(within(tile(11)).getByTestId('icon-arrow-down')).toBeTruthy();
  });

  it('marks an unread deposit alert read, refetches, then opens the history on top', async () => {
    const api = backend({
      '/api/notifications': { body: { notifications: inbox } },
      '/api/notifications/read': { body: { success: true } },
    });
    await renderWithProviders(<NotificationsScreen />);
    await screen.findByTestId('notifications-list');
    await tap(11);
    expect(api.reads()).toEqual([{ notification_id: 11 }]);
    await waitFor(() => expect(api.lists()).toBe(2));
    expect(router.push).toHaveBeenCalledWith('/transactions');
  });

  it('a read plan update switches to Invest without a request', async () => {
    const api = backend({ '/api/notifications': { body: { notifications: inbox } } });
    await renderWithProviders(<NotificationsScreen />);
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
    await renderWithProviders(<NotificationsScreen />);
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
    await renderWithProviders(<NotificationsScreen />);
    await screen.findByTestId('notifications-list');
    await tap(11);
    expect(api.reads()).toEqual([{ notification_id: 11 }]);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Uncaught error: ApiException/));
    expect(api.lists()).toBe(1);
    expect(router.push).not.toHaveBeenCalled();
    expect(tile(11)).toHaveAccessibleName(/Unread/);
    log.mockRestore();
  });

  it('shows the error with Retry, which loads the list again', async () => {
    const replies: Record<string, FakeReply> = {
      '/api/notifications': { body: { notifications: [{ id: '12', created_at: at }] } },
    };
    const api = backend(replies);
    await renderWithProviders(<NotificationsScreen />);
    expect(await screen.findByText('Could not load notifications')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    replies['/api/notifications'] = { body: { notifications: inbox } };
    await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByTestId('notifications-list')).toBeTruthy();
    expect(api.lists()).toBe(2);
  });

  it('shows the error view for a reply without its list, and recovers through Retry', async () => {
    backend({ '/api/notifications': { body: {} } });
    await renderWithProviders(<NotificationsScreen />);
    expect(await screen.findByTestId('notifications-error')).toHaveTextContent(
      'Something went wrong. Please try again.',
    );
    expect(screen.queryByText('No notifications yet')).toBeNull();
    backend({ '/api/notifications': { body: { notifications: inbox } } });
    await act(async () => await fireEvent.press(screen.getByTestId('notifications-retry')));
    expect(await screen.findByTestId('notifications-list')).toBeTruthy();
  });

  it('shows the empty state for an empty list, with Back as the only action', async () => {
    backend({ '/api/notifications': { body: { notifications: [] } } });
    await renderWithProviders(<NotificationsScreen />);
    expect(await screen.findByText('No notifications yet')).toBeTruthy();
    expect(
      screen.getByText('Updates about deposits, rewards, and referrals will appear here.'),
    ).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(['back-button']);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(router.back).toHaveBeenCalled();
  });

  it('pull to refresh fetches the inbox again', async () => {
    const api = backend({ '/api/notifications': { body: { notifications: inbox } } });
    await renderWithProviders(<NotificationsScreen />);
    await screen.findByTestId('notifications-list');
    await act(async () => refreshControlProps().onRefresh());
    await waitFor(() => expect(api.lists()).toBe(2));
  });

  it.each([
    ['warning', 'push', '/transactions'],
    ['commission', 'go', '/referral'],
  ] as const)('a read %s opens what it is about (%s %s)', async (type, how, where) => {
    backend({
      '/api/notifications': {
        body: { notifications: [{ id: 5, title: 'x', type, created_at: at, is_read: true }] },
      },
    });
    await renderWithProviders(<NotificationsScreen />);
    await screen.findByTestId('notifications-list');
    await tap(5);
    expect(router[how]).toHaveBeenCalledWith(where);
  });

  it('groups the entries under Today, Yesterday and their dates, in the order received', async () => {
    const now = new Date();
    const day = (back: number, hour: number) =>
      new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, hour).toISOString();
    backend({
      '/api/notifications': {
        body: {
          notifications: [
            { id: 1, title: 'a', created_at: now.toISOString() },
            { id: 2, title: 'b', created_at: day(1, 12) },
            { id: 3, title: 'c', created_at: '2025-03-04T12:00:00Z' },
          ],
        },
      },
    });
    await renderWithProviders(<NotificationsScreen />);
    await screen.findByTestId('notifications-list');
    const headings = screen.getAllByRole('header').map((h) => h.props.children);
    expect(headings.filter((text) => text !== 'Notifications')).toEqual([
      'Today',
      'Yesterday',
      'Mar 4, 2025',
    ]);
  });
});

describe('Mark all as read', () => {
  const unreadInbox = [11, 12, 13].map((id) => ({
    id,
    title: `n${id}`,
    created_at: at,
    is_read: false,
  }));

  // The inbox as the backend holds it: the read requests change what the list answers.
  function inboxBackend(readAll: { status?: number; body: unknown }, failOn: number | null = null) {
    const read = new Set<number>();
    const api = backend({
      '/api/notifications': () => ({
        body: { notifications: unreadInbox.map((n) => ({ ...n, is_read: read.has(n.id) })) },
      }),
      '/api/notifications/read-all': () => {
        if ((readAll.status ?? 200) < 300) unreadInbox.forEach((n) => read.add(n.id));
        return readAll;
      },
      '/api/notifications/read': (request) => {
        const id = (request.body as { notification_id: number }).notification_id;
        if (id === failOn) return new Error('Network request failed');
        read.add(id);
        return { body: { success: true } };
      },
    });
    return api;
  }

  const markAllButton = () => screen.getByTestId('notifications-mark-all');

  it('shows the count and clears the inbox in one request where the backend has it', async () => {
    const api = inboxBackend({ body: { success: true, marked: 3 } });
    await renderWithProviders(<NotificationsScreen />);
    await screen.findByTestId('notifications-list');
    expect(screen.getByRole('button', { name: 'Mark all as read (3)' })).toBeTruthy();
    await act(async () => await fireEvent.press(markAllButton()));
    await waitFor(() => expect(screen.queryByTestId('notifications-mark-all')).toBeNull());
    expect(api.reads()).toEqual([]);
    expect(screen.queryAllByTestId('notification-unread-dot')).toHaveLength(0);
  });

  it('without the endpoint (404) marks each unread one, one request at a time', async () => {
    const api = inboxBackend({ status: 404, body: { error: 'Not Found' } });
    await renderWithProviders(<NotificationsScreen />);
    await screen.findByTestId('notifications-list');
    await act(async () => await fireEvent.press(markAllButton()));
    await waitFor(() => expect(screen.queryByTestId('notifications-mark-all')).toBeNull());
    expect(api.reads()).toEqual([
      { notification_id: 11 },
      { notification_id: 12 },
      { notification_id: 13 },
    ]);
    expect(screen.queryByTestId('notifications-mark-all-error')).toBeNull();
  });

  it('stops at the first failure, says how far it got, and shows the rest unread', async () => {
    const api = inboxBackend({ status: 404, body: { error: 'Not Found' } }, 12);
    await renderWithProviders(<NotificationsScreen />);
    await screen.findByTestId('notifications-list');
    await act(async () => await fireEvent.press(markAllButton()));
    expect(await screen.findByTestId('notifications-mark-all-error')).toHaveTextContent(
      /^1 of 3 marked as read, then it stopped\. /,
    );
    expect(api.reads()).toEqual([{ notification_id: 11 }, { notification_id: 12 }]);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Mark all as read (2)' })).toBeTruthy(),
    );
  });

  it('another failure of the one request is its sentence, and nothing is sent one by one', async () => {
    const api = inboxBackend({ status: 500, body: { error: 'down' } });
    await renderWithProviders(<NotificationsScreen />);
    await screen.findByTestId('notifications-list');
    await act(async () => await fireEvent.press(markAllButton()));
    expect(await screen.findByTestId('notifications-mark-all-error')).toHaveTextContent(
      'Our servers are busy. Please try again in a moment.',
    );
    expect(api.reads()).toEqual([]);
  });
});
