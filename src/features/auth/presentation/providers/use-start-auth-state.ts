import { useEffect } from 'react';

import { loadAuthState } from './load-auth-state';

/**
 * Makes sure the authentication state runs on whichever public page the app opened on, so a
 * restored session is judged (and the router told) even after a reload on onboarding or trust.
 */
export function useStartAuthState(): void {
  useEffect(() => {
    void loadAuthState().then(({ authStateProvider }) => authStateProvider.read());
  }, []);
}
