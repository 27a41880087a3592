/*
 * Runs the native and the web sign-in adapters against mocked Firebase and Google SDKs. The native
 * cases follow the tokens from the Google client into a Firebase credential, and both halves check
 * that each platform's own form of cancelling ends in the one code callers handle.
 */
import * as firebaseAuth from 'firebase/auth';

import { createGoogleSignInAdapter } from './index';
import { createGoogleSignInAdapter as createWebAdapter } from './index.web';

// GoogleAuthProvider has to be both constructible, for the web popup, and a holder of the static
// credential, for the native path. That credential returns its tokens as a plain object so the
// case can compare them.
jest.mock('firebase/auth', () => ({
  GoogleAuthProvider: Object.assign(jest.fn(), {
    credential: jest.fn((idToken: string, accessToken: string) => ({ idToken, accessToken })),
  }),
  signInWithCredential: jest.fn(async () => ({ user: { uid: 'u' } })),
  signInWithPopup: jest.fn(),
}));

const mockGoogle = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(),
  getTokens: jest.fn(async () => ({ idToken: 'google-id', accessToken: 'google-access' })),
  signOut: jest.fn(async () => null),
};
// The factory reads mockGoogle only when the adapter first requires the package, inside signIn. A
// top-level import of the package would run it before mockGoogle is assigned.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: mockGoogle,
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' },
  isErrorWithCode: (e: unknown) => typeof (e as { code?: unknown })?.code === 'string',
}));

const auth = {} as firebaseAuth.Auth;
const sdk = firebaseAuth as jest.Mocked<typeof firebaseAuth>;

describe('Google Sign-In on Android and iOS', () => {
  it('configures the client id once and signs in to Firebase with both tokens', async () => {
    mockGoogle.signIn.mockResolvedValue({ type: 'success', data: {} });
    const adapter = createGoogleSignInAdapter({ webClientId: 'web-client' });
    await adapter.signIn(auth);
    // A second sign-in on the same adapter reuses the loaded SDK, so configure stays at one call;
    // a new adapter would configure again.
    await adapter.signIn(auth);
    expect(mockGoogle.configure).toHaveBeenCalledTimes(1);
    expect(mockGoogle.configure).toHaveBeenCalledWith({
      webClientId: 'web-client',
      offlineAccess: false,
    });
    expect(sdk.signInWithCredential).toHaveBeenCalledWith(auth, {
      idToken: 'google-id',
      accessToken: 'google-access',
    });
  });

  it.each([
    ['a cancelled response', () => mockGoogle.signIn.mockResolvedValue({ type: 'cancelled' })],
    [
      'a cancelled error',
      () => mockGoogle.signIn.mockRejectedValue({ code: 'SIGN_IN_CANCELLED', message: 'x' }),
    ],
  ])('turns %s into "sign-in-cancelled"', async (_name, arrange) => {
    // The SDK reports cancelling in two ways: a resolved response whose type is not success, or a
    // rejection with the cancelled status code.
    arrange();
    const adapter = createGoogleSignInAdapter({ webClientId: 'web-client' });
    await expect(adapter.signIn(auth)).rejects.toMatchObject({ code: 'sign-in-cancelled' });
  });
});

describe('Google sign-in on the web', () => {
  it.each(['auth/popup-closed-by-user', 'auth/cancelled-popup-request'])(
    'turns %s into "sign-in-cancelled" and lets other failures through',
    async (code) => {
      const adapter = createWebAdapter({ webClientId: 'web-client' });
      sdk.signInWithPopup.mockRejectedValueOnce({ code });
      await expect(adapter.signIn(auth)).rejects.toMatchObject({ code: 'sign-in-cancelled' });
      // Same adapter, other code: the original object must come out unchanged, not wrapped.
      sdk.signInWithPopup.mockRejectedValueOnce({ code: 'auth/network-request-failed' });
      await expect(adapter.signIn(auth)).rejects.toEqual({ code: 'auth/network-request-failed' });
    },
  );
});
