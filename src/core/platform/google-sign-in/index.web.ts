import { GoogleAuthProvider, signInWithPopup } from 'firebase/auth';

import { FirebaseAuthError } from '@/core/identity/firebase-auth-error';

import type { GoogleSignInAdapter } from './types';

export type { GoogleSignInAdapter } from './types';

export type GoogleSignInOptions = { readonly webClientId: string };

// Closing the popup, or opening a second one over it, is the user backing out.
const CANCELLED_CODES = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request']);

/** The web has no Google Sign-In SDK here; Firebase's popup flow does the same job. */
export function createGoogleSignInAdapter(_options: GoogleSignInOptions): GoogleSignInAdapter {
  return {
    async signIn(auth) {
      try {
        return await signInWithPopup(auth, new GoogleAuthProvider());
      } catch (error) {
        const code = (error as { code?: unknown } | null)?.code;
        if (typeof code === 'string' && CANCELLED_CODES.has(code)) {
          throw new FirebaseAuthError('sign-in-cancelled');
        }
        throw error;
      }
    },
    // Firebase's own sign-out ends the popup session; there is no Google client to reset.
    async signOut() {},
  };
}
