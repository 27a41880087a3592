import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'zustand/vanilla';

import { i18n } from '@/core/i18n';
import { ur } from '@/core/i18n/catalogue/ur';
import { apiClient } from '@/core/network';
import { router } from '@/core/router/navigation';
import { fakeApiClient, type FakeReply, type FakeRoute } from '@/core/testing/fake-backend';
import { held } from '@/core/testing/held';
import { refreshControlProps, renderWithProviders } from '@/core/testing/render';
import { AppTheme } from '@/core/theme';
import { type AuthNotifier, authNotifier, AuthState } from '@/features/auth';

import { headerIdentity } from '../../domain/home-rules';
import { HomeDashboardScreen } from './home-dashboard-screen';

jest.mock('@/core/config');

// Waits on state; a busy machine can take a few seconds over the first render.
const LOAD = { timeout: 10_000 };
jest.mock('@/core/router/navigation', () => ({ router: { go: jest.fn(), push: jest.fn() } }));

const user = {
  id: 7,
  full_name: 'Sara Malik',
  email: 'sara@example.com',
  balance: 12345.5,
  total_invested: 5000,
  total_earned: 1500,
};
const tx = (id: number, type: string, amount: number, status = 'completed', notes?: string) => ({
  id,
  type,
  amount,
  status,
  created_at: new Date(Date.UTC(2026, 11, 19, 12, 0) - id * 60_000).toISOString(),
  notes,
});

function serve(routes: Record<string, FakeRoute>) {
  const fake = fakeApiClient({
    '/api/settings/public': { body: { activity_feed: { enabled: false } } },
    '/api/notifications': { body: { notifications: [] } },
    '/api/transactions': { body: { transactions: [] } },
    ...routes,
  });
  apiClient.setForTest(fake.client);
  return fake;
}

function signedInAs(displayName: string | null) {
  const state = AuthState.initial.copyWith({
    status: 'authenticated',
    user: {
      uid: 'u1',
      email: 'sara@example.com',
      displayName,
      phoneNumber: null,
      emailVerified: true,
    },
  });
  authNotifier.setForTest({ store: createStore(() => state), state } as unknown as AuthNotifier);
}

beforeEach(() => {
  jest.clearAllMocks();
  signedInAs('Sara');
});
describe('headerIdentity', () => {
  it.each<[string, { displayName: string | null } | null, string, string]>([
    ['Sara Malik', { displayName: 'Someone' }, 'Sara Malik', 'S'],
    ['', { displayName: 'ali raza' }, 'ali raza', 'A'],
    // An account whose display name is empty: an empty name, the product's letter.
    ['', { displayName: '' }, '', 'O'],
    ['', { displayName: null }, 'Investor', 'I'],
    ['', null, 'Investor', 'I'],
    ['😀 Zed', null, '😀 Zed', '😀'],
  ])('full name %j with account %j greets %j with %j', (fullName, account, name, letter) => {
    expect(headerIdentity(fullName, account)).toEqual({ name, avatarLetter: letter });
  });
});

