import { i18n } from '@/core/i18n';
import { isFirebaseAuthError } from '@/core/identity/firebase-auth-error';
import { ApiEndpoints } from '@/core/network/api-endpoints';
import { ApiException } from '@/core/network/api-exception';
import type { AuthRepository, RegisterParams } from '@/features/auth/domain/auth-repository';
import { PasswordPolicyError } from '@/features/auth/domain/field-refusal';
import type {
  FirebaseAuthService,
  IdTokenOptions,
  Unsubscribe,
} from '@/features/auth/domain/firebase-auth-service';
import type { UserEntity } from '@/features/auth/domain/user-entity';

/** The backend calls this repository makes. */
export type AuthApiClient = {
  post(
    path: string,
    body: Readonly<Record<string, unknown>>,
    options?: { readonly auth?: boolean },
  ): Promise<Readonly<Record<string, unknown>>>;
};

/** The stored ID token: written after each sign-in, deleted on sign-out and rollback. */
export type AuthTokenStore = {
  writeAuthToken(token: string): Promise<void>;
  deleteAuthToken(): Promise<void>;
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
    private readonly _storage: AuthTokenStore,
    private readonly _api: AuthApiClient,
  ) {}

  async signInWithEmail(email: string, password: string): Promise<UserEntity> {
    const user = await this._service.signInWithEmail(email, password);
    await this._persistToken();
    return user;
  }

  async signInWithGoogle(referralCode?: string | null): Promise<UserEntity> {
    const user = await this._service.signInWithGoogle();
    await this._persistToken();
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
    await this._persistToken();

    try {
      await this._registerBackendUser({
        email: params.email,
        fullName: params.fullName,
        phone: params.phone,
        referralCode: params.referralCode,
        username: params.username,
        password: params.password,
      });
    } catch (error) {
      await this._rollback();
      throw error;
    }
    return user;
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return this._service.sendPasswordResetEmail(email);
  }

  async signOut(): Promise<void> {
    await this._service.signOut();
    await this._storage.deleteAuthToken();
  }

  getIdToken(options?: IdTokenOptions): Promise<string | null> {
    return this._service.getIdToken(options);
  }

  authStateChanges(listener: (user: UserEntity | null) => void): Unsubscribe {
    return this._service.authStateChanges(listener);
  }

  private async _persistToken(): Promise<void> {
    const token = await this._service.getIdToken({ forceRefresh: false });
    if (token) await this._storage.writeAuthToken(token);
  }

  private async _rollback(): Promise<void> {
    await this._service.signOut();
    await this._storage.deleteAuthToken();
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
      if (error instanceof ApiException && error.statusCode === 409) {
        const lower = error.message.toLowerCase();
        if (
          lower.includes('email already registered') ||
          lower.includes('username already taken')
        ) {
          throw error;
        }
        // Any other conflict means the backend already holds this user.
        return;
      }
      throw error;
    }
  }
}
