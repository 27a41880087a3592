import { secureStoreAdapter } from '@/core/platform/secure-store';
import { createMemorySecureStore } from '@/core/platform/secure-store';
import type { FcmService } from '@/core/push/fcm-service';
import { fcmService } from '@/core/push/fcm-service-provider';
import { createFakeBackend, type FakeRoute } from '@/core/testing/fake-backend';
import { firebaseAuthService } from '@/features/auth/data/firebase-auth-service-provider';
import type { UserEntity } from '@/features/auth/domain/user-entity';
import { AuthNotifier } from '@/features/auth/presentation/providers/auth-notifier';
import { authNotifier } from '@/features/auth/presentation/providers/auth-state-provider';

import { createFakeAuthService } from './fake-auth-service';

export type AuthKitOptions = {
  /** Secure-store entries present at start ("remember_me", "auth_token", ...). */
  readonly stored?: Record<string, string>;
  /** Backend answers by path; every other path answers 200 {"valid": true}. */
  readonly routes?: Record<string, FakeRoute>;
  /** The account the Google picker returns; without one the picker is cancelled. */
  readonly googleUser?: UserEntity;
};

/**
 * The real notifier, repository and ApiClient over an in-memory Firebase and secure store and
 * the shared fake backend, so a test runs the whole sign-in path. `start` builds the notifier
 * (after any restored session is arranged) and makes it the app's one.
 */
export function setUpAuth(options: AuthKitOptions = {}) {
  const firebase = createFakeAuthService({ googleUser: options.googleUser });
  const store = createMemorySecureStore(options.stored);
  const backend = createFakeBackend(options.routes, {
    idToken: (o) => firebase.service.getIdToken(o),
    fallback: { status: 200, body: { valid: true } },
  }).install();
  const syncToken = jest.fn(async () => {});
  const deleteToken = jest.fn(async () => {});
  firebaseAuthService.setForTest(firebase.service);
  secureStoreAdapter.setForTest(store);
  fcmService.setForTest({ syncToken, deleteToken } as unknown as FcmService);
  const start = async () => {
    const notifier = new AuthNotifier();
    authNotifier.setForTest(notifier);
    await notifier.ready;
    return notifier;
  };
  return { firebase, store, backend, requests: backend.requests, syncToken, deleteToken, start };
}

/** `setUpAuth` and its notifier started: what a screen test needs before it renders. */
export async function startAuth(options: AuthKitOptions = {}) {
  const kit = setUpAuth(options);
  return { ...kit, notifier: await kit.start() };
}