describe('HomeDashboardScreen', () => {
  it.each([
    ['light', AppTheme.light],
    ['dark', AppTheme.dark],
  ])(
    'greets the user with the balance and their five latest transactions (%s)',
    async (_n, theme) => {
      const me = held<FakeReply>({ body: { user, active_investments: [] } });
      serve({
        '/api/users/me': me.next,
        '/api/transactions': {
          body: {
            transactions: [
              tx(1, 'deposit', 1000, 'pending'),
              tx(2, 'withdrawal', 500, 'failed'),
              tx(3, 'investment', 300),
              tx(4, 'reward', 25),
              tx(5, 'bonus', 10, 'completed', 'Welcome bonus'),
              tx(6, 'commission', 40),
              tx(7, 'deposit', 70),
            ],
          },
        },
      });
      await renderWithProviders(<HomeDashboardScreen />, { theme });
      expect(screen.getByTestId('home-skeleton')).toBeTruthy();
      await act(async () => me.release());
      expect(await screen.findByText('Welcome back,', {}, LOAD)).toBeTruthy();
      expect(screen.getByTestId('home-header-name')).toHaveTextContent('Sara Malik');
      expect(screen.getByText('Total Balance')).toBeTruthy();
      expect(screen.getByText('12,345.50')).toBeTruthy();
      expect(screen.getByText('+ Rs. 1.5K')).toBeTruthy();

      await waitFor(() => expect(screen.getAllByTestId('home-recent-row')).toHaveLength(5), LOAD);
      const rows = screen
        .getAllByTestId('home-recent-row')
        .map((row) => [
          within(row).getAllByText(/.+/)[0]!.props.children,
          within(row).getByText(/Rs\./).props.children,
        ]);
      expect(rows).toEqual([
        // Pending and failed rows are unsigned: that money has not moved.
        ['Deposit', 'Rs. 1,000.00'],
        ['Withdrawal Request', 'Rs. 500.00'],
        ['Plan Purchase', '- Rs. 300.00'],
        // Rewards are money received.
        ['Payout Added', '+ Rs. 25.00'],
        ['Welcome bonus', '- Rs. 10.00'],
      ]);
    },
  );

  it('names the shortcuts and the recent kinds in the language chosen', async () => {
    i18n.addResourceBundle('ur', 'dashboard', ur.dashboard);
    await act(() => i18n.changeLanguage('ur'));
    try {
      serve({
        '/api/users/me': { body: { user, active_investments: [] } },
        '/api/transactions': {
          body: { transactions: [tx(1, 'deposit', 1000), tx(2, 'reward', 25)] },
        },
      });
      await renderWithProviders(<HomeDashboardScreen />);
      await waitFor(() => expect(screen.getAllByTestId('home-recent-row')).toHaveLength(2), LOAD);
      expect(screen.getByTestId('quick-action-deposit')).toHaveTextContent('رقم جمع کروائیں');
      const titles = screen
        .getAllByTestId('home-recent-row')
        .map((row) => within(row).getAllByText(/.+/)[0]!.props.children);
      expect(titles).toEqual(['ڈپازٹ', 'ادائیگی شامل ہوئی']);
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('says so when there is no recent activity, and keeps it with the stale line when a refresh fails', async () => {
    serve({ '/api/users/me': { body: { user, active_investments: [] } } });
    await renderWithProviders(<HomeDashboardScreen />);
    expect(await screen.findByText('No recent activity', {}, LOAD)).toBeTruthy();

    const { requests } = serve({
      '/api/users/me': { body: { user, active_investments: [] } },
      '/api/transactions': { status: 500, body: { error: 'down' } },
    });
    await act(async () => refreshControlProps().onRefresh());
    // Every query the page shows asks again, each once.
    await waitFor(() =>
      expect(requests.map((r) => r.url).sort()).toEqual(
        expect.arrayContaining([
          '/api/notifications',
          '/api/rewards/history',
          '/api/transactions',
          '/api/users/me',
        ]),
      ),
    );
    expect(new Set(requests.map((r) => r.url)).size).toBe(requests.length);
    expect(await screen.findByTestId('home-recent-stale', {}, LOAD)).toHaveTextContent(
      /^Couldn't refresh · updated \d+:\d\d [AP]M$/,
    );
    expect(screen.getByText('No recent activity')).toBeTruthy();
  });

  it('shows a failed first load of recent activity as the sentence with a retry', async () => {
    serve({
      '/api/users/me': { body: { user, active_investments: [] } },
      '/api/transactions': { status: 500, body: { error: 'down' } },
    });
    await renderWithProviders(<HomeDashboardScreen />);
    expect(await screen.findByTestId('home-recent-error', {}, LOAD)).toHaveTextContent(
      'Our servers are busy. Please try again in a moment.',
    );
    serve({
      '/api/users/me': { body: { user, active_investments: [] } },
      '/api/transactions': { body: { transactions: [tx(1, 'deposit', 1000)] } },
    });
    await act(async () => await fireEvent.press(screen.getByTestId('home-recent-retry')));
    expect(await screen.findByTestId('home-recent-row', {}, LOAD)).toBeTruthy();
  });

  it('shows the error view for a reply that fails validation, and a good reply after Retry', async () => {
    serve({
      '/api/users/me': { body: { user: { ...user, id: 'seven' }, active_investments: [] } },
    });
    await renderWithProviders(<HomeDashboardScreen />);
    expect(await screen.findByText('Could not load dashboard', {}, LOAD)).toBeTruthy();
    expect(screen.queryByText('Total Balance')).toBeNull();

    serve({ '/api/users/me': { body: { user, active_investments: [] } } });
    await act(async () => await fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByText('12,345.50', {}, LOAD)).toBeTruthy();
    expect(screen.queryByText('Could not load dashboard')).toBeNull();
  });

  it.each([
    ['deposit', 'push', '/deposit'],
    ['withdraw', 'push', '/withdraw'],
    ['invest', 'go', '/invest'],
    ['history', 'push', '/transactions'],
  ] as const)('the %s shortcut does %s %s', async (action, how, path) => {
    serve({ '/api/users/me': { body: { user, active_investments: [] } } });
    await renderWithProviders(<HomeDashboardScreen />);
    await fireEvent.press(await screen.findByTestId(`quick-action-${action}`, {}, LOAD));
    expect(router[how]).toHaveBeenCalledWith(path);
    expect(router[how === 'go' ? 'push' : 'go']).not.toHaveBeenCalled();
  });

  it('hides the verification section while no registration is declared', async () => {
    serve({ '/api/users/me': { body: { user, active_investments: [] } } });
    await renderWithProviders(<HomeDashboardScreen />);
    await screen.findByText('Total Balance', {}, LOAD);
    expect(screen.queryByTestId('company-verification-section')).toBeNull();
  });
});
