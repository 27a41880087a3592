import type { IdTokenOptions } from '@/core/identity/id-token-supplier';

import type { UserEntity } from './user-entity';

export type { IdTokenOptions, IdTokenSupplier } from '@/core/identity/id-token-supplier';

export type Unsubscribe = () => void;

/**
 * The one adapter over Firebase Authentication and Google Sign-In. Failures are
 * FirebaseAuthError with Firebase's own code.
 */
export interface FirebaseAuthService {
  /** Calls the listener with the restored or new user, and with null on sign-out. */
  authStateChanges(listener: (user: UserEntity | null) => void): Unsubscribe;
  signInWithEmail(email: string, password: string): Promise<UserEntity>;
  createUserWithEmail(fullName: string, email: string, password: string): Promise<UserEntity>;
  signInWithGoogle(): Promise<UserEntity>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Sends the current user the link that verifies their address. */
  sendEmailVerification(): Promise<void>;
  /** The current user read again from Firebase, with a fresh ID token; null when signed out. */
  reloadUser(): Promise<UserEntity | null>;
  getIdToken(options?: IdTokenOptions): Promise<string | null>;
  signOut(): Promise<void>;
}
