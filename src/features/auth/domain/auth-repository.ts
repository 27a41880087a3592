import type { IdTokenOptions, Unsubscribe } from './firebase-auth-service';
import type { UserEntity } from './user-entity';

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
  registerWithEmail(params: RegisterParams): Promise<UserEntity>;
  sendPasswordResetEmail(email: string): Promise<void>;
  signOut(): Promise<void>;
  getIdToken(options?: IdTokenOptions): Promise<string | null>;
  authStateChanges(listener: (user: UserEntity | null) => void): Unsubscribe;
}
