import type * as GoogleSignInModule from '@react-native-google-signin/google-signin';
import { GoogleAuthProvider, signInWithCredential } from 'firebase/auth';
import { Platform } from 'react-native';

import { FirebaseAuthError } from '@/core/identity/firebase-auth-error';

import type { GoogleSignInAdapter } from './types';

export type { GoogleSignInAdapter } from './types';

type GoogleSignInSdk = typeof GoogleSignInModule;

export type GoogleSignInOptions = { readonly webClientId: string };

/** Google Sign-In SDK on Android and iOS; its tokens become a Firebase credential. */
export function createGoogleSignInAdapter(options: GoogleSignInOptions): GoogleSignInAdapter {
  let sdk: GoogleSignInSdk | null = null;
  // Loaded on first use: the native module is looked up when the package is imported, and a
  // build without it (tests, Expo Go) must still start and sign in by e-mail.
  const configured = (): GoogleSignInSdk => {
    if (sdk) return sdk;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('@react-native-google-signin/google-signin') as GoogleSignInSdk;
    // Standard sign-in: no extra scopes and no server auth code.
    loaded.GoogleSignin.configure({ webClientId: options.webClientId, offlineAccess: false });
    sdk = loaded;
    return loaded;
  };

  return {
    async signIn(auth) {
      const { GoogleSignin, isErrorWithCode, statusCodes } = configured();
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
      await configured().GoogleSignin.signOut();
    },
  };
}
