import { createStore, type StoreApi } from 'zustand/vanilla';

import { i18n } from '@/core/i18n';
import { isFirebaseAuthError } from '@/core/identity/firebase-auth-error';
import { publishSignedInUser, type SignedInHow } from '@/core/identity/signed-in-user';
import { apiClient } from '@/core/network/api-client-provider';
import { ErrorMessages } from '@/core/network/error-messages';
import { fcmService } from '@/core/push/fcm-service-provider';
import { useIsLoggedInStore } from '@/core/router/is-logged-in-provider';
import { secureStorage } from '@/core/storage';
import type { RegisterParams } from '@/features/auth/domain/auth-repository';
import { AuthState } from '@/features/auth/domain/auth-state';
import { refusedField } from '@/features/auth/domain/field-refusal';
import type { UserEntity } from '@/features/auth/domain/user-entity';

import {
  authRepository,
  registerWithEmailUseCase,
  sendPasswordResetUseCase,
  signInWithEmailUseCase,
  signInWithGoogleUseCase,
  signOutUseCase,
} from './auth-providers';
import { forgetLastUser } from './per-user-data';

/**
 * The authentication state and its actions. Firebase's stream decides who is signed in; the
 * remember-me rule decides whether a session Firebase restored at start is kept.
 */
export class AuthNotifier {
  readonly store: StoreApi<AuthState> = createStore<AuthState>(() => AuthState.initial);

  private _userInitiatedAuth = false;
  private _authInFlight = false;
  private _restoredSessionChecked = false;
  /** Resolves once the stream is subscribed; tests and start-up can wait for it. */
  readonly ready: Promise<void>;

  constructor() {
    // The one place the router and the caches hear of a change of user.
    this.store.subscribe(() => this._publishUser());
    this.ready = this._initialize();
  }

  get state(): AuthState {
    return this.store.getState();
  }

  private set state(next: AuthState) {
    this.store.setState(next, true);
  }

  // The uid the router and the caches were last told about.
  private _publishedUid: string | null = null;

  /**
   * Tells the router and the caches about a new or departed user. While a sign-in or
   * registration runs this waits for its end: a backend step that fails and signs Firebase out
   * again must leave the user on the form with what they typed and the reason, instead of
   * bouncing through the splash screen to the login.
   */
  private _publishUser(): void {
    if (this._authInFlight) return;
    const uid = this.state.user?.uid ?? null;
    if (uid === this._publishedUid) return;
    this._publishedUid = uid;
    _onUserChanged(uid, this._userInitiatedAuth ? 'signed-in' : 'restored');
  }

  private get _storage() {
    return secureStorage();
  }

  private async _initialize(): Promise<void> {
    let rememberMe = false;
    try {
      rememberMe = await this._storage.readRememberMe();
    } catch {
      // An unreadable store means no stored choice: a restored session is not kept.
    }
    this.state = this.state.copyWith({ rememberMe });
    try {
      authRepository().authStateChanges((user) => this._onAuthEvent(user));
    } catch {
      // Firebase could not start (already logged): nobody is signed in, and each
      // sign-in attempt reports the failure through its own error text.
    }
  }

  private _onAuthEvent(user: UserEntity | null): void {
    if (!user) {
      this.state = this.state.copyWith({ user: null, status: 'initial' });
      return;
    }
    let accept = true;
    if (!this._restoredSessionChecked) {
      this._restoredSessionChecked = true;
      accept = this._userInitiatedAuth || this._authInFlight || this.state.rememberMe;
    }
    if (accept) {
      this.state = this.state.copyWith({ user, status: 'authenticated', errorMessage: null });
      void this._syncFcmToken();
    } else {
      // Remember-me was off: end the session Firebase restored; the stream then reports no user.
      void signOutUseCase()
        .call()
        .then(() => this._deleteFcmToken())
        .catch(() => {});
    }
  }

  signInWithEmail(email: string, password: string): Promise<void> {
    return this._runAuthAction(() => signInWithEmailUseCase().call(email, password));
  }

