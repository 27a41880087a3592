import { useStore } from 'zustand';

import { testSeam } from '@/core/utils/test-seam';
import type { AuthState } from '@/features/auth/domain/auth-state';

import { AuthNotifier } from './auth-notifier';

/** The one AuthNotifier of the run, created on first read. */
export const authNotifier = testSeam(() => new AuthNotifier());

/** Watches the authentication state (or a part of it) from a component. */
export function useAuthState<T = AuthState>(selector?: (state: AuthState) => T): T {
  const notifier = authNotifier.get();
  return useStore(notifier.store, selector ?? ((state) => state as unknown as T));
}
