import type { IdTokenOptions, Unsubscribe } from './firebase-auth-service';
import type { UserEntity } from './user-entity';

/** What the backend registration needs besides the account; kept until the address is verified. */
export type PendingRegistration = Omit<RegisterParams, 'password'> & {
  /** Held in memory only, for the backend field that names it. */
  readonly password?: string;
};

/** What the registration form hands over, already trimmed as the form rules say. */
export type RegisterParams = {
  readonly fullName: string;
  readonly username: string;
  readonly email: string;
  /** "+92" followed by the typed number without blanks. */
  readonly phone: string;
  /** As typed; never trimmed. */
  readonly password: string;
  readonly referralCode?: string | null;
};

export interface AuthRepository {
  signInWithEmail(email: string, password: string): Promise<UserEntity>;
  signInWithGoogle(referralCode?: string | null): Promise<UserEntity>;
  /** Creates the Firebase account; registers with the backend only once the address is verified. */
  registerWithEmail(params: RegisterParams): Promise<UserEntity>;
  /**
   * Reads the user again and, once verified, registers with the backend: with the details
   * typed at sign-up, or (none kept) with those Firebase holds.
   */
  completeRegistration(details: PendingRegistration | null): Promise<UserEntity>;
  sendEmailVerification(): Promise<void>;
  /** Whether the backend holds the signed-in user (false on its 404). */
  isRegistered(): Promise<boolean>;
  sendPasswordResetEmail(email: string): Promise<void>;
  signOut(): Promise<void>;
  getIdToken(options?: IdTokenOptions): Promise<string | null>;
  authStateChanges(listener: (user: UserEntity | null) => void): Unsubscribe;
}