  signInWithGoogle(options: { referralCode?: string | null } = {}): Promise<void> {
    return this._runAuthAction(() => signInWithGoogleUseCase().call(options.referralCode));
  }

  register(params: RegisterParams): Promise<void> {
    return this._runAuthAction(() => registerWithEmailUseCase().call(params));
  }

  /** True once the e-mail is on its way; a failure is said in the state's message instead. */
  async sendPasswordReset(email: string): Promise<boolean> {
    // One outcome at a time: an earlier failure is not left beside a later success.
    if (this.state.errorMessage !== null) this.state = this.state.copyWith({ errorMessage: null });
    try {
      await sendPasswordResetUseCase().call(email);
      return true;
    } catch (error) {
      // Answered like a success: whether an account exists for the address is not revealed.
      if (isFirebaseAuthError(error) && error.code === 'user-not-found') return true;
      this.state = this.state.copyWith({ errorMessage: i18n.t('auth:login.resetFailed') });
      return false;
    }
  }

  /** Raises a failed sign-out to the caller and leaves the state as it was. */
  async signOut(): Promise<void> {
    this._userInitiatedAuth = false;
    await signOutUseCase().call();
    this.state = AuthState.initial.copyWith({ rememberMe: this.state.rememberMe });
    void this._deleteFcmToken();
  }

  /**
   * The backend refused even a fresh token: the user is signed out here, whatever Firebase
   * says, and the login says why. Several refused requests end the session once.
   */
  async expireSession(): Promise<void> {
    if (this.state.user === null || this._expiring) return;
    this._expiring = true;
    try {
      this._userInitiatedAuth = false;
      // Someone who had a session has seen the introduction: the splash screen then leads to
      // the login, where the reason shows, rather than to the first onboarding page.
      await this._storage.writeOnboardingComplete().catch(() => {});
      await signOutUseCase()
        .call()
        .catch(() => {});
      this.state = AuthState.initial.copyWith({
        errorMessage: i18n.t('auth:login.sessionExpired'),
        rememberMe: this.state.rememberMe,
      });
      void this._deleteFcmToken();
    } finally {
      this._expiring = false;
    }
  }

  private _expiring = false;

  setRememberMe(value: boolean): void {
    this.state = this.state.copyWith({ rememberMe: value });
    void this._persistRememberMe().catch(() => {});
  }

  private async _runAuthAction(run: () => Promise<UserEntity>): Promise<void> {
    this._authInFlight = true;
    this._userInitiatedAuth = true;
    this.state = this.state.copyWith({ status: 'loading', errorMessage: null, errorField: null });
    try {
      const user = await run();
      await this._persistRememberMe();
      this.state = this.state.copyWith({ user, status: 'authenticated' });
    } catch (error) {
      this._userInitiatedAuth = false;
      const refusal = refusedField(error);
      this.state = this.state.copyWith({
        status: 'error',
        errorMessage: refusal?.message ?? ErrorMessages.from(error),
        errorField: refusal?.field ?? null,
      });
    } finally {
      this._authInFlight = false;
      this._publishUser();
    }
  }

  private _persistRememberMe(): Promise<void> {
    return this._storage.writeRememberMe(this.state.rememberMe);
  }

  /** The previous user's pushes must not reach whoever uses this phone next. */
  private async _deleteFcmToken(): Promise<void> {
    try {
      await fcmService.get().deleteToken();
    } catch {
      // Logged by the push service; the next sign-in uploads a token either way.
    }
  }

  private async _syncFcmToken(): Promise<void> {
    try {
      const repository = authRepository();
      await fcmService
        .get()
        .syncToken(apiClient.get(), (options) => repository.getIdToken(options));
    } catch {
      // The upload is retried at the next start-up, sign-in or token refresh.
    }
  }
}

// The router follows the accepted user; a new or departed user must not see the last one's data.
function _onUserChanged(uid: string | null, how: SignedInHow): void {
  void forgetLastUser(uid, uid === null ? null : how);
  publishSignedInUser(uid, how);
  useIsLoggedInStore.getState().setLoggedIn(uid !== null);
}
