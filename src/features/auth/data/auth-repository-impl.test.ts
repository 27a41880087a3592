import { FirebaseAuthError } from '@/core/identity/firebase-auth-error';
import { ApiException } from '@/core/network/api-exception';
import { ErrorMessages } from '@/core/network/error-messages';
import { createFakeBackend, type FakeReply, type FakeRequest } from '@/core/testing/fake-backend';
import type { RegisterParams } from '@/features/auth/domain/auth-repository';
import { createFakeAuthService } from '@/features/auth/testing/fake-auth-service';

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
  emailVerified: true,
};

// A path without an answer replies 200 with an empty object, as the backend's success bodies
// carry nothing the repository reads.
const emptySuccess: FakeReply = { body: {} };

function setup(routes: Record<string, FakeReply> = {}) {
  const firebase = createFakeAuthService({ googleUser });
  const backend = createFakeBackend(routes, { fallback: emptySuccess });
  const repository = new AuthRepositoryImpl(firebase.service, backend.client);
  return { firebase, requests: backend.requests, repository };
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
      googleUser: { uid, email, displayName: null, phoneNumber: null, emailVerified: true },
    });
    const backend = createFakeBackend({}, { fallback: emptySuccess });
    await new AuthRepositoryImpl(firebase.service, backend.client).signInWithGoogle();
    expect(sent(backend.requests).map((r) => r.body.username)).toEqual([expected]);
  });
});

describe('AuthRepositoryImpl.registerWithEmail', () => {
  it('checks the password unauthenticated, creates the account, sends the verification link and registers only once verified', async () => {
    const { requests, repository, firebase } = setup(validPassword);
    const details = { ...params, referralCode: 'REF1' };
    const user = await repository.registerWithEmail(details);
    expect(user).toMatchObject({ email: 'ayesha@example.com', emailVerified: false });
    expect(firebase.service.sendEmailVerification).toHaveBeenCalledTimes(1);
    expect(sent(requests)).toEqual([
      { path: '/api/auth/validate-password', body: { password: ' secret pass ' }, auth: false },
    ]);

    // "I've verified" before the link was opened: nothing reaches the backend.
    const early = await repository.completeRegistration(details).catch((error: unknown) => error);
    expect(early).toEqual(new FirebaseAuthError('email-not-verified'));
    expect(ErrorMessages.from(early)).toMatch(/not verified yet/);
    expect(sent(requests)).toHaveLength(1);

    firebase.verify(details.email);
    await expect(repository.completeRegistration(details)).resolves.toMatchObject({
      emailVerified: true,
    });
    expect(firebase.service.reloadUser).toHaveBeenCalledTimes(2);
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
    expect(firebase.service.signOut).not.toHaveBeenCalled();
    expect(Object.keys(sent(requests)[1]?.body ?? {})).toEqual([
      'full_name',
      'username',
      'email',
      'phone',
      'referral_code',
      'password',
    ]);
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

  it('registers an account Firebase knows nothing of with the details Firebase holds', async () => {
    const { requests, repository, firebase } = setup();
    firebase.addAccount('sana@example.com', 'pw', { uid: 'uid-1234', displayName: 'Sana Mir' });
    await firebase.service.signInWithEmail('sana@example.com', 'pw');
    await repository.completeRegistration(null);
    expect(sent(requests)).toEqual([
      {
        path: '/api/users/register',
        body: { full_name: 'Sana Mir', username: 'sana1234', email: 'sana@example.com' },
        auth: true,
      },
    ]);
  });

  // These reach the backend at once: an earlier attempt left an account already verified.
  const verifiedLeftOver = (routes: Record<string, FakeReply>) => {
    const kit = setup({ ...validPassword, ...routes });
    kit.firebase.addAccount(params.email, params.password);
    return kit;
  };

  it.each<[string, string, string | undefined]>([
    ['email already registered', 'Email already registered', undefined],
    ['username already taken', 'Username already taken', undefined],
    // In Urdu only the code says which conflict it is.
    ['a taken username, in Urdu', 'یہ یوزر نیم پہلے ہی کسی نے لے لیا ہے', 'usernameTaken'],
    ['a registered email, in Urdu', 'یہ ای میل پہلے سے رجسٹرڈ ہے', 'emailRegistered'],
  ])('a 409 about %s rolls back and reaches the caller', async (_name, message, code) => {
    const { repository, firebase } = verifiedLeftOver({
      '/api/users/register': { status: 409, body: { error: message, code } },
    });
    await expectApiFailure(repository.registerWithEmail(params), message, 409);
    expect(firebase.service.signOut).toHaveBeenCalled();
    expect(firebase.currentUser).toBeNull();
  });

  it('counts any other 409 as registered', async () => {
    const { repository, firebase } = verifiedLeftOver({
      '/api/users/register': refusal(409, 'User already exists'),
    });
    await expect(repository.registerWithEmail(params)).resolves.toMatchObject({
      email: params.email,
    });
    expect(firebase.service.signOut).not.toHaveBeenCalled();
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
    const { repository, firebase } = verifiedLeftOver({ '/api/users/register': reply });
    await expectFailure(repository.registerWithEmail(params));
    expect(firebase.currentUser).toBeNull();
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
    const { repository, firebase } = setup({
      '/api/users/register': refusal(409, message),
    });
    await expect(repository.signInWithGoogle('REF')).resolves.toEqual(googleUser);
    expect(firebase.service.signOut).not.toHaveBeenCalled();
  });

  it('signs out of Firebase and Google and deletes the token on a 500', async () => {
    const { repository, firebase } = setup({
      '/api/users/register': refusal(500, 'Internal error'),
    });
    await expectApiFailure(repository.signInWithGoogle(), 'Internal error', 500);
    expect(firebase.service.signOut).toHaveBeenCalled();
    expect(firebase.currentUser).toBeNull();
  });

  it('keeps the session and the token when the backend cannot be reached', async () => {
    const failure = new TypeError('Network request failed');
    const { repository, firebase } = setup({ '/api/users/register': failure });
    await expect(repository.signInWithGoogle()).rejects.toBe(failure);
    expect(firebase.service.signOut).not.toHaveBeenCalled();
    expect(firebase.currentUser).toEqual(googleUser);
  });
});

describe('AuthRepositoryImpl.signInWithEmail and signOut', () => {
  it('makes no backend call at sign-in, and signs out of Firebase', async () => {
    const { repository, firebase, requests } = setup();
    firebase.addAccount('a@b.co', 'password1');
    await repository.signInWithEmail('a@b.co', 'password1');
    expect(requests).toEqual([]);
    await repository.signOut();
    expect(firebase.currentUser).toBeNull();
  });
});
