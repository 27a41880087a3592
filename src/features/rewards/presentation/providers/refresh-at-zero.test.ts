/*
 * Drives the zero-refetch gate with fake time and counts the invalidations it issues. Cached
 * sessions are written by hand, since the mocked invalidation never fetches one.
 */
import { QueryClient } from '@tanstack/react-query';

import { RewardTimerSession } from '../../domain/reward-timer-session';
import { dailyRewardsProvider } from './daily-rewards-provider';
import { refreshDailyRewardsAtZero, ZERO_REFETCH_FLOOR_MS } from './refresh-at-zero';

jest.mock('@/core/identity/signed-in-user', () => ({
  onSignedInUserChange: jest.fn(),
  signedInUid: () => null,
}));

/**
 * Server time and anchor are both the current moment, so the session has exactly `ms` left when it
 * is built.
 */
const stateDueIn = (ms: number) => {
  const now = new Date();
  const session = new RewardTimerSession({
    canClaim: false,
    nextAvailableAt: new Date(now.getTime() + ms),
    serverTimeAtFetch: now,
    syncedAtDevice: now,
  });
  return { dailyAmount: 0, totalClaimed: 0, streakDays: 0, session, history: [] };
};

/**
 * The gate is kept per QueryClient, so a new client starts each test with no earlier refetch and
 * nothing pending.
 */
function setup() {
  const client = new QueryClient();
  const invalidate = jest.spyOn(client, 'invalidateQueries').mockResolvedValue();
  return { client, invalidate };
}

// The fake clock moves Date.now and setTimeout together, and the gate reads both.
beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 0, 10) }));
afterEach(() => jest.useRealTimers());

describe('refreshDailyRewardsAtZero', () => {
  // The first call refetches at 0 ms, the second sets a timer for 10,000 ms and the third returns
  // because that timer is pending. When it fires, the cached session has nothing left, so the
  // refetch goes out.
  it('refetches at once, then no sooner than the floor while answers stay at zero', () => {
    const { client, invalidate } = setup();
    refreshDailyRewardsAtZero(client);
    expect(invalidate).toHaveBeenCalledTimes(1);
    expect(invalidate).toHaveBeenLastCalledWith(dailyRewardsProvider);
    client.setQueryData(dailyRewardsProvider.queryKey, stateDueIn(0));
    refreshDailyRewardsAtZero(client);
    refreshDailyRewardsAtZero(client);
    jest.advanceTimersByTime(ZERO_REFETCH_FLOOR_MS - 1);
    expect(invalidate).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(invalidate).toHaveBeenCalledTimes(2);
  });

  // At 10 s the cached session still has 3,590 s left, so the timer clears itself without
  // refetching. The last refetch stays at 0 ms, which is why the call a day later goes through at
  // once.
  it('drops the waiting refetch when a counting session arrived meanwhile', () => {
    const { client, invalidate } = setup();
    refreshDailyRewardsAtZero(client);
    refreshDailyRewardsAtZero(client);
    client.setQueryData(dailyRewardsProvider.queryKey, stateDueIn(3600_000));
    jest.advanceTimersByTime(ZERO_REFETCH_FLOOR_MS);
    expect(invalidate).toHaveBeenCalledTimes(1);
    // A day later the countdown reaches zero again: no wait.
    jest.advanceTimersByTime(86_400_000);
    refreshDailyRewardsAtZero(client);
    expect(invalidate).toHaveBeenCalledTimes(2);
  });
});
