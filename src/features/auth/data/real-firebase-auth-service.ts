import type { FirebaseApp } from 'firebase/app';
import {
  type Auth,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAuth,
  initializeAuth,
  onAuthStateChanged,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  updateProfile,
  type User,
} from 'firebase/auth';

import { getAppConfig } from '@/core/config';
import { getFirebaseApp } from '@/core/identity/firebase';
import { FirebaseAuthError } from '@/core/identity/firebase-auth-error';
import { authDependencies } from '@/core/platform/firebase-auth-dependencies';
import {
  createGoogleSignInAdapter,
  type GoogleSignInAdapter,
} from '@/core/platform/google-sign-in';
import type {
  FirebaseAuthService,
  IdTokenOptions,
  Unsubscribe,
} from '@/features/auth/domain/firebase-auth-service';
import type { UserEntity } from '@/features/auth/domain/user-entity';

/** Firebase's "auth/xyz" codes become FirebaseAuthError("xyz"); anything else passes unchanged. */
export function toFirebaseAuthError(error: unknown): unknown {
  if (error instanceof FirebaseAuthError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && code.startsWith('auth/')) {
    return new FirebaseAuthError(code.slice('auth/'.length), (error as Error).message);
  }
  return error;
}

async function mapped<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw toFirebaseAuthError(error);
  }
}

function _mapUser(user: User | null | undefined): UserEntity | null {
  if (!user) return null;
  return {
    uid: user.uid,
    email: user.email ?? '',
    displayName: user.displayName ?? null,
    phoneNumber: user.phoneNumber ?? null,
    emailVerified: user.emailVerified === true,
  };
}

function requireUser(user: User | null | undefined): UserEntity {
  const entity = _mapUser(user);
  if (!entity) throw new FirebaseAuthError('user-not-found');
  return entity;
}

// initializeAuth may run once per app and the emulator may be attached once per instance; a
// service built again (tests, provider reset) reuses what the first one set up.
const emulatorAttached = new WeakSet<Auth>();

function authFor(app: FirebaseApp, emulatorUrl: string | null): Auth {
  let auth: Auth;
  try {
    auth = initializeAuth(app, authDependencies());
  } catch {
    auth = getAuth(app);
  }
  // The emulator address is only configured for local development and the browser tests.
  if (emulatorUrl && !emulatorAttached.has(auth)) {
    connectAuthEmulator(auth, emulatorUrl, { disableWarnings: true });
    emulatorAttached.add(auth);
  }
  return auth;
}

export type RealFirebaseAuthServiceOptions = {
  readonly app?: FirebaseApp;
  readonly auth?: Auth;
  readonly google?: GoogleSignInAdapter;
};

export class RealFirebaseAuthService implements FirebaseAuthService {
  private _authInstance: Auth | null;
  private readonly _app: FirebaseApp | undefined;
  private readonly _emulatorUrl: string | null;
  private readonly _google: GoogleSignInAdapter;

  constructor(options: RealFirebaseAuthServiceOptions = {}) {
    const config = getAppConfig();
    this._authInstance = options.auth ?? null;
    this._app = options.app;
    this._emulatorUrl = config.authEmulatorUrl;
    this._google =
      options.google ?? createGoogleSignInAdapter({ webClientId: config.googleWebClientId });
  }

  // Made on first use: when Firebase could not start, the service still exists, every sign-in
  // fails with the reason, and requests go out without a token instead of not at all.
  private get _auth(): Auth {
    this._authInstance ??= authFor(this._app ?? getFirebaseApp(), this._emulatorUrl);
    return this._authInstance;
  }

  authStateChanges(listener: (user: UserEntity | null) => void): Unsubscribe {
    return onAuthStateChanged(this._auth, (user) => listener(_mapUser(user)));
  }

  signInWithEmail(email: string, password: string): Promise<UserEntity> {
    return mapped(async () => {
      const credential = await signInWithEmailAndPassword(this._auth, email, password);
      return requireUser(credential.user);
    });
  }

  createUserWithEmail(fullName: string, email: string, password: string): Promise<UserEntity> {
    return mapped(async () => {
      const credential = await createUserWithEmailAndPassword(this._auth, email, password);
      const user = credential.user;
      if (user && fullName !== '') {
        await updateProfile(user, { displayName: fullName });
      }
      return requireUser(user);
    });
  }

  signInWithGoogle(): Promise<UserEntity> {
    return mapped(async () => {
      const credential = await this._google.signIn(this._auth);
      return requireUser(credential.user);
    });
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return mapped(() => sendPasswordResetEmail(this._auth, email));
  }

  sendEmailVerification(): Promise<void> {
    return mapped(async () => {
      const user = this._auth.currentUser;
      if (!user) throw new FirebaseAuthError('user-not-found');
      await sendEmailVerification(user);
    });
  }

  reloadUser(): Promise<UserEntity | null> {
    return mapped(async () => {
      const user = this._auth.currentUser;
      if (!user) return null;
      await reload(user);
      // The token keeps the verified flag of its issue time; the backend reads the token's.
      await user.getIdToken(true);
      return _mapUser(user);
    });
  }

  getIdToken(options: IdTokenOptions = {}): Promise<string | null> {
    // Without Firebase this fails: a caller must not mistake "cannot tell" for "signed out".
    return mapped(async () => {
      const user = this._auth.currentUser;
      if (!user) return null;
      return user.getIdToken(options.forceRefresh === true);
    });
  }

  signOut(): Promise<void> {
    return mapped(async () => {
      // Both run at once. Only Firebase's half can fail the sign-out: a Google client that is
      // missing or already signed out must not keep the user signed in.
      const [firebase] = await Promise.allSettled([signOut(this._auth), this._google.signOut()]);
      if (firebase.status === 'rejected') throw firebase.reason;
    });
  }
}
