import { i18n } from '@/core/i18n';
import { FirebaseAuthError, isFirebaseAuthError } from '@/core/identity/firebase-auth-error';
import { ApiEndpoints } from '@/core/network/api-endpoints';
import { ApiException } from '@/core/network/api-exception';
import type {
  AuthRepository,
  PendingRegistration,
  RegisterParams,
} from '@/features/auth/domain/auth-repository';
import { isTakenConflict, PasswordPolicyError } from '@/features/auth/domain/field-refusal';
import type {
  FirebaseAuthService,
  IdTokenOptions,
  Unsubscribe,
} from '@/features/auth/domain/firebase-auth-service';
import type { UserEntity } from '@/features/auth/domain/user-entity';

/** The backend calls this repository makes. */
export type AuthApiClient = {
  get(path: string): Promise<Readonly<Record<string, unknown>>>;
  post(
    path: string,
    body: Readonly<Record<string, unknown>>,
    options?: { readonly auth?: boolean },
  ): Promise<Readonly<Record<string, unknown>>>;
};

type BackendUser = {
  readonly email: string;
  readonly fullName: string;
  readonly phone: string | null | undefined;
  readonly referralCode: string | null | undefined;
  readonly username: string;
  readonly password?: string;
};

const present = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

/** Username for a Google account: the e-mail's local part, cleaned, plus the uid's last 4. */
function _defaultUsernameFromEmail(email: string, uid: string): string {
  const at = email.indexOf('@');
  const local = at === -1 ? email : email.slice(0, at);
  let name = local.replace(/[^A-Za-z0-9_]/g, '');
  if (name === '') name = 'user';
  if (name.length > 16) name = name.slice(0, 16);
  return uid.length >= 4 ? name + uid.slice(-4) : name;
}

export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    private readonly _service: FirebaseAuthService,
    private readonly _api: AuthApiClient,
  ) {}

  async signInWithEmail(email: string, password: string): Promise<UserEntity> {
    const user = await this._service.signInWithEmail(email, password);
    return user;
  }

  async signInWithGoogle(referralCode?: string | null): Promise<UserEntity> {
    const user = await this._service.signInWithGoogle();
    try {
      await this._registerBackendUser({
        email: user.email,
        fullName: user.displayName || 'Orvane User',
        phone: user.phoneNumber,
        referralCode,
        username: _defaultUsernameFromEmail(user.email, user.uid),
      });
    } catch (error) {
      if (error instanceof ApiException) {
        // Every returning Google user lands here: the account exists, so sign-in goes on.
        if (error.statusCode === 409) return user;
        await this._rollback();
      }
      // Not reached the backend at all: keep the Firebase session so a retry can go on.
      throw error;
    }
    return user;
  }

  async registerWithEmail(params: RegisterParams): Promise<UserEntity> {
    const policy = await this._api.post(
      ApiEndpoints.validatePassword,
      { password: params.password },
      { auth: false },
    );
    if (policy.valid !== true) {
      const reason = typeof policy.error === 'string' && policy.error !== '' ? policy.error : null;
      throw new PasswordPolicyError(reason ?? i18n.t('auth:registerChecks.passwordPolicy'));
    }

    let user: UserEntity;
    try {
      user = await this._service.createUserWithEmail(
        params.fullName,
        params.email,
        params.password,
      );
    } catch (error) {
      if (!isFirebaseAuthError(error) || error.code !== 'email-already-in-use') throw error;
      // An earlier attempt may have created the Firebase account and failed at the backend: the
      // same password finishes it. Any other password means someone else's account, and the
      // user is told the address is taken, not that a sign-in they never asked for failed.
      try {
        user = await this._service.signInWithEmail(params.email, params.password);
      } catch (signInError) {
        if (isFirebaseAuthError(signInError)) throw error;
        throw signInError;
      }
    }
    // The backend takes an address only once its owner has shown it is theirs.
    if (!user.emailVerified) {
      await this._service.sendEmailVerification();
      return user;
    }
    // Verified already (an earlier attempt's account): registered now, or signed out again.
    try {
      return await this.completeRegistration(params);
    } catch (error) {
      await this._rollback();
      throw error;
    }
  }

  async completeRegistration(details: PendingRegistration | null): Promise<UserEntity> {
    const user = await this._service.reloadUser();
    if (!user) throw new FirebaseAuthError('user-not-found');
    if (!user.emailVerified) throw new FirebaseAuthError('email-not-verified');
    await this._registerBackendUser(
      details
        ? {
            email: user.email,
            fullName: details.fullName,
            phone: details.phone,
            referralCode: details.referralCode,
            username: details.username,
            password: details.password,
          }
        : {
            email: user.email,
            fullName: user.displayName || 'Orvane User',
            phone: user.phoneNumber,
            referralCode: null,
            username: _defaultUsernameFromEmail(user.email, user.uid),
          },
    );
    return user;
  }

  sendEmailVerification(): Promise<void> {
    return this._service.sendEmailVerification();
  }

  async isRegistered(): Promise<boolean> {
    try {
      await this._api.get(ApiEndpoints.usersMe);
      return true;
    } catch (error) {
      if (error instanceof ApiException && error.statusCode === 404) return false;
      throw error;
    }
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return this._service.sendPasswordResetEmail(email);
  }

  signOut(): Promise<void> {
    return this._service.signOut();
  }

  getIdToken(options?: IdTokenOptions): Promise<string | null> {
    return this._service.getIdToken(options);
  }

  authStateChanges(listener: (user: UserEntity | null) => void): Unsubscribe {
    return this._service.authStateChanges(listener);
  }

  private _rollback(): Promise<void> {
    return this._service.signOut();
  }

  private async _registerBackendUser(user: BackendUser): Promise<void> {
    const body: Record<string, unknown> = {
      full_name: user.fullName,
      username: user.username,
      email: user.email,
    };
    if (present(user.phone)) body.phone = user.phone;
    if (present(user.referralCode)) body.referral_code = user.referralCode;
    if (present(user.password)) body.password = user.password;
    try {
      await this._api.post(ApiEndpoints.usersRegister, body);
    } catch (error) {
      // A conflict other than a taken address or name means the backend already holds this user.
      if (error instanceof ApiException && error.statusCode === 409 && !isTakenConflict(error)) {
        return;
      }
      throw error;
    }
  }
}
