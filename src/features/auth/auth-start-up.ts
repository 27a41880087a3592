import type { StartUpParts } from '@/core/app/start-up';

import { firebaseAuthService } from './data/firebase-auth-service-provider';
import { loadAuthState } from './presentation/providers/load-auth-state';

/**
 * What start-up takes from the sign-in feature. Kept light: Firebase itself loads on first
 * use, so the first screen does not carry it.
 */
export const authStartUpParts: StartUpParts = {
  // Read at each call: a service replaced later (tests, a reset) is the one asked.
  idTokenSupplier: (options) => firebaseAuthService.get().getIdToken(options),
  startAuthState: async () => {
    const { authNotifier } = await loadAuthState();
    authNotifier.get();
  },
  endExpiredSession: () => {
    void loadAuthState().then(({ authNotifier }) => authNotifier.get().expireSession());
  },
  signOut: async () => {
    const { authNotifier } = await loadAuthState();
    await authNotifier.get().signOut();
  },
};
