import { FirebaseAuthError } from '@/core/identity/firebase-auth-error';
import { createFakeAuthService } from '@/features/auth/testing/fake-auth-service';

import { LazyFirebaseAuthService } from './lazy-firebase-auth-service';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup() {
  const firebase = createFakeAuthService();
  const load = jest.fn(async () => firebase.service);
  return { firebase, load, lazy: new LazyFirebaseAuthService(load) };
}

describe('LazyFirebaseAuthService', () => {
  it('loads nothing until used, then loads once and passes every call through', async () => {
    const { firebase, load, lazy } = setup();
    firebase.addAccount('ana@example.com', 'secret1');
    expect(load).not.toHaveBeenCalled();

    const user = await lazy.signInWithEmail('ana@example.com', 'secret1');
    await expect(lazy.getIdToken({ forceRefresh: true })).resolves.toBe(`id-token-of-${user.uid}`);
    await expect(lazy.signInWithEmail('ana@example.com', 'wrong')).rejects.toEqual(
      new FirebaseAuthError('invalid-credential'),
    );
    await lazy.signOut();

    expect(load).toHaveBeenCalledTimes(1);
    expect(firebase.service.getIdToken).toHaveBeenCalledWith({ forceRefresh: true });
    expect(firebase.currentUser).toBeNull();
  });

  it('subscribes once loaded, and not at all when unsubscribed first', async () => {
    const { firebase, lazy } = setup();
    const heard: (string | null)[] = [];
    const stop = lazy.authStateChanges((user) => heard.push(user?.email ?? null));
    const early = jest.fn();
    lazy.authStateChanges(early)();
    await flush();
    expect(heard).toEqual([null]);

    firebase.addAccount('ana@example.com', 'secret1');
    await lazy.signInWithEmail('ana@example.com', 'secret1');
    stop();
    await lazy.signOut();

    expect(heard).toEqual([null, 'ana@example.com']);
    expect(early).not.toHaveBeenCalled();
    expect(firebase.service.authStateChanges).toHaveBeenCalledTimes(1);
  });

  it('acts as a Firebase that did not start when loading fails', async () => {
    const failure = new Error('chunk failed');
    const lazy = new LazyFirebaseAuthService(async () => {
      throw failure;
    });
    const listener = jest.fn();
    lazy.authStateChanges(listener);

    await expect(lazy.getIdToken()).rejects.toBe(failure);
    await expect(lazy.signInWithGoogle()).rejects.toBe(failure);
    await flush();
    expect(listener).not.toHaveBeenCalled();
  });
});
