import { createStore, type StoreApi } from 'zustand/vanilla';

import { i18n } from '@/core/i18n';
import { isFirebaseAuthError } from '@/core/identity/firebase-auth-error';
import { publishSignedInUser, type SignedInHow } from '@/core/identity/signed-in-user';
import { ErrorMessages } from '@/core/network/error-messages';
import { loadApiClient } from '@/core/network/load-api-client';
import { afterFirstContentfulPaint } from '@/core/platform/after-first-paint';
import { fcmService } from '@/core/push/fcm-service-provider';
import { useIsLoggedInStore } from '@/core/router/is-logged-in-provider';
import { secureStorage } from '@/core/storage';
import type { PendingRegistration, RegisterParams } from '@/features/auth/domain/auth-repository';
import { AuthState } from '@/features/auth/domain/auth-state';
import { isTakenConflict, refusedField } from '@/features/auth/domain/field-refusal';
import type { UserEntity } from '@/features/auth/domain/user-entity';

import {
  authRepository,
  registerWithEmailUseCase,
  sendPasswordResetUseCase,
  signInWithEmailUseCase,
  signInWithGoogleUseCase,
  signOutUseCase,
} from './auth-providers';
import { lastUserForgetter } from './last-user-forgetter';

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
    useIsLoggedInStore.getState().setAwaitingVerification(this.state.awaitingVerification);
    const uid = this.state.awaitingVerification ? null : (this.state.user?.uid ?? null);
    if (uid === this._publishedUid) return;
    this._publishedUid = uid;
    _onUserChanged(uid, this._userInitiatedAuth ? 'signed-in' : 'restored');
  }

  private get _storage() {
    return secureStorage();
  }

  private async _initialize(): Promise<void> {
    // The ID token earlier versions stored; no reader ever needed it.
    void this._storage.deleteAuthToken().catch(() => {});
    let rememberMe = false;
    try {
      rememberMe = await this._storage.readRememberMe();
    } catch {
      // An unreadable store means no stored choice: a restored session is not kept.
    }
    this.state = this.state.copyWith({ rememberMe });
    // Ready before a restored session is reported, which comes after the first paint too.
    afterFirstContentfulPaint(() => void prepareSignedIn());
    try {
      authRepository().authStateChanges((user) => this._onAuthEvent(user));
    } catch {
      // Firebase could not start (already logged): nobody is signed in, and each
      // sign-in attempt reports the failure through its own error text.
    }
  }

  private _onAuthEvent(user: UserEntity | null): void {
    if (!user) {
      this._pending = null;
      this.state = this.state.copyWith({
        user: null,
        status: 'initial',
        awaitingVerification: false,
      });
      return;
    }
    let accept = true;
    if (!this._restoredSessionChecked) {
      this._restoredSessionChecked = true;
      accept = this._userInitiatedAuth || this._authInFlight || this.state.rememberMe;
    }
    if (accept) {
      // A restored account whose address is still unverified goes back to the verification page.
      const sameUser = this.state.user?.uid === user.uid;
      const awaitingVerification =
        !user.emailVerified || (sameUser && this.state.awaitingVerification);
      this.state = this.state.copyWith({
        user,
        status: 'authenticated',
        errorMessage: null,
        awaitingVerification,
      });
      void this._syncFcmToken();
    } else {
      // Remember-me was off: end the session Firebase restored; the stream then reports no user.
      // Nobody was published, so the last user's data is cleared here, not by a change of user.
      lastUser.change(null, null, () => {});
      void signOutUseCase()
        .call()
        .then(() => this._deleteFcmToken())
        .catch(() => {});
    }
  }

  signInWithEmail(email: string, password: string): Promise<void> {
    return this._runAuthAction(async () => {
      const user = await signInWithEmailUseCase().call(email, password);
      if (!user.emailVerified) return { user, awaitingVerification: true };
      let registered = true;
      try {
        registered = await authRepository().isRegistered();
      } catch {
        // Unknown: the app opens, and its own reads report what is wrong.
      }
      return { user, awaitingVerification: !registered };
    });
  }

  signInWithGoogle(options: { referralCode?: string | null } = {}): Promise<void> {
    return this._runAuthAction(async () => ({
      user: await signInWithGoogleUseCase().call(options.referralCode),
      awaitingVerification: false,
    }));
  }

  register(params: RegisterParams): Promise<void> {
    return this._runAuthAction(async () => {
      const user = await registerWithEmailUseCase().call(params);
      if (user.emailVerified) return { user, awaitingVerification: false };
      this._pending = { uid: user.uid, details: params };
      this._verificationSentAt = Date.now();
      return { user, awaitingVerification: true };
    });
  }

  /**
   * "I've verified": reads the account again and, once the address is verified, registers
   * with the backend and enters the app. A failure keeps the page with its reason.
   */
  async confirmVerified(): Promise<void> {
    const user = this.state.user;
    if (user === null || !this.state.awaitingVerification) return;
    const pending = this._pending?.uid === user.uid ? this._pending.details : null;
    this._authInFlight = true;
    this._userInitiatedAuth = true;
    this.state = this.state.copyWith({ status: 'loading', errorMessage: null });
    const preparing = prepareSignedIn();
    try {
      const fresh = await authRepository().completeRegistration(pending);
      this._pending = null;
      this.state = this.state.copyWith({
        user: fresh,
        status: 'authenticated',
        awaitingVerification: false,
      });
      await preparing;
    } catch (error) {
      const message = ErrorMessages.from(error);
      if (pending !== null && isTakenConflict(error)) {
        // Only the form can change a taken name: it opens again as typed, and a new attempt
        // with the same password finishes this account.
        this._returnedForm = pending;
        this._pending = null;
        await signOutUseCase()
          .call()
          .catch(() => {});
        const refusal = refusedField(error);
        this.state = AuthState.initial.copyWith({
          rememberMe: this.state.rememberMe,
          status: 'error',
          errorMessage: refusal?.message ?? message,
          errorField: refusal?.field ?? null,
        });
      } else {
        this.state = this.state.copyWith({ status: 'authenticated', errorMessage: message });
      }
    } finally {
      this._authInFlight = false;
      this._publishUser();
    }
  }

  private _returnedForm: PendingRegistration | null = null;

  /** The details sent back to the form by a taken name, once; null otherwise. */
  takeReturnedForm(): PendingRegistration | null {
    const form = this._returnedForm;
    this._returnedForm = null;
    return form;
  }

  private _verificationSentAt: number | null = null;

  /** When this run last sent a verification link (ms since the epoch); null if it sent none. */
  get verificationSentAt(): number | null {
    return this._verificationSentAt;
  }

  /** Sends the verification link again; false when it could not be sent. */
  async resendVerification(): Promise<boolean> {
    try {
      await authRepository().sendEmailVerification();
      this._verificationSentAt = Date.now();
      return true;
    } catch {
      return false;
    }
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
    this._pending = null;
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

  // The registration details typed before the address was verified; memory only.
  private _pending: { uid: string; details: PendingRegistration } | null = null;

  private async _runAuthAction(
    run: () => Promise<{ user: UserEntity; awaitingVerification: boolean }>,
  ): Promise<void> {
    this._authInFlight = true;
    this._userInitiatedAuth = true;
    this.state = this.state.copyWith({ status: 'loading', errorMessage: null, errorField: null });
    // Fetched alongside the sign-in, so that neither the backend step nor the change of user
    // waits for its code.
    const preparing = prepareSignedIn();
    try {
      const { user, awaitingVerification } = await run();
      await this._persistRememberMe();
      await preparing;
      this.state = this.state.copyWith({ user, status: 'authenticated', awaitingVerification });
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
      const { apiClient } = await loadApiClient();
      await fcmService
        .get()
        .syncToken(apiClient.get(), (options) => repository.getIdToken(options));
    } catch {
      // The upload is retried at the next start-up, sign-in or token refresh.
    }
  }
}

const lastUser = lastUserForgetter();

/** The code a sign-in goes on to use; settles when it is there or could not be fetched. */
function prepareSignedIn(): Promise<void> {
  return Promise.all([lastUser.prepare(), loadApiClient()]).then(
    () => undefined,
    () => undefined,
  );
}

// The router follows the accepted user; a new or departed user must not see the last one's data.
function _onUserChanged(uid: string | null, how: SignedInHow): void {
  lastUser.change(uid, uid === null ? null : how, () => {
    publishSignedInUser(uid, how);
    useIsLoggedInStore.getState().setLoggedIn(uid !== null);
  });
}
