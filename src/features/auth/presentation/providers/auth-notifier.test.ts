import AsyncStorage from '@react-native-async-storage/async-storage';

import { queryClient } from '@/core/app/query-client';
import { FirebaseAuthError } from '@/core/identity/firebase-auth-error';
import { onSignedInUserChange, signedInUid } from '@/core/identity/signed-in-user';
import { useIsLoggedInStore } from '@/core/router/is-logged-in-provider';
import type { RegisterParams } from '@/features/auth/domain/auth-repository';
import type { UserEntity } from '@/features/auth/domain/user-entity';
import { type AuthKitOptions, setUpAuth } from '@/features/auth/testing/auth-test-kit';

// Plain storage, watched so a test can show that no secret lands in it.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const restoredUser: UserEntity = {
  uid: 'restored-uid',
  email: 'restored@example.com',
  displayName: 'Restored',
  phoneNumber: null,
  emailVerified: true,
};
const googleUser: UserEntity = {
  uid: 'google-uid-1234',
  email: 'g@example.com',
  displayName: 'G User',
  phoneNumber: null,
  emailVerified: true,
};

const registerParams: RegisterParams = {
  fullName: 'Ayesha Khan',
  username: 'ayesha',
  email: 'ayesha@example.com',
  phone: '+923001234567',
  password: 'Str0ng pass!',
  referralCode: null,
};

const setup = (options: AuthKitOptions = {}) => setUpAuth({ googleUser, ...options });

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  useIsLoggedInStore.getState().setLoggedIn(false);
});

describe('a session Firebase restores at start', () => {
  it.each([
    ['on', { remember_me: 'true' }, true],
    ['off', { remember_me: 'false' }, false],
    ['never stored', {}, false],
    ['stored as TRUE', { remember_me: 'TRUE' }, false],
  ])('with remember-me %s', async (_name, stored, kept) => {
    // What the last user left: a payout account (full IBAN), the reward cache, the lock.
    const left = {
      payout_accounts: JSON.stringify({
        uid: restoredUser.uid,
        accounts: ['PK36SCBL0000001123456702'],
      }),
      reward_timer_cache_v1: '{"uid":"restored-uid"}',
      app_lock: '60',
    };
    const { firebase, store, syncToken, deleteToken, start } = setup({
      stored: { ...stored, auth_token: 'old-token', ...left },
    });
    firebase.restore(restoredUser);
    const notifier = await start();
    await flush();
    expect(notifier.state.user).toEqual(kept ? restoredUser : null);
    expect(notifier.state.status).toBe(kept ? 'authenticated' : 'initial');
    expect(useIsLoggedInStore.getState().isLoggedIn).toBe(kept);
    expect(firebase.service.signOut).toHaveBeenCalledTimes(kept ? 0 : 1);
    // Earlier versions stored the ID token: it goes at start either way.
    expect(store.entries.has('auth_token')).toBe(false);
    for (const key of Object.keys(left)) expect([key, store.entries.has(key)]).toEqual([key, kept]);
    expect(syncToken).toHaveBeenCalledTimes(kept ? 1 : 0);
    // A session that is not kept ends like a sign-out, push token included.
    expect(deleteToken).toHaveBeenCalledTimes(kept ? 0 : 1);
  });

  it('accepts later users of the run without looking at remember-me', async () => {
    const { firebase, start } = setup({ stored: { remember_me: 'false' } });
    firebase.restore(restoredUser);
    const notifier = await start();
    await flush();
    expect(notifier.state.user).toBeNull();
    firebase.restore(googleUser);
    expect(notifier.state.user).toEqual(googleUser);
  });

  it('accepts the user a sign-in produces even when remember-me is off', async () => {
    const { firebase, start } = setup({ stored: { remember_me: 'false' } });
    firebase.addAccount('a@example.com', 'password1');
    const notifier = await start();
    const seen: boolean[] = [];
    const stop = useIsLoggedInStore.subscribe((s) => seen.push(s.isLoggedIn));
    await notifier.signInWithEmail('a@example.com', 'password1');
    stop();
    expect(notifier.state.status).toBe('authenticated');
    expect(notifier.state.user?.email).toBe('a@example.com');
    expect(seen).toEqual([true]);
  });
});

