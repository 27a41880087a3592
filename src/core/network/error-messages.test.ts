import { i18n } from '@/core/i18n';
import { ur } from '@/core/i18n/catalogue/ur';
import { FirebaseAuthError } from '@/core/identity/firebase-auth-error';
import { ApiException, RequestTimeoutError } from '@/core/network/api-exception';
import { JsonFormatError } from '@/core/network/json';
import { UnknownOutcomeError } from '@/core/network/money-outcome';

import { ErrorMessages } from './error-messages';

const CONNECT = 'Unable to connect. Check your internet and try again.';
const GENERIC = 'Something went wrong. Please try again.';
const TIMEOUT = 'Request timed out. Please try again.';

describe('ErrorMessages.fromApiException', () => {
  it.each<[number, string, string]>([
    [401, 'Invalid token', 'Your session expired. Please sign in again.'],
    [403, 'Forbidden', "This action isn't available for your account. Please contact support."],
    [404, 'Not found', 'We could not find what you were looking for.'],
    [409, 'Username already taken', 'Username already taken'],
    [409, '', 'This action conflicts with existing data. Please refresh and retry.'],
    [
      409,
      'ApiException(409): x',
      'This action conflicts with existing data. Please refresh and retry.',
    ],
    [422, 'Amount missing', 'Please check your input and try again.'],
    [400, 'VALIDATION failed for amount', 'Please check your input and try again.'],
    [500, 'Validation error', 'Please check your input and try again.'],
    [503, 'Upstream down', 'Our servers are busy. Please try again in a moment.'],
    [500, '', 'Our servers are busy. Please try again in a moment.'],
    [400, 'Insufficient BALANCE in wallet', 'Insufficient balance for this action.'],
    [400, 'Insufficient funds', 'Insufficient funds'],
    [400, 'Request failed', 'Request failed'],
    [400, '', GENERIC],
    [418, 'Minimum deposit is PKR 500', 'Minimum deposit is PKR 500'],
  ])('status %i with %p gives %p', (status, message, expected) => {
    const error = new ApiException(message, status);
    expect(ErrorMessages.fromApiException(error)).toBe(expected);
    expect(ErrorMessages.from(error)).toBe(expected);
  });
});

describe('a rate limit says how long to wait', () => {
  it.each<[number | null, string]>([
    [null, 'Too many attempts. Please wait a moment and try again.'],
    [0, 'Too many attempts. Please wait a moment and try again.'],
    [1, 'Too many attempts. Please wait 1 second and try again.'],
    [45, 'Too many attempts. Please wait 45 seconds and try again.'],
    [89, 'Too many attempts. Please wait 89 seconds and try again.'],
    [90, 'Too many attempts. Please wait 2 minutes and try again.'],
    [600, 'Too many attempts. Please wait 10 minutes and try again.'],
  ])('Retry-After %p', (seconds, expected) => {
    expect(ErrorMessages.from(new ApiException('Too many requests', 429, seconds))).toBe(expected);
  });
});

describe('ErrorMessages.fromFirebaseAuthException', () => {
  it.each<[string, string]>([
    ['sign-in-cancelled', 'Sign in was cancelled.'],
    ['user-cancelled', 'Sign in was cancelled.'],
    ['cancelled-popup-request', 'Sign in was cancelled.'],
    ['popup-closed-by-user', 'Sign in was cancelled.'],
    [
      'account-exists-with-different-credential',
      'An account already exists with this email using a different sign-in method.',
    ],
    ['invalid-credential', 'Invalid credentials. Please try again.'],
    ['wrong-password', 'Invalid credentials. Please try again.'],
    ['user-not-found', 'No account found with this email.'],
    ['email-already-in-use', 'This email is already registered.'],
    ['network-request-failed', CONNECT],
    ['too-many-requests', 'Sign in failed. Please try again.'],
    ['auth/invalid-credential', 'Sign in failed. Please try again.'],
  ])('%s gives %p', (code, expected) => {
    const error = new FirebaseAuthError(code);
    expect(ErrorMessages.fromFirebaseAuthException(error)).toBe(expected);
    expect(ErrorMessages.from(error)).toBe(expected);
  });

  it('also reads an SDK error whose "auth/" code was not converted', () => {
    const sdkError = Object.assign(new Error('Firebase: Error (auth/wrong-password).'), {
      name: 'FirebaseError',
      code: 'auth/wrong-password',
    });
    expect(ErrorMessages.from(sdkError)).toBe('Invalid credentials. Please try again.');
  });
});

describe('ErrorMessages.from for other failures', () => {
  const named = (name: string, message: string) => Object.assign(new Error(message), { name });

  it.each<[string, unknown, string]>([
    ['React Native fetch', new TypeError('Network request failed'), CONNECT],
    ['Chrome fetch', new TypeError('Failed to fetch'), CONNECT],
    ['Safari fetch', new TypeError('Load failed'), CONNECT],
    ['Node fetch from another realm', named('TypeError', 'fetch failed'), CONNECT],
    ['Expo native fetch', new Error('fetch failed: Unable to resolve host "api"'), CONNECT],
    ['the client giving up on a reply', new RequestTimeoutError(20_000), TIMEOUT],
    [
      'a fetch aborted by its signal',
      new DOMException('This operation was aborted', 'AbortError'),
      TIMEOUT,
    ],
    [
      'an AbortSignal.timeout',
      new DOMException('The operation timed out.', 'TimeoutError'),
      TIMEOUT,
    ],
    ['React Native aborting a fetch', named('AbortError', 'Aborted'), TIMEOUT],
    ['a non-JSON body', new JsonFormatError('Reply with status 500 is not JSON'), GENERIC],
    [
      'a money request of unknown outcome',
      new UnknownOutcomeError(new RequestTimeoutError(30_000)),
      "We couldn't confirm this request. Check your history before trying again.",
    ],
    [
      'a program fault',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      GENERIC,
    ],
    ['a bare "Load failed" that is no fetch failure', new Error('Load failed'), GENERIC],
    ['null', null, GENERIC],
    ['an object without a text form', Object.create(null), GENERIC],
  ])('%s', (_name, error, expected) => {
    expect(ErrorMessages.from(error)).toBe(expected);
  });
});

describe('in Urdu', () => {
  beforeAll(async () => {
    i18n.addResourceBundle('ur', 'errors', ur.errors);
    await i18n.changeLanguage('ur');
  });
  afterAll(() => i18n.changeLanguage('en'));

  it('the sentences follow the language chosen after the table was loaded', () => {
    expect(ErrorMessages.from(new TypeError('Failed to fetch'))).toBe(ur.errors.connect);
    expect(ErrorMessages.from(new ApiException('Username already taken', 409))).toBe(
      'Username already taken',
    );
  });

  it('a wait keeps its Latin digits, isolated inside the Urdu sentence', () => {
    const text = ErrorMessages.from(new ApiException('Too many requests', 429, 45));
    expect(text).toBe(
      ur.errors.tooManyAttempts.seconds_other.replace('{{count}}', '\u206845\u2069'),
    );
  });
});
