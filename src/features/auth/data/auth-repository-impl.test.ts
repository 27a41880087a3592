import { FirebaseAuthError } from '@/core/identity/firebase-auth-error';
import { ApiException } from '@/core/network/api-exception';
import type { RegisterParams } from '@/features/auth/domain/auth-repository';
import {
  createFakeAuthService,
  createMemoryTokenStore,
} from '@/features/auth/testing/fake-auth-service';

import { AuthRepositoryImpl } from './auth-repository-impl';

type Reply = Readonly<Record<string, unknown>> | Error;

/** Answers each backend path with the reply given for it; records every request. */
function fakeApi(replies: Record<string, Reply>) {
  const requests: { path: string; body: Record<string, unknown>; auth?: boolean }[] = [];
  return {
    requests,
    post: jest.fn(
      async (
        path: string,
        body: Readonly<Record<string, unknown>>,
        options?: { auth?: boolean },
      ) => {
        requests.push({ path, body: { ...body }, auth: options?.auth });
        const reply = replies[path] ?? {};
        if (reply instanceof Error) throw reply;
        return reply;
      },
    ),
  };
}

const params: RegisterParams = {
  fullName: 'Ayesha Khan',
  username: 'ayesha',
  email: 'ayesha@example.com',
  phone: '+923001234567',
  password: ' secret pass ',
  referralCode: null,
};

const validPassword = { '/api/auth/validate-password': { valid: true } };
const googleUser = {
  uid: 'google-uid-WXYZ',
  email: 'john.doe+1@gmail.com',
  displayName: null,
  phoneNumber: null,
};

function setup(replies: Record<string, Reply> = {}) {
  const firebase = createFakeAuthService({ googleUser });
  const store = createMemoryTokenStore();
  const api = fakeApi(replies);
  const repository = new AuthRepositoryImpl(firebase.service, store, api);
  return { firebase, store, api, repository };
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
    const api = fakeApi({});
    await new AuthRepositoryImpl(
      firebase.service,
      createMemoryTokenStore(),
      api,
    ).signInWithGoogle();
    expect(api.requests.map((r) => r.body.username)).toEqual([expected]);
  });
});

describe('AuthRepositoryImpl.registerWithEmail', () => {
  it('checks the password unauthenticated, creates the account, stores the token and registers', async () => {
    const { api, store, repository, firebase } = setup(validPassword);
    const user = await repository.registerWithEmail({ ...params, referralCode: 'REF1' });
    expect(user.email).toBe('ayesha@example.com');
    expect(api.requests).toEqual([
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
        auth: undefined,
      },
    ]);
    expect(Object.keys(api.requests[1]?.body ?? {})).toEqual([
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
    const { repository, firebase } = setup({ '/api/auth/validate-password': reply });
    const failure = repository.registerWithEmail(params);
    await expect(failure).rejects.toEqual(new ApiException(message, 400));
    await failure.catch((error: ApiException) => expect(error.statusCode).toBe(400));
    expect(firebase.service.createUserWithEmail).not.toHaveBeenCalled();
  });

  it.each([
    ['email already registered', 'Email already registered'],
    ['username already taken', 'Username already taken'],
  ])('a 409 about %s rolls back and reaches the caller', async (_name, message) => {
    const conflict = new ApiException(message, 409);
    const { repository, firebase, store } = setup({
      ...validPassword,
      '/api/users/register': conflict,
    });
    await expect(repository.registerWithEmail(params)).rejects.toBe(conflict);
    expect(firebase.service.signOut).toHaveBeenCalled();
    expect(firebase.currentUser).toBeNull();
    expect(store.values.has('auth_token')).toBe(false);
  });

  it('counts any other 409 as registered', async () => {
    const { repository, firebase, store } = setup({
      ...validPassword,
      '/api/users/register': new ApiException('User already exists', 409),
    });
    await expect(repository.registerWithEmail(params)).resolves.toMatchObject({
      email: params.email,
    });
    expect(firebase.service.signOut).not.toHaveBeenCalled();
    expect(store.values.has('auth_token')).toBe(true);
  });

  it.each([
    ['a 500', new ApiException('Internal error', 500)],
    ['no connection', new TypeError('Network request failed')],
  ])('rolls back on %s from the backend registration', async (_name, failure) => {
    const { repository, firebase, store } = setup({
      ...validPassword,
      '/api/users/register': failure,
    });
    await expect(repository.registerWithEmail(params)).rejects.toBe(failure);
    expect(firebase.currentUser).toBeNull();
    expect(store.values.has('auth_token')).toBe(false);
  });

  it('reuses an account left by an earlier attempt and registers again', async () => {
    const { repository, firebase, api } = setup(validPassword);
    firebase.addAccount(params.email, params.password);
    await expect(repository.registerWithEmail(params)).resolves.toMatchObject({
      uid: `uid-${params.email}`,
    });
    expect(firebase.service.signInWithEmail).toHaveBeenCalledWith(params.email, params.password);
    expect(api.requests.map((r) => r.path)).toContain('/api/users/register');
  });

  it('raises the sign-in error when the existing account has another password', async () => {
    const { repository, firebase, api } = setup(validPassword);
    firebase.addAccount(params.email, 'a different one');
    await expect(repository.registerWithEmail(params)).rejects.toEqual(
      new FirebaseAuthError('invalid-credential'),
    );
    expect(api.requests.map((r) => r.path)).not.toContain('/api/users/register');
  });
});

describe('AuthRepositoryImpl.signInWithGoogle', () => {
  it('registers the Google user with a default name and username, without phone or password', async () => {
    const { repository, api } = setup();
    await repository.signInWithGoogle(null);
    expect(api.requests).toEqual([
      {
        path: '/api/users/register',
        body: {
          full_name: 'Orvane User',
          username: 'johndoe1WXYZ',
          email: 'john.doe+1@gmail.com',
        },
        auth: undefined,
      },
    ]);
  });

  it.each([
    ['a username taken', 'Username already taken'],
    ['an e-mail registered', 'Email already registered'],
    ['no text', ''],
  ])('signs in a returning user whose 409 says %s', async (_name, message) => {
    const { repository, firebase, store } = setup({
      '/api/users/register': new ApiException(message, 409),
    });
    await expect(repository.signInWithGoogle('REF')).resolves.toEqual(googleUser);
    expect(firebase.service.signOut).not.toHaveBeenCalled();
    expect(store.values.get('auth_token')).toBe('id-token-of-google-uid-WXYZ');
  });

  it('signs out of Firebase and Google and deletes the token on a 500', async () => {
    const failure = new ApiException('Internal error', 500);
    const { repository, firebase, store } = setup({ '/api/users/register': failure });
    await expect(repository.signInWithGoogle()).rejects.toBe(failure);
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
    const { repository, firebase, store, api } = setup();
    firebase.addAccount('a@b.co', 'password1');
    await repository.signInWithEmail('a@b.co', 'password1');
    expect(store.values.get('auth_token')).toBe('id-token-of-uid-a@b.co');
    expect(api.post).not.toHaveBeenCalled();
    await repository.signOut();
    expect(store.values.has('auth_token')).toBe(false);
    expect(firebase.currentUser).toBeNull();
  });
});
