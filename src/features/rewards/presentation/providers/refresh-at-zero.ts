import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { remainingNow } from '../../domain/reward-timer-session';
import { dailyRewardsProvider } from './daily-rewards-provider';

/** Refetches at zero follow one another no closer than this. */
export const ZERO_REFETCH_FLOOR_MS = 10_000;

type Gate = { lastAt: number; pending: ReturnType<typeof setTimeout> | null };
const gates = new WeakMap<QueryClient, Gate>();

/**
 * Refetches the rewards when a countdown reaches zero. Every countdown (home card, rewards tab)
 * calls this one gate: a backend that keeps answering "due now" would otherwise drive a request
 * loop, so nothing starts while a fetch of the rewards runs, and a refetch within the floor of
 * the last one waits for the floor and is dropped if a counting session arrived meanwhile.
 */
export function refreshDailyRewardsAtZero(client: QueryClient): void {
  let gate = gates.get(client);
  if (!gate) {
    gate = { lastAt: Number.NEGATIVE_INFINITY, pending: null };
    gates.set(client, gate);
  }
  if (gate.pending !== null) return;
  // The answer on its way is a new session: its countdown calls again if it is due too.
  if (client.isFetching({ queryKey: dailyRewardsProvider.queryKey }) > 0) return;
  const refetch = (g: Gate) => {
    g.lastAt = Date.now();
    void client.invalidateQueries(dailyRewardsProvider);
  };
  const wait = gate.lastAt + ZERO_REFETCH_FLOOR_MS - Date.now();
  if (wait <= 0) {
    refetch(gate);
    return;
  }
  const waiting = gate;
  waiting.pending = setTimeout(() => {
    waiting.pending = null;
    const state = client.getQueryData(dailyRewardsProvider.queryKey);
    if (state && remainingNow(state.session) > 0) return;
    refetch(waiting);
  }, wait);
}

/** The `onReady` of a reward countdown: refetch the rewards at zero. */
export function useRefreshDailyRewardsAtZero(): () => void {
  const client = useQueryClient();
  return useCallback(() => refreshDailyRewardsAtZero(client), [client]);
}
