import { FirebaseAuthError } from '@/core/identity/firebase-auth-error';
import { ApiException } from '@/core/network/api-exception';
import { ErrorMessages } from '@/core/network/error-messages';
import { createFakeBackend, type FakeReply, type FakeRequest } from '@/core/testing/fake-backend';
import type { RegisterParams } from '@/features/auth/domain/auth-repository';
import {
  createFakeAuthService,
  createMemoryTokenStore,
} from '@/features/auth/testing/fake-auth-service';

import { AuthRepositoryImpl } from './auth-repository-impl';

/** The requests as the repository made them: path, body, and whether the ID token went along. */
function sent(requests: readonly FakeRequest[]) {
  return requests.map((r) => ({
    path: r.url,
    body: r.body as Record<string, unknown>,
    auth: r.headers.Authorization !== undefined,
  }));
}

/** A refusal as the backend sends it: a status and its reason. */
const refusal = (status: number, error: string): FakeReply => ({ status, body: { error } });

/** The failure is the client's ApiException with the backend's reason and status. */
async function expectApiFailure(failure: Promise<unknown>, message: string, statusCode: number) {
  await expect(failure).rejects.toBeInstanceOf(ApiException);
  await expect(failure).rejects.toMatchObject({ message, statusCode });
}

const params: RegisterParams = {
  fullName: 'Ayesha Khan',
  username: 'ayesha',
  email: 'ayesha@example.com',
  phone: '+923001234567',
  password: ' secret pass ',
  referralCode: null,
};

const validPassword = { '/api/auth/validate-password': { body: { valid: true } } };
const googleUser = {
  uid: 'google-uid-WXYZ',
  email: 'john.doe+1@gmail.com',
  displayName: null,
  phoneNumber: null,
};

// A path without an answer replies 200 with an empty object, as the backend's success bodies
// carry nothing the repository reads.
const emptySuccess: FakeReply = { body: {} };

function setup(routes: Record<string, FakeReply> = {}) {
  const firebase = createFakeAuthService({ googleUser });
  const store = createMemoryTokenStore();
  const backend = createFakeBackend(routes, { fallback: emptySuccess });
  const repository = new AuthRepositoryImpl(firebase.service, store, backend.client);
  return { firebase, store, requests: backend.requests, repository };
}

describe('the username a Google account registers with', () => {
  it.each([
    ['john.doe+1@example.com', 'uid-WXYZ', 'johndoe1WXYZ'],
    ['+++@example.com', 'abc', 'user'],
    ['abcdefghijklmnopqrst@example.com', 'uid-1234', 'abcdefghijklmnop1234'],
    ['no-at-sign', 'uid-9876', 'noatsign9876'],
    ['under_score@example.com', 'xyz', 'under_score'],
    ['', 'uid-0000', 'user0000'],
  ])('%s with uid %s gives %s', async (email, uid, expected) => {
    const firebase = createFakeAuthService({
      googleUser: { uid, email, displayName: null, phoneNumber: null },
    });
    const backend = createFakeBackend({}, { fallback: emptySuccess });
    await new AuthRepositoryImpl(
      firebase.service,
      createMemoryTokenStore(),
      backend.client,
    ).signInWithGoogle();
    expect(sent(backend.requests).map((r) => r.body.username)).toEqual([expected]);
  });
});