describe('how the user arrived', () => {
  it('publishes a kept restored session as restored and a sign-in as signed-in', async () => {
    const { firebase, start } = setup({ stored: { remember_me: 'true' } });
    firebase.addAccount('a@example.com', 'password1');
    firebase.restore(restoredUser);
    const seen: [string | null, unknown][] = [];
    const stop = onSignedInUserChange((uid, how) => seen.push([uid, how]));
    const notifier = await start();
    await flush();
    await notifier.signOut();
    await notifier.signInWithEmail('a@example.com', 'password1');
    stop();
    expect(seen).toEqual([
      ['restored-uid', 'restored'],
      [null, null],
      [expect.any(String), 'signed-in'],
    ]);
  });
});

describe('without Firebase', () => {
  it('starts signed out and reports a sign-in failure as text', async () => {
    const { firebase, start } = setup();
    firebase.service.authStateChanges.mockImplementation(() => {
      throw new Error('Firebase is not initialized');
    });
    firebase.service.signInWithEmail.mockRejectedValue(new Error('Firebase is not initialized'));
    const notifier = await start();
    expect(notifier.state.status).toBe('initial');
    await notifier.signInWithEmail('a@example.com', 'password1');
    expect(notifier.state.errorMessage).toBe('Something went wrong. Please try again.');
  });
});

describe('remember-me', () => {
  it('is written at once on toggle, again on sign-in, and kept by sign-out', async () => {
    const { firebase, store, start } = setup();
    firebase.addAccount('a@example.com', 'password1');
    const notifier = await start();
    notifier.setRememberMe(true);
    await flush();
    expect(store.entries.get('remember_me')).toBe('true');
    store.entries.delete('remember_me');
    await notifier.signInWithEmail('a@example.com', 'password1');
    expect(store.entries.get('remember_me')).toBe('true');
    await notifier.signOut();
    expect(notifier.state).toMatchObject({ user: null, status: 'initial', rememberMe: true });
    expect(store.entries.get('remember_me')).toBe('true');
    expect(useIsLoggedInStore.getState().isLoggedIn).toBe(false);
  });
});

describe('failed actions', () => {
  it('a wrong password keeps the user and remember-me and shows the credentials text', async () => {
    const { firebase, start } = setup({ stored: { remember_me: 'true' } });
    firebase.addAccount('a@example.com', 'password1');
    const notifier = await start();
    await notifier.signInWithEmail('a@example.com', 'wrong-password');
    expect(notifier.state).toMatchObject({
      user: null,
      status: 'error',
      rememberMe: true,
      errorMessage: 'Invalid credentials. Please try again.',
    });
  });

  it('a closed Google picker ends in the cancelled text', async () => {
    const { firebase, start } = setup();
    firebase.service.signInWithGoogle.mockRejectedValueOnce(
      new FirebaseAuthError('sign-in-cancelled'),
    );
    const notifier = await start();
    await notifier.signInWithGoogle();
    expect(notifier.state).toMatchObject({
      status: 'error',
      errorMessage: 'Sign in was cancelled.',
    });
  });

  it('a 500 during registration rolls back without ever sending the router home, and keeps the message', async () => {
    const { firebase, store, start } = setup({
      routes: { '/api/users/register': () => ({ status: 500, body: { error: 'boom' } }) },
    });
    // Verified by an earlier attempt, so the backend is asked at once.
    firebase.addAccount(registerParams.email, registerParams.password);
    const notifier = await start();
    const seen: boolean[] = [];
    const stop = useIsLoggedInStore.subscribe((s) => seen.push(s.isLoggedIn));
    await notifier.register(registerParams);
    stop();
    expect(seen).toEqual([]);
    expect(firebase.currentUser).toBeNull();
    expect(store.entries.has('auth_token')).toBe(false);
    expect(notifier.state).toMatchObject({
      user: null,
      status: 'error',
      errorMessage: 'Our servers are busy. Please try again in a moment.',
    });
  });

  it('an e-mail already in use under another password says so and does not reach the backend registration', async () => {
    const { firebase, backend: api, start } = setup();
    firebase.addAccount(registerParams.email, 'another password');
    const notifier = await start();
    await notifier.register(registerParams);
    expect(notifier.state.errorMessage).toBe('This email is already registered.');
    expect(api.requests.map((c) => c.url)).toEqual(['/api/auth/validate-password']);
  });

  it('a backend that is down during Google sign-in leaves the Firebase session and says so', async () => {
    const { firebase, store, start } = setup({
      routes: { '/api/users/register': () => new TypeError('Network request failed') },
    });
    const notifier = await start();
    await notifier.signInWithGoogle({ referralCode: 'REF' });
    expect(notifier.state.status).toBe('error');
    expect(notifier.state.errorMessage).toBe(
      'Unable to connect. Check your internet and try again.',
    );
    expect(firebase.currentUser).toEqual(googleUser);
    expect(store.entries.has('auth_token')).toBe(false);
  });

  it('a returning Google user answered with 409 signs in', async () => {
    const { start } = setup({
      routes: {
        '/api/users/register': () => ({ status: 409, body: { error: 'Email already registered' } }),
      },
    });
    const notifier = await start();
    await notifier.signInWithGoogle();
    expect(notifier.state).toMatchObject({ status: 'authenticated', user: googleUser });
  });

  it('a failed password reset only sets the text', async () => {
    const { firebase, start } = setup();
    firebase.service.sendPasswordResetEmail.mockRejectedValueOnce(new Error('offline'));
    const notifier = await start();
    await notifier.sendPasswordReset('a@example.com');
    expect(notifier.state).toMatchObject({
      status: 'initial',
      errorMessage: 'Could not send reset email. Please try again.',
    });
  });

  it('a failed sign-out reaches the caller and leaves the state and the push token', async () => {
    const { firebase, deleteToken, start } = setup({ stored: { remember_me: 'true' } });
    firebase.restore(restoredUser);
    const notifier = await start();
    firebase.service.signOut.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(notifier.signOut()).rejects.toThrow('keychain locked');
    expect(notifier.state.user).toEqual(restoredUser);
    expect(deleteToken).not.toHaveBeenCalled();
  });
});

