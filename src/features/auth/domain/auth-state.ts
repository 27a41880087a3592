import type { RefusedField } from './field-refusal';
import type { UserEntity } from './user-entity';

export type AuthStatus = 'initial' | 'loading' | 'authenticated' | 'error';

type AuthStateFields = {
  readonly user: UserEntity | null;
  readonly status: AuthStatus;
  readonly errorMessage: string | null;
  /** The form field the error is about, when the backend refused one; shown under it. */
  readonly errorField?: RefusedField | null;
  readonly rememberMe: boolean;
  /**
   * Signed in to Firebase, but the address is not verified or the backend does not hold the
   * user yet: the app is not entered, and the verification page shows.
   */
  readonly awaitingVerification: boolean;
};

/** The one authentication state. */
export class AuthState implements AuthStateFields {
  static readonly initial = new AuthState({
    user: null,
    status: 'initial',
    errorMessage: null,
    rememberMe: false,
    awaitingVerification: false,
  });

  readonly user: UserEntity | null;
  readonly status: AuthStatus;
  readonly errorMessage: string | null;
  readonly errorField: RefusedField | null;
  readonly rememberMe: boolean;
  readonly awaitingVerification: boolean;

  constructor({
    user,
    status,
    errorMessage,
    errorField = null,
    rememberMe,
    awaitingVerification,
  }: AuthStateFields) {
    this.user = user;
    this.status = status;
    this.errorMessage = errorMessage;
    this.errorField = errorField;
    this.rememberMe = rememberMe;
    this.awaitingVerification = awaitingVerification;
    Object.freeze(this);
  }

  /** The same state with `changes`; a null user or error text clears it. */
  copyWith(changes: Partial<AuthStateFields> = {}): AuthState {
    return new AuthState({ ...this, ...changes });
  }
}