describe('AuthRepositoryImpl.registerWithEmail', () => {
  it('checks the password unauthenticated, creates the account, stores the token and registers', async () => {
    const { requests, store, repository, firebase } = setup(validPassword);
    const user = await repository.registerWithEmail({ ...params, referralCode: 'REF1' });
    expect(user.email).toBe('ayesha@example.com');
    expect(sent(requests)).toEqual([
      { path: '/api/auth/validate-password', body: { password: ' secret pass ' }, auth: false },
      {
        path: '/api/users/register',
        body: {
          full_name: 'Ayesha Khan',
          username: 'ayesha',
          email: 'ayesha@example.com',
          phone: '+923001234567',
          referral_code: 'REF1',
          password: ' secret pass ',
        },
        auth: true,
      },
    ]);
    expect(Object.keys(sent(requests)[1]?.body ?? {})).toEqual([
      'full_name',
      'username',
      'email',
      'phone',
      'referral_code',
      'password',
    ]);
    expect(store.values.get('auth_token')).toBe(`id-token-of-${firebase.currentUser?.uid}`);
  });

  it.each([
    ['"valid" as the text "true"', { valid: 'true' }, 'Password does not meet policy'],
    ['no "valid" member', {}, 'Password does not meet policy'],
    ['the backend reason', { valid: false, error: 'Too common' }, 'Too common'],
  ])('rejects the password on %s without touching Firebase', async (_name, reply, message) => {
    const { repository, firebase } = setup({ '/api/auth/validate-password': { body: reply } });
    await expectApiFailure(repository.registerWithEmail(params), message, 400);
    expect(firebase.service.createUserWithEmail).not.toHaveBeenCalled();
  });

  it.each<[string, string, string | undefined]>([
    ['email already registered', 'Email already registered', undefined],
    ['username already taken', 'Username already taken', undefined],
    // In Urdu only the code says which conflict it is.
    ['a taken username, in Urdu', 'یہ یوزر نیم پہلے ہی کسی نے لے لیا ہے', 'usernameTaken'],
    ['a registered email, in Urdu', 'یہ ای میل پہلے سے رجسٹرڈ ہے', 'emailRegistered'],
  ])('a 409 about %s rolls back and reaches the caller', async (_name, message, code) => {
    const { repository, firebase, store } = setup({
      ...validPassword,
      '/api/users/register': { status: 409, body: { error: message, code } },
    });
    await expectApiFailure(repository.registerWithEmail(params), message, 409);
    expect(firebase.service.signOut).toHaveBeenCalled();
    expect(firebase.currentUser).toBeNull();
    expect(store.values.has('auth_token')).toBe(false);
  });

  it('counts any other 409 as registered', async () => {
    const { repository, firebase, store } = setup({
      ...validPassword,
      '/api/users/register': refusal(409, 'User already exists'),
    });
    await expect(repository.registerWithEmail(params)).resolves.toMatchObject({
      email: params.email,
    });
    expect(firebase.service.signOut).not.toHaveBeenCalled();
    expect(store.values.has('auth_token')).toBe(true);
  });

  const lostConnection = new TypeError('Network request failed');
  it.each([
    [
      'a 500',
      refusal(500, 'Internal error'),
      (failure: Promise<unknown>) => expectApiFailure(failure, 'Internal error', 500),
    ],
    [
      'no connection',
      lostConnection,
      (failure: Promise<unknown>) => expect(failure).rejects.toBe(lostConnection),
    ],
  ])('rolls back on %s from the backend registration', async (_name, reply, expectFailure) => {
    const { repository, firebase, store } = setup({
      ...validPassword,
      '/api/users/register': reply,
    });
    await expectFailure(repository.registerWithEmail(params));
    expect(firebase.currentUser).toBeNull();
    expect(store.values.has('auth_token')).toBe(false);
  });

  it('reuses an account left by an earlier attempt and registers again', async () => {
    const { repository, firebase, requests } = setup(validPassword);
    firebase.addAccount(params.email, params.password);
    await expect(repository.registerWithEmail(params)).resolves.toMatchObject({
      uid: `uid-${params.email}`,
    });
    expect(firebase.service.signInWithEmail).toHaveBeenCalledWith(params.email, params.password);
    expect(sent(requests).map((r) => r.path)).toContain('/api/users/register');
  });

  it('says the address is taken when the existing account has another password', async () => {
    const { repository, firebase, requests } = setup(validPassword);
    firebase.addAccount(params.email, 'a different one');
    const failure = await repository.registerWithEmail(params).catch((error: unknown) => error);
    expect(failure).toEqual(new FirebaseAuthError('email-already-in-use'));
    expect(ErrorMessages.from(failure)).toBe('This email is already registered.');
    expect(sent(requests).map((r) => r.path)).not.toContain('/api/users/register');
  });
});

describe('AuthRepositoryImpl.signInWithGoogle', () => {
  it('registers the Google user with a default name and username, without phone or password', async () => {
    const { repository, requests } = setup();
    await repository.signInWithGoogle(null);
    expect(sent(requests)).toEqual([
      {
        path: '/api/users/register',
        body: {
          full_name: 'Orvane User',
          username: 'johndoe1WXYZ',
          email: 'john.doe+1@gmail.com',
        },
        auth: true,
      },
    ]);
  });

  it.each([
    ['a username taken', 'Username already taken'],
    ['an e-mail registered', 'Email already registered'],
    ['no text', ''],
  ])('signs in a returning user whose 409 says %s', async (_name, message) => {
    const { repository, firebase, store } = setup({
      '/api/users/register': refusal(409, message),
    });
    await expect(repository.signInWithGoogle('REF')).resolves.toEqual(googleUser);
    expect(firebase.service.signOut).not.toHaveBeenCalled();
    expect(store.values.get('auth_token')).toBe('id-token-of-google-uid-WXYZ');
  });

  it('signs out of Firebase and Google and deletes the token on a 500', async () => {
    const { repository, firebase, store } = setup({
      '/api/users/register': refusal(500, 'Internal error'),
    });
    await expectApiFailure(repository.signInWithGoogle(), 'Internal error', 500);
    expect(firebase.service.signOut).toHaveBeenCalled();
    expect(firebase.currentUser).toBeNull();
    expect(store.values.has('auth_token')).toBe(false);
  });

  it('keeps the session and the token when the backend cannot be reached', async () => {
    const failure = new TypeError('Network request failed');
    const { repository, firebase, store } = setup({ '/api/users/register': failure });
    await expect(repository.signInWithGoogle()).rejects.toBe(failure);
    expect(firebase.service.signOut).not.toHaveBeenCalled();
    expect(firebase.currentUser).toEqual(googleUser);
    expect(store.values.has('auth_token')).toBe(true);
  });
});

describe('AuthRepositoryImpl.signInWithEmail and signOut', () => {
  it('stores the token after sign-in, makes no backend call, and deletes it on sign-out', async () => {
    const { repository, firebase, store, requests } = setup();
    firebase.addAccount('a@b.co', 'password1');
    await repository.signInWithEmail('a@b.co', 'password1');
    expect(store.values.get('auth_token')).toBe('id-token-of-uid-a@b.co');
    expect(requests).toEqual([]);
    await repository.signOut();
    expect(store.values.has('auth_token')).toBe(false);
    expect(firebase.currentUser).toBeNull();
  });
});
