import { JsonFormatError } from '@/core/network/json';
import { createMemorySecureStore } from '@/core/platform/secure-store/memory-secure-store';
import { SecureStorage, SecureStorageKeys } from '@/core/storage';
import { fakeApiClient, type FakeReply } from '@/core/testing/fake-backend';

import type { DailyRewardState } from '../domain/daily-reward-state';
import { remainingAt } from '../domain/reward-timer-session';
import { RewardTimerCache } from './reward-timer-cache';
import { RewardsRepositoryImpl } from './rewards-repository-impl';

const DEVICE_NOW = new Date('2026-01-10T09:00:00Z');
const SERVER_NOW = '2026-01-10T12:00:00Z';
const HOUR = 3600 * 1000;

const reply = (overrides: Record<string, unknown> = {}) => ({
  daily_amount: 42,
  total_claimed: '1260.5',
  streak_days: 4.9,
  can_claim: false,
  server_time: SERVER_NOW,
  next_available_at: '2026-01-10T18:00:00Z',
  countdown_seconds: 999,
  history: [
    { amount: 42, claimed_at: '2026-01-09T12:00:00Z' },
    { amount: '30', claimed_at: '2026-01-08T12:00:00+05:00' },
  ],
  ...overrides,
});

function setup(answer: FakeReply, user: string | null = 'uid-a', initial = {}) {
  const store = createMemorySecureStore(initial);
  const storage = new SecureStorage(store);
  const { client, requests } = fakeApiClient({ '/api/rewards/history': answer });
  const repository = new RewardsRepositoryImpl(
    client,
    new RewardTimerCache(storage),
    () => user,
    () => DEVICE_NOW,
  );
  return { repository, store, storage, requests };
}

const dueIn = (state: DailyRewardState) => remainingAt(state.session, DEVICE_NOW);

