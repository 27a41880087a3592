import { useEffect } from 'react';

import { afterFirstPaint } from '@/core/platform/after-first-paint';

import { loadAuthState } from './load-auth-state';

/**
 * Makes sure the authentication state runs on whichever public page the app opened on, so a
 * restored session is judged (and the router told) even after a reload on onboarding or trust.
 * It starts once the page has painted: Firebase is not needed to draw it.
 */
export function useStartAuthState(): void {
  useEffect(
    () =>
      afterFirstPaint(() => {
        void loadAuthState().then(({ authStateProvider }) => authStateProvider.read());
      }),
    [],
  );
}
