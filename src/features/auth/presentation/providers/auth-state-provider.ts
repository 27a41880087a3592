import { useStore } from 'zustand';

import { singletonProvider } from '@/core/providers/singleton-provider';
import type { AuthState } from '@/features/auth/domain/auth-state';

import { AuthNotifier } from './auth-notifier';

/** The one AuthNotifier of the run, created on first read. */
export const authStateProvider = singletonProvider(() => new AuthNotifier());

/** Watches the authentication state (or a part of it) from a component. */
export function useAuthState<T = AuthState>(selector?: (state: AuthState) => T): T {
  const notifier = authStateProvider.read();
  return useStore(notifier.store, selector ?? ((state) => state as unknown as T));
}
