import { act, fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/core/router/navigation';
import { PlatformSettings } from '@/core/settings/platform-settings';
import { SettingsRepositoryImpl } from '@/core/settings/settings-repository-impl';
import { renderWithProviders } from '@/core/testing/render';
import { stubRepository } from '@/core/testing/stub-repository';
import { RewardsRepositoryImpl } from '@/features/rewards/data/rewards-repository-impl';

import type { DailyRewardState } from '../../domain/daily-reward-state';
import { RewardHistoryItem } from '../../domain/daily-reward-state';
import { RewardTimerSession } from '../../domain/reward-timer-session';
import { DailyRewardsScreen } from './daily-rewards-screen';

jest.mock('@/core/config');
jest.mock('@/core/router/navigation', () => ({ router: { go: jest.fn(), push: jest.fn() } }));

const NOW = Date.UTC(2026, 0, 10, 9, 0, 0);

function state({ dueInMs = 3600_500, canClaim = false } = {}) {
  const now = new Date();
  const session = new RewardTimerSession({
    canClaim,
    nextAvailableAt: new Date(now.getTime() + dueInMs),
    serverTimeAtFetch: now,
    syncedAtDevice: now,
  });
  return {
    dailyAmount: 42.5,
    totalClaimed: 1260,
    streakDays: 4,
    session,
    history: [
      new RewardHistoryItem(42.5, new Date(2026, 0, 9, 12)),
      new RewardHistoryItem(30, new Date(2026, 0, 8, 12)),
    ],
  };
}

async function setup(
  getRewards: () => Promise<DailyRewardState>,
  kept: DailyRewardState | null = null,
) {
  const fetches = jest.fn(getRewards);
  stubRepository(RewardsRepositoryImpl, { getRewards: fetches, keptRewards: async () => kept });
  await renderWithProviders(<DailyRewardsScreen />);
  return { fetches };
}

let answerSettings: (settings: PlatformSettings) => void = () => {};
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  stubRepository(SettingsRepositoryImpl, {
    getPublicSettings: () => new Promise((resolve) => (answerSettings = resolve)),
  });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('DailyRewardsScreen', () => {
  it('shows the earnings, a ticking countdown, the stats, the history and the referral bonus', async () => {
    await setup(async () => state());
    expect(screen.getByTestId('rewards-skeleton')).toBeTruthy();
    expect(await screen.findByText('Rs. 42.50')).toBeTruthy();
    expect(screen.getByText('Next credit in 01:00:00')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Next credit in 00:59:58')).toBeTruthy();
    expect(screen.getByText('Rs. 1.26K')).toBeTruthy();
    expect(screen.getByText('4 days')).toBeTruthy();
    expect(screen.getByText('Jan 9, 2026')).toBeTruthy();
    expect(screen.getByText('+ Rs. 30.00')).toBeTruthy();
    expect(
      screen.getByText('Get PKR 500 when a friend you invite makes their first investment.'),
    ).toBeTruthy();
    await act(async () =>
      answerSettings(PlatformSettings.fromJson({ marketing: { referral_bonus: 750 } })),
    );
    expect(
      await screen.findByText('Get PKR 750 when a friend you invite makes their first investment.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Refer a Friend' }));
    expect(router.go).toHaveBeenCalledWith('/referral');
  });

  it('shows the failure sentence when there is nothing to show', async () => {
    await setup(async () => {
      throw new TypeError('Network request failed');
    });
    expect(
      await screen.findByText('Unable to connect. Check your internet and try again.'),
    ).toBeTruthy();
  });

  it('shows the device copy as kept, with its time, when the first read fails', async () => {
    const kept = state();
    const { fetches } = await setup(async () => {
      throw new TypeError('Network request failed');
    }, kept);
    expect(await screen.findByTestId('rewards-stale')).toHaveTextContent(
      "Couldn't refresh · updated 9:00 AM",
    );
    expect(screen.getByText('Rs. 42.50')).toBeTruthy();
    expect(screen.queryByText('Unable to connect. Check your internet and try again.')).toBeNull();
    fetches.mockImplementation(async () => ({ ...state(), dailyAmount: 50 }));
    await act(async () => await fireEvent.press(screen.getByTestId('rewards-stale-retry')));
    expect(await screen.findByText('Rs. 50.00')).toBeTruthy();
    expect(screen.queryByTestId('rewards-stale')).toBeNull();
  });

  it('refetches at zero, and again no sooner than ten seconds while still due', async () => {
    // Each answer is a session of its own, as a backend's are, though the fake clock stands still.
    let answers = 0;
    const { fetches } = await setup(async () => state({ canClaim: true, dueInMs: -++answers }));
    expect(await screen.findByText('Crediting to balance soon')).toBeTruthy();
    await act(async () => {});
    expect(fetches).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(9000));
    expect(fetches).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(fetches).toHaveBeenCalledTimes(3);
  });
});