describe('data of one user never reaches the next', () => {
  it("deletes the device's push token on sign-out, and the next sign-in uploads one", async () => {
    const { firebase, syncToken, deleteToken, start } = setup({ stored: { remember_me: 'true' } });
    firebase.addAccount('a@example.com', 'password1');
    firebase.restore(restoredUser);
    const notifier = await start();
    await flush();
    syncToken.mockClear();
    await notifier.signOut();
    expect(deleteToken).toHaveBeenCalledTimes(1);
    await notifier.signInWithEmail('a@example.com', 'password1');
    await flush();
    expect(syncToken).toHaveBeenCalledTimes(1);
  });

  it('drops cached queries when the user signs out', async () => {
    const { firebase, start } = setup({ stored: { remember_me: 'true' } });
    firebase.restore(restoredUser);
    const notifier = await start();
    queryClient.setQueryData(['userDashboard'], { balance: 1000 });
    const changes: (string | null)[] = [];
    const stop = onSignedInUserChange((uid) => changes.push(uid));
    await notifier.signOut();
    stop();
    expect(queryClient.getQueryData(['userDashboard'])).toBeUndefined();
    expect(changes).toEqual([null]);
    expect(signedInUid()).toBeNull();
  });
});

describe('secrets', () => {
  it('no ID token or password reaches a log line or plain storage during sign-in and registration', async () => {
    const lines: string[] = [];
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args.map(String).join(' '));
      }),
    );
    const { firebase, store, backend: api, start } = setup();
    firebase.addAccount('a@example.com', 'password1');
    const notifier = await start();
    await notifier.signInWithEmail('a@example.com', 'password1');
    await notifier.signOut();
    await notifier.register(registerParams);
    await notifier.signInWithGoogle();
    spies.forEach((spy) => spy.mockRestore());

    const secrets = ['password1', registerParams.password, 'id-token-of-'];
    const plainKeys = await AsyncStorage.getAllKeys();
    const plainValues = (await AsyncStorage.multiGet(plainKeys)).map(([, v]) => v ?? '');
    for (const text of [...lines, ...plainValues]) {
      for (const secret of secrets) expect(text).not.toContain(secret);
    }
    // The token does travel, but only as the bearer header: it is stored nowhere.
    expect(
      api.requests.some((c) => c.headers.Authorization?.startsWith('Bearer id-token-of-')),
    ).toBe(true);
    expect(store.entries.has('auth_token')).toBe(false);
  });
});

describe('backend errors surface as their sentence', () => {
  it('a 409 about a taken username during registration names the username field in our words', async () => {
    const { firebase, start } = setup({
      routes: {
        '/api/users/register': () => ({ status: 409, body: { error: 'Username already taken' } }),
      },
    });
    firebase.addAccount(registerParams.email, registerParams.password);
    const notifier = await start();
    await notifier.register(registerParams);
    expect(notifier.state).toMatchObject({
      errorMessage: 'This username is already taken.',
      errorField: 'username',
    });
  });
});

