import { act, screen } from '@testing-library/react-native';
import { createStore } from 'zustand/vanilla';

import { createFakeBackend } from '@/core/testing/fake-backend';
import { renderWithProviders } from '@/core/testing/render';
import { type AuthNotifier, authNotifier, AuthState } from '@/features/auth';
import { DailyRewardsScreen } from '@/features/rewards';

import { HomeDashboardScreen } from '../screens/home-dashboard-screen';

jest.mock('@/core/config');
jest.mock('@/core/router/navigation', () => ({ router: { go: jest.fn(), push: jest.fn() } }));

const user = { id: 7, full_name: 'Sara Malik', balance: 100, total_invested: 0, total_earned: 0 };

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2026, 0, 10, 9) });
  const state = AuthState.initial.copyWith({
    status: 'authenticated',
    user: {
      uid: 'u1',
      email: 'sara@example.com',
      displayName: 'Sara',
      phoneNumber: null,
      emailVerified: true,
    },
  });
  authNotifier.setForTest({ store: createStore(() => state), state } as unknown as AuthNotifier);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the reward countdown at zero', () => {
  // Both replies leave every countdown at zero: each answer is a new session, already due.
  it.each([
    ['can_claim is true', { can_claim: true, daily_amount: 5, history: [] }],
    ['no due time is given', { can_claim: false, daily_amount: 5, history: [] }],
  ])(
    'refetches at most once per ten seconds from home and the rewards tab when %s',
    async (_name, reply) => {
      const backend = createFakeBackend({
        '/api/rewards/history': { body: reply },
        '/api/users/me': { body: { user, active_investments: [] } },
        '/api/transactions': { body: { transactions: [] } },
        '/api/notifications': { body: { notifications: [] } },
        '/api/settings/public': { body: {} },
      }).install();
      await renderWithProviders(
        <>
          <HomeDashboardScreen />
          <DailyRewardsScreen />
        </>,
      );
      await act(async () => {});
      expect(await screen.findByTestId('home-reward-countdown')).toHaveTextContent(
        'Crediting to balance soon',
      );
      for (let second = 0; second < 60; second += 1) {
        await act(async () => jest.advanceTimersByTime(1000));
      }
      const count = (path: string) => backend.requests.filter((r) => r.url === path).length;
      // The first load, the refetch at its zero, then one per ten seconds.
      expect(count('/api/rewards/history')).toBe(2 + 6);
      // The dashboard follows each rewards answer, and loads once of its own.
      expect(count('/api/users/me')).toBeLessThanOrEqual(1 + 8);
    },
  );
});