describe('RewardsRepositoryImpl.getRewards', () => {
  it('maps the reply with the bearer token and anchors the session at the device time', async () => {
    const { repository, requests } = setup({ body: reply() });
    const state = await repository.getRewards();
    expect(requests[0]).toMatchObject({ method: 'GET', url: '/api/rewards/history' });
    expect(requests[0]!.headers.Authorization).toBe('Bearer test-token');
    expect([state.dailyAmount, state.totalClaimed, state.streakDays]).toEqual([42, 1260.5, 4]);
    expect(state.history.map((h) => [h.amount, h.claimedAt.toISOString()])).toEqual([
      [42, '2026-01-09T12:00:00.000Z'],
      [30, '2026-01-08T07:00:00.000Z'],
    ]);
    // next_available_at wins over countdown_seconds: six hours on the server's clock.
    expect(dueIn(state)).toBe(6 * HOUR);
    expect(state.session.syncedAtDevice).toEqual(DEVICE_NOW);
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['countdown 3600 with no due time', { next_available_at: null, countdown_seconds: 3600 }, HOUR],
    ['countdown 3600.9 is truncated', { next_available_at: null, countdown_seconds: 3600.9 }, HOUR],
    ['countdown 0', { next_available_at: null, countdown_seconds: 0 }, 0],
    ['no countdown', { next_available_at: null, countdown_seconds: undefined }, 0],
    [
      'a countdown but no server time',
      { next_available_at: null, server_time: null, countdown_seconds: 3600 },
      0,
    ],
    // Not read when claimable, so its type does not matter.
    ['claimable', { can_claim: true, next_available_at: null, countdown_seconds: 'x' }, 0],
  ])('%s', async (_name, overrides, expected) => {
    const state = await setup({ body: reply(overrides) }).repository.getRewards();
    expect(dueIn(state)).toBe(expected);
  });

  it('writes the state for its user before giving it, and reads it back the same', async () => {
    const { repository, storage, store } = setup({ body: reply() });
    const state = await repository.getRewards();
    const record = JSON.parse(store.entries.get(SecureStorageKeys.rewardTimerCache)!);
    expect(Object.keys(record)).toEqual([
      'can_claim',
      'next_available_at',
      'server_time_at_fetch',
      'synced_at_device',
      'daily_amount',
      'total_claimed',
      'streak_days',
      'history',
      'user_id',
    ]);
    expect(record.user_id).toBe('uid-a');
    const cached = await new RewardTimerCache(storage).read('uid-a');
    expect(cached).toEqual(state);
    expect(cached!.session.equals(state.session)).toBe(true);
  });

  it.each<[string, FakeReply]>([
    ['"streak_days" as text', { body: reply({ streak_days: '4' }) }],
    ['a history element without "claimed_at"', { body: reply({ history: [{ amount: 5 }] }) }],
    // A reply without its history is a failure, not a record with none.
    ['a reply of {}', { body: {} }],
    ['"history" null', { body: reply({ history: null }) }],
    ['"server_time" "yesterday"', { body: reply({ server_time: 'yesterday' }) }],
    [
      '"countdown_seconds" as text',
      { body: reply({ next_available_at: null, countdown_seconds: '60' }) },
    ],
    ['an error reply', { status: 500, body: { error: 'down' } }],
    ['no connection', new TypeError('Network request failed')],
  ])('fails on %s, the kept copy staying as it was', async (_name, answer) => {
    const earlier = setup({ body: reply({ daily_amount: 7 }) });
    const saved = await earlier.repository.getRewards();
    const { repository } = setup(answer, 'uid-a', Object.fromEntries(earlier.store.entries));
    await expect(repository.getRewards()).rejects.toThrow();
    await expect(repository.keptRewards()).resolves.toEqual(saved);
  });

  it('keeps no copy for another user, nor while signed out', async () => {
    const other = setup({ body: reply() }, 'uid-b');
    await other.repository.getRewards();
    const bad = { body: reply({ streak_days: '4' }) };
    const { repository } = setup(bad, 'uid-a', Object.fromEntries(other.store.entries));
    await expect(repository.getRewards()).rejects.toBeInstanceOf(JsonFormatError);
    await expect(repository.keptRewards()).resolves.toBeNull();
    const signedOut = setup(bad, null, Object.fromEntries(other.store.entries));
    await expect(signedOut.repository.keptRewards()).resolves.toBeNull();
  });

  it('a failed copy write still gives the fresh state', async () => {
    const earlier = setup({ body: reply({ daily_amount: 7 }) });
    const saved = await earlier.repository.getRewards();
    const { repository, store } = setup(
      { body: reply({ daily_amount: 99 }) },
      'uid-a',
      Object.fromEntries(earlier.store.entries),
    );
    store.setItem = async () => {
      throw new Error('store full');
    };
    await expect(repository.getRewards()).resolves.toMatchObject({ dailyAmount: 99 });
    await expect(repository.keptRewards()).resolves.toEqual(saved);
  });
});

describe('RewardTimerCache.read', () => {
  const good = {
    can_claim: false,
    next_available_at: null,
    server_time_at_fetch: null,
    synced_at_device: null,
    daily_amount: 1,
    total_claimed: 2,
    streak_days: 3,
    history: [],
    user_id: 'uid-a',
  };
  const read = (text: string) =>
    new RewardTimerCache(
      new SecureStorage(createMemorySecureStore({ [SecureStorageKeys.rewardTimerCache]: text })),
    ).read('uid-a');

  it('reads a good record', async () => {
    await expect(read(JSON.stringify(good))).resolves.toMatchObject({ streakDays: 3 });
  });

  it.each<[string, string]>([
    ['not JSON', '{"can_claim": fal'],
    ['an array', '[]'],
    ['empty', ''],
    ['"streak_days" as text', JSON.stringify({ ...good, streak_days: '3' })],
    [
      '"claimed_at" not a date',
      JSON.stringify({ ...good, history: [{ amount: 1, claimed_at: 'x' }] }),
    ],
    ['a bad instant', JSON.stringify({ ...good, synced_at_device: 'soon' })],
    ['another user', JSON.stringify({ ...good, user_id: 'uid-b' })],
    ['no user', JSON.stringify({ ...good, user_id: undefined })],
  ])('reads %s as none', async (_name, text) => {
    await expect(read(text)).resolves.toBeNull();
  });
});
