import type { UserEntity } from './user-entity';

export type AuthStatus = 'initial' | 'loading' | 'authenticated' | 'error';

export type AuthStateChanges = {
  readonly user?: UserEntity;
  readonly status?: AuthStatus;
  readonly errorMessage?: string;
  readonly rememberMe?: boolean;
  readonly clearUser?: boolean;
  readonly clearError?: boolean;
};

/** The one authentication state; user and error text only go away through their clear flags. */
export class AuthState {
  static readonly initial = new AuthState(null, 'initial', null, false);

  constructor(
    readonly user: UserEntity | null,
    readonly status: AuthStatus,
    readonly errorMessage: string | null,
    readonly rememberMe: boolean,
  ) {}

  copyWith(changes: AuthStateChanges = {}): AuthState {
    return new AuthState(
      changes.clearUser ? null : (changes.user ?? this.user),
      changes.status ?? this.status,
      changes.clearError ? null : (changes.errorMessage ?? this.errorMessage),
      changes.rememberMe ?? this.rememberMe,
    );
  }
}
