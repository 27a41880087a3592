import * as firebaseAuth from 'firebase/auth';

import { FirebaseAuthError } from '@/core/identity/firebase-auth-error';
import type { GoogleSignInAdapter } from '@/core/platform/google-sign-in';

import { RealFirebaseAuthService } from './real-firebase-auth-service';

jest.mock('@/core/config');
jest.mock('firebase/auth', () => ({
  createUserWithEmailAndPassword: jest.fn(),
  signInWithEmailAndPassword: jest.fn(),
  sendPasswordResetEmail: jest.fn(),
  updateProfile: jest.fn(async () => {}),
  signOut: jest.fn(async () => {}),
  onAuthStateChanged: jest.fn(),
}));

const sdk = firebaseAuth as jest.Mocked<typeof firebaseAuth>;

const firebaseUser = {
  uid: 'uid-1',
  email: null,
  displayName: null,
  phoneNumber: '+923001234567',
  getIdToken: jest.fn(async (force?: boolean) => (force ? 'fresh-token' : 'cached-token')),
} as unknown as firebaseAuth.User;

function sdkError(code: string) {
  return Object.assign(new Error(`Firebase: Error (${code}).`), { code, name: 'FirebaseError' });
}

function service(
  options: { currentUser?: firebaseAuth.User | null; google?: Partial<GoogleSignInAdapter> } = {},
) {
  const auth = { currentUser: options.currentUser ?? null } as unknown as firebaseAuth.Auth;
  const google: GoogleSignInAdapter = {
    signIn: jest.fn(async () => ({ user: firebaseUser }) as unknown as firebaseAuth.UserCredential),
    signOut: jest.fn(async () => {}),
    ...options.google,
  };
  return { service: new RealFirebaseAuthService({ auth, google }), google, auth };
}

beforeEach(() => jest.clearAllMocks());

describe('RealFirebaseAuthService', () => {
  it('maps the user, with the empty text for a missing e-mail', async () => {
    sdk.signInWithEmailAndPassword.mockResolvedValue({ user: firebaseUser } as never);
    await expect(service().service.signInWithEmail('a@b.co', 'pw')).resolves.toEqual({
      uid: 'uid-1',
      email: '',
      displayName: null,
      phoneNumber: '+923001234567',
      emailVerified: false,
    });
  });

  it.each([
    ['sets the display name to a given full name', 'Ayesha Khan', 1],
    ['leaves the display name alone for an empty full name', '', 0],
  ])('%s', async (_name, fullName, updates) => {
    sdk.createUserWithEmailAndPassword.mockResolvedValue({ user: firebaseUser } as never);
    await service().service.createUserWithEmail(fullName, 'a@b.co', 'password1');
    expect(sdk.updateProfile).toHaveBeenCalledTimes(updates);
    if (updates)
      expect(sdk.updateProfile).toHaveBeenCalledWith(firebaseUser, { displayName: fullName });
  });

  it.each([
    ['auth/invalid-credential', 'invalid-credential'],
    ['auth/email-already-in-use', 'email-already-in-use'],
    ['auth/network-request-failed', 'network-request-failed'],
  ])('turns the SDK code %s into the bare code %s', async (sdkCode, code) => {
    sdk.signInWithEmailAndPassword.mockRejectedValue(sdkError(sdkCode));
    const failure = service().service.signInWithEmail('a@b.co', 'pw');
    await expect(failure).rejects.toBeInstanceOf(FirebaseAuthError);
    await expect(failure).rejects.toMatchObject({ code });
  });

  it('fails with "user-not-found" when a sign-in gives no user', async () => {
    sdk.signInWithEmailAndPassword.mockResolvedValue({ user: null } as never);
    const failure = service().service.signInWithEmail('a@b.co', 'pw');
    await expect(failure).rejects.toBeInstanceOf(FirebaseAuthError);
    await expect(failure).rejects.toMatchObject({ code: 'user-not-found' });
  });

  it('passes a closed Google picker on as "sign-in-cancelled"', async () => {
    const { service: s } = service({
      google: { signIn: async () => Promise.reject(new FirebaseAuthError('sign-in-cancelled')) },
    });
    await expect(s.signInWithGoogle()).rejects.toMatchObject({ code: 'sign-in-cancelled' });
  });

  it('gives no token with nobody signed in, and refreshes only when asked', async () => {
    await expect(service().service.getIdToken()).resolves.toBeNull();
    const signedIn = service({ currentUser: firebaseUser }).service;
    await expect(signedIn.getIdToken()).resolves.toBe('cached-token');
    await expect(signedIn.getIdToken({ forceRefresh: true })).resolves.toBe('fresh-token');
  });

  it('without a Firebase app fails token requests and sign-ins with the reason', async () => {
    const noFirebase = new RealFirebaseAuthService({ google: service().google });
    await expect(noFirebase.getIdToken()).rejects.toThrow('Firebase is not initialized');
    await expect(noFirebase.signInWithEmail('a@b.co', 'pw')).rejects.toThrow(
      'Firebase is not initialized',
    );
  });

  it('signs out of Firebase and Google together; a failing Google client does not block it', async () => {
    const { service: s, google } = service({
      google: { signOut: jest.fn(async () => Promise.reject(new Error('no Google client'))) },
    });
    await expect(s.signOut()).resolves.toBeUndefined();
    expect(sdk.signOut).toHaveBeenCalled();
    expect(google.signOut).toHaveBeenCalled();
    sdk.signOut.mockRejectedValueOnce(sdkError('auth/network-request-failed'));
    await expect(s.signOut()).rejects.toMatchObject({ code: 'network-request-failed' });
  });
});
