import { FirebaseAuthError } from '@/core/identity/firebase-auth-error';
import type { FirebaseAuthService } from '@/features/auth/domain/firebase-auth-service';
import type { UserEntity } from '@/features/auth/domain/user-entity';

type Account = { password: string; user: UserEntity };

/**
 * An in-memory Firebase: accounts by e-mail, one current user, a listener list. Each method is a
 * jest.fn so tests can check calls or make one fail.
 */
export function createFakeAuthService(options: { googleUser?: UserEntity } = {}) {
  const accounts = new Map<string, Account>();
  const listeners = new Set<(user: UserEntity | null) => void>();
  let current: UserEntity | null = null;
  let counter = 0;

  const setCurrent = (user: UserEntity | null) => {
    current = user;
    for (const listener of listeners) listener(user);
  };

  const service = {
    authStateChanges: jest.fn((listener: (user: UserEntity | null) => void) => {
      listeners.add(listener);
      // Like Firebase, a new listener first hears the current (possibly restored) user.
      void Promise.resolve().then(() => listener(current));
      return () => listeners.delete(listener);
    }),
    signInWithEmail: jest.fn(async (email: string, password: string) => {
      const account = accounts.get(email);
      if (!account || account.password !== password) {
        throw new FirebaseAuthError('invalid-credential');
      }
      setCurrent(account.user);
      return account.user;
    }),
    createUserWithEmail: jest.fn(async (fullName: string, email: string, password: string) => {
      if (accounts.has(email)) throw new FirebaseAuthError('email-already-in-use');
      counter += 1;
      const user: UserEntity = {
        uid: `uid-${counter}-ABCD`,
        email,
        displayName: fullName === '' ? null : fullName,
        phoneNumber: null,
        emailVerified: false,
      };
      accounts.set(email, { password, user });
      setCurrent(user);
      return user;
    }),
    signInWithGoogle: jest.fn(async () => {
      const user = options.googleUser;
      if (!user) throw new FirebaseAuthError('sign-in-cancelled');
      setCurrent(user);
      return user;
    }),
    sendPasswordResetEmail: jest.fn(async (_email: string) => {}),
    sendEmailVerification: jest.fn(async () => {
      if (!current) throw new FirebaseAuthError('user-not-found');
    }),
    reloadUser: jest.fn(async () => {
      if (!current) return null;
      // Firebase hands out a new object after a reload, as it does here.
      const fresh = accounts.get(current.email)?.user ?? current;
      current = fresh;
      return fresh;
    }),
    getIdToken: jest.fn(async (_options?: { forceRefresh?: boolean }) =>
      current ? `id-token-of-${current.uid}` : null,
    ),
    signOut: jest.fn(async () => {
      setCurrent(null);
    }),
  } satisfies FirebaseAuthService;

  return {
    service,
    get currentUser() {
      return current;
    },
    addAccount(email: string, password: string, user?: Partial<UserEntity>) {
      const entity: UserEntity = {
        uid: `uid-${email}`,
        email,
        displayName: null,
        phoneNumber: null,
        emailVerified: true,
        ...user,
      };
      accounts.set(email, { password, user: entity });
      return entity;
    },
    /** The owner follows the verification link; Firebase tells the app at its next reload. */
    verify(email: string) {
      const account = accounts.get(email);
      if (account) account.user = { ...account.user, emailVerified: true };
    },
    /** A session Firebase restored at start, before any sign-in call. */
    restore(user: UserEntity) {
      setCurrent(user);
    },
  };
}
