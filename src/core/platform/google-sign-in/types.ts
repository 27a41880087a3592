import type { Auth, UserCredential } from 'firebase/auth';

/**
 * Signs in to Firebase with a Google account. Native apps go through the Google Sign-In SDK and
 * hand its tokens to Firebase; the web uses Firebase's own popup. A closed picker fails with
 * FirebaseAuthError("sign-in-cancelled").
 */
export interface GoogleSignInAdapter {
  signIn(auth: Auth): Promise<UserCredential>;
  /** Forgets the Google account chosen last time so the next sign-in shows the picker again. */
  signOut(): Promise<void>;
}
