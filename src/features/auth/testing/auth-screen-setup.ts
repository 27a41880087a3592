/*
 * Builds a signed-out auth stack for tests and registers it with the app's providers. Requests go
 * from the real ApiClient into a local fetch that records them and answers from the given replies,
 * and the returned handles let a test steer Firebase and inspect storage and traffic.
 */
import { ApiClient } from '@/core/network/api-client';
import { apiClientProvider } from '@/core/network/api-client-provider';
import { createMemorySecureStore } from '@/core/platform/secure-store';
import type { FcmService } from '@/core/services/fcm-service';
import { fcmServiceProvider } from '@/core/services/fcm-service-provider';
import { SecureStorage, secureStorageProvider } from '@/core/storage';
import { firebaseAuthServiceProvider } from '@/features/auth/data/firebase-auth-service-provider';
import type { UserEntity } from '@/features/auth/domain/user-entity';
import { AuthNotifier } from '@/features/auth/presentation/providers/auth-notifier';
import { authStateProvider } from '@/features/auth/presentation/providers/auth-state-provider';

import { createFakeAuthService } from './fake-auth-service';

/**
 * An Error makes the fetch itself reject, like a lost connection; a failing status still arrives
 * as a response.
 */
export type FakeReply = { status: number; body: unknown } | Error;

/**
 * The real notifier, repository and ApiClient over an in-memory Firebase, secure store and
 * backend, so a screen test runs the whole sign-in path.
 */
export async function setUpAuth(
  options: { replies?: Record<string, FakeReply>; googleUser?: UserEntity } = {},
) {
  const firebase = createFakeAuthService({ googleUser: options.googleUser });
  const store = createMemorySecureStore();
  const requests: { path: string; body: Record<string, unknown> }[] = [];
  const fetchImpl = (async (input: string, init: RequestInit) => {
    // Replies are looked up by what remains after the host, so a query string would have to be
    // part of the key.
    const path = input.replace('https://api.test', '');
    requests.push({ path, body: init.body ? JSON.parse(String(init.body)) : {} });
    const reply = options.replies?.[path] ?? { status: 200, body: { valid: true } };
    if (reply instanceof Error) throw reply;
    // Built anew for each call, since a Response body can be read only once.
    return new Response(JSON.stringify(reply.body), {
      status: reply.status,
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof fetch;

  // The services are overridden before the notifier is constructed, so that it finds the fakes
  // from its first step.
  firebaseAuthServiceProvider.override(firebase.service);
  secureStorageProvider.override(new SecureStorage(store));
  // The token is asked for through a function, so it follows whichever user the fake Firebase
  // currently holds.
  apiClientProvider.override(
    new ApiClient('https://api.test', (o) => firebase.service.getIdToken(o), fetchImpl),
  );
  fcmServiceProvider.override({ syncToken: async () => {} } as unknown as FcmService);
  const notifier = new AuthNotifier();
  authStateProvider.override(notifier);
  await notifier.ready;
  return { firebase, store, requests, notifier };
}
