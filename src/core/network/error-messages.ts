import { FirebaseAuthError } from '@/core/identity/firebase-auth-error';
import { ApiException, RequestTimeoutError } from '@/core/network/api-exception';
import { isFetchFailure } from '@/core/network/fetch-failure';
import { UnknownOutcomeError } from '@/core/network/money-outcome';

const CONNECT = 'Unable to connect. Check your internet and try again.';
const TIMEOUT = 'Request timed out. Please try again.';
const GENERIC = 'Something went wrong. Please try again.';
const UNKNOWN_OUTCOME = "We couldn't confirm this request. Check your history before trying again.";
const SIGN_IN_CANCELLED = 'Sign in was cancelled.';
const INVALID_CREDENTIALS = 'Invalid credentials. Please try again.';

/**
 * A fetch ended by its abort signal: a time-out that did not come through the client's own
 * (an `AbortSignal.timeout` gives "TimeoutError", a plain abort "AbortError").
 */
function isAbortedFetch(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name } = error as { name?: unknown };
  return name === 'AbortError' || name === 'TimeoutError';
}

/** A Firebase SDK error that was not converted where it was caught ("auth/..." codes). */
function firebaseSdkCode(error: unknown): string | null {
  if (typeof error !== 'object' || error === null) return null;
  const { name, code } = error as { name?: unknown; code?: unknown };
  if (name !== 'FirebaseError' || typeof code !== 'string' || !code.startsWith('auth/')) {
    return null;
  }
  return code.slice('auth/'.length);
}

function fromFirebaseCode(code: string): string {
  switch (code) {
    case 'sign-in-cancelled':
    case 'user-cancelled':
    case 'cancelled-popup-request':
    case 'popup-closed-by-user':
      return SIGN_IN_CANCELLED;
    case 'account-exists-with-different-credential':
      return 'An account already exists with this email using a different sign-in method.';
    case 'invalid-credential':
    case 'wrong-password':
      return INVALID_CREDENTIALS;
    case 'user-not-found':
      return 'No account found with this email.';
    case 'email-already-in-use':
      return 'This email is already registered.';
    case 'network-request-failed':
      return CONNECT;
    default:
      return 'Sign in failed. Please try again.';
  }
}

/** A rate limit, with the wait the backend asked for when it named one. */
function tooManyRequests(seconds: number | null): string {
  if (seconds === null || seconds <= 0)
    return 'Too many attempts. Please wait a moment and try again.';
  if (seconds < 90) {
    return `Too many attempts. Please wait ${seconds} ${seconds === 1 ? 'second' : 'seconds'} and try again.`;
  }
  const minutes = Math.ceil(seconds / 60);
  return `Too many attempts. Please wait ${minutes} minutes and try again.`;
}

/** Turns any failure into the one non-empty sentence a user sees. Never throws. */
export const ErrorMessages = {
  from(error: unknown): string {
    if (error instanceof FirebaseAuthError) return ErrorMessages.fromFirebaseAuthException(error);
    const sdkCode = firebaseSdkCode(error);
    if (sdkCode !== null) return fromFirebaseCode(sdkCode);
    if (error instanceof ApiException) return ErrorMessages.fromApiException(error);
    if (error instanceof UnknownOutcomeError) return UNKNOWN_OUTCOME;
    if (error instanceof RequestTimeoutError || isAbortedFetch(error)) return TIMEOUT;
    // A TypeError from fetch (or Expo's "fetch failed" Error): no reply came at all.
    if (isFetchFailure(error)) return CONNECT;
    return GENERIC;
  },

  fromApiException(error: ApiException): string {
    const status = error.statusCode;
    const message = error.message;
    const lower = message.toLowerCase();
    const shownAsIs = message.length > 0 && !message.startsWith('ApiException');

    if (status === 401 || status === 403) return 'Your session expired. Please sign in again.';
    if (status === 404) return 'We could not find what you were looking for.';
    if (status === 409) {
      return shownAsIs
        ? message
        : 'This action conflicts with existing data. Please refresh and retry.';
    }
    if (status === 422 || lower.includes('validation')) {
      return 'Please check your input and try again.';
    }
    if (status === 429) return tooManyRequests(error.retryAfterSeconds);
    if (status >= 500) return 'Our servers are busy. Please try again in a moment.';
    if (lower.includes('insufficient') && lower.includes('balance')) {
      return 'Insufficient balance for this action.';
    }
    return shownAsIs ? message : GENERIC;
  },

  fromFirebaseAuthException(error: Pick<FirebaseAuthError, 'code'>): string {
    return fromFirebaseCode(error.code);
  },
} as const;
