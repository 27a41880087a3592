import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { GoogleAuthProvider, signInWithCredential } from 'firebase/auth';
import { Platform } from 'react-native';

import { FirebaseAuthError } from '@/features/auth/domain/firebase-auth-error';

import type { GoogleSignInAdapter } from './types';

export type { GoogleSignInAdapter } from './types';

export type GoogleSignInOptions = { readonly webClientId: string };

/** Google Sign-In SDK on Android and iOS; its tokens become a Firebase credential. */
export function createGoogleSignInAdapter(options: GoogleSignInOptions): GoogleSignInAdapter {
  let configured = false;
  const configure = () => {
    if (configured) return;
    // Standard sign-in: no extra scopes and no server auth code.
    GoogleSignin.configure({ webClientId: options.webClientId, offlineAccess: false });
    configured = true;
  };

  return {
    async signIn(auth) {
      configure();
      if (Platform.OS === 'android') {
        await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      }
      let response;
      try {
        response = await GoogleSignin.signIn();
      } catch (error) {
        if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) {
          throw new FirebaseAuthError('sign-in-cancelled');
        }
        throw error;
      }
      if (response.type !== 'success') throw new FirebaseAuthError('sign-in-cancelled');
      const tokens = await GoogleSignin.getTokens();
      const credential = GoogleAuthProvider.credential(tokens.idToken, tokens.accessToken);
      return signInWithCredential(auth, credential);
    },
    async signOut() {
      configure();
      await GoogleSignin.signOut();
    },
  };
}
