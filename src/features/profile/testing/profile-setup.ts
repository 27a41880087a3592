import { createStore } from 'zustand/vanilla';

import { stubRepository } from '@/core/testing/stub-repository';
import { type AuthNotifier, authNotifier, AuthState, type UserEntity } from '@/features/auth';
import { UserRepositoryImpl } from '@/features/user';
import { UserDashboardData } from '@/features/user';

export const profileJson = {
  id: 7,
  full_name: 'Sana Malik',
  email: 'sana@example.com',
  balance: 12500.5,
  total_invested: 10000,
  total_earned: 820.25,
  username: 'sana',
  phone: '+923001234567',
  referral_code: 'SANA7',
};

/**
 * The dashboard the screens load: answered with `user`, failing with an error, or pending;
 * `arrives`, when given, holds the answer back until it resolves.
 */
export function serveDashboard(
  reply: Record<string, unknown> | Error | 'pending',
  arrives?: Promise<void>,
): void {
  const answer = (): Promise<UserDashboardData> =>
    reply === 'pending'
      ? new Promise(() => {})
      : reply instanceof Error
        ? Promise.reject(reply)
        : Promise.resolve(UserDashboardData.fromJson({ user: reply, active_investments: [] }));
  stubRepository(UserRepositoryImpl, {
    getDashboard: () => (arrives ? arrives.then(answer) : answer()),
  });
}

export type FakeAuth = {
  readonly signOut: jest.Mock<Promise<void>, []>;
  readonly sendPasswordReset: jest.Mock<Promise<void>, [string]>;
};

/** A signed-in account whose actions are recorded. */
export function signedIn(user: Partial<UserEntity> = {}): FakeAuth {
  const account: UserEntity = {
    uid: 'u1',
    email: 'account@example.com',
    displayName: null,
    phoneNumber: null,
    emailVerified: true,
    ...user,
  };
  const fake: FakeAuth = {
    signOut: jest.fn(async () => {}),
    sendPasswordReset: jest.fn(async (_email: string) => {}),
  };
  authNotifier.setForTest({
    store: createStore(() =>
      AuthState.initial.copyWith({ user: account, status: 'authenticated', rememberMe: true }),
    ),
    ...fake,
  } as unknown as AuthNotifier);
  return fake;
}
