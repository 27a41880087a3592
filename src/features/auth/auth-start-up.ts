import type { StartUpParts } from '@/core/app/start-up';

import { firebaseAuthServiceProvider } from './data/firebase-auth-service-provider';
import { loadAuthState } from './presentation/providers/load-auth-state';

/**
 * What start-up takes from the sign-in feature. Kept light: Firebase itself loads on first
 * use, so the first screen does not carry it.
 */
export const authStartUpParts: StartUpParts = {
  // Read at each call: a service replaced later (tests, a reset) is the one asked.
  idTokenSupplier: (options) => firebaseAuthServiceProvider.read().getIdToken(options),
  startAuthState: async () => {
    const { authStateProvider } = await loadAuthState();
    authStateProvider.read();
  },
  endExpiredSession: () => {
    void loadAuthState().then(({ authStateProvider }) => authStateProvider.read().expireSession());
  },
  signOut: async () => {
    const { authStateProvider } = await loadAuthState();
    await authStateProvider.read().signOut();
  },
};