describe('an address nobody has verified yet', () => {
  const awaitingFlag = () => useIsLoggedInStore.getState().awaitingVerification;

  it('keeps a new account out of the app until it is verified and registered, the typed details kept', async () => {
    let registerReplies = 0;
    const {
      firebase,
      backend: api,
      start,
    } = setup({
      routes: {
        '/api/users/register': () =>
          ++registerReplies === 1 ? { status: 500, body: { error: 'boom' } } : { body: {} },
      },
    });
    const notifier = await start();
    const seen: boolean[] = [];
    const stop = useIsLoggedInStore.subscribe((s, before) => {
      if (s.isLoggedIn !== before.isLoggedIn) seen.push(s.isLoggedIn);
    });
    await notifier.register(registerParams);
    expect(notifier.state).toMatchObject({ status: 'authenticated', awaitingVerification: true });
    expect(awaitingFlag()).toBe(true);
    expect(firebase.service.sendEmailVerification).toHaveBeenCalledTimes(1);

    // Before the link is opened, then with the backend failing once: the page stays.
    await notifier.confirmVerified();
    expect(notifier.state.errorMessage).toMatch(/not verified yet/);
    firebase.verify(registerParams.email);
    await notifier.confirmVerified();
    expect(notifier.state.errorMessage).toBe('Our servers are busy. Please try again in a moment.');
    expect(notifier.state.awaitingVerification).toBe(true);
    expect(firebase.currentUser).not.toBeNull();
    expect(seen).toEqual([]);

    await notifier.confirmVerified();
    stop();
    expect(notifier.state).toMatchObject({ awaitingVerification: false, errorMessage: null });
    expect(seen).toEqual([true]);
    expect(awaitingFlag()).toBe(false);
    const registered = api.requests.filter((r) => r.url === '/api/users/register');
    expect(registered.at(-1)?.body).toMatchObject({ username: 'ayesha', phone: '+923001234567' });
  });

  it.each([
    ['an unverified account', { emailVerified: false }, {}],
    [
      'a verified account the backend does not hold',
      {},
      { '/api/users/me': () => ({ status: 404, body: { error: 'User not registered' } }) },
    ],
  ])('a sign-in to %s comes back to the verification page', async (_name, account, routes) => {
    const { firebase, start } = setup({ routes });
    firebase.addAccount('a@example.com', 'password1', account);
    const notifier = await start();
    await notifier.signInWithEmail('a@example.com', 'password1');
    await flush();
    expect(notifier.state.awaitingVerification).toBe(true);
    expect(useIsLoggedInStore.getState().isLoggedIn).toBe(false);
    expect(awaitingFlag()).toBe(true);
  });

  it('a restored unverified session returns to the page, and signing out leaves it', async () => {
    const { firebase, start } = setup({ stored: { remember_me: 'true' } });
    firebase.restore({ ...restoredUser, emailVerified: false });
    const notifier = await start();
    await flush();
    expect(notifier.state.awaitingVerification).toBe(true);
    expect(useIsLoggedInStore.getState().isLoggedIn).toBe(false);
    await notifier.signOut();
    expect(notifier.state.awaitingVerification).toBe(false);
    expect(awaitingFlag()).toBe(false);
  });
});

describe('an expired session', () => {
  it('signs the user out once, even if Firebase cannot, and says why', async () => {
    const { firebase, deleteToken, store, start } = setup({ stored: { remember_me: 'true' } });
    firebase.restore(restoredUser);
    const notifier = await start();
    firebase.service.signOut.mockRejectedValueOnce(new Error('keychain locked'));
    await Promise.all([notifier.expireSession(), notifier.expireSession()]);
    // The splash screen leads to the login, where the reason shows.
    expect([...store.entries.keys()]).toContain('onboarding_complete');
    expect(firebase.service.signOut).toHaveBeenCalledTimes(1);
    expect(notifier.state).toMatchObject({
      user: null,
      status: 'initial',
      errorMessage: 'Your session expired. Please sign in again.',
      rememberMe: true,
    });
    expect(useIsLoggedInStore.getState().isLoggedIn).toBe(false);
    expect(deleteToken).toHaveBeenCalledTimes(1);
  });

  it('does nothing while nobody is signed in', async () => {
    const { firebase, start } = setup();
    const notifier = await start();
    await notifier.expireSession();
    expect(firebase.service.signOut).not.toHaveBeenCalled();
    expect(notifier.state.errorMessage).toBeNull();
  });
});
