import { i18n } from '@/core/i18n';
import { FirebaseAuthError } from '@/core/identity/firebase-auth-error';
import { ApiException, NO_ERROR_TEXT, RequestTimeoutError } from '@/core/network/api-exception';
import { isFetchFailure } from '@/core/network/fetch-failure';
import { UnknownOutcomeError } from '@/core/network/unknown-outcome-error';

// Looked up on every call, so a sentence follows the language chosen since.
const connect = () => i18n.t('errors:connect');
const timeout = () => i18n.t('errors:timeout');
const generic = () => i18n.t('errors:generic');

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
      return i18n.t('errors:signIn.cancelled');
    case 'account-exists-with-different-credential':
      return i18n.t('errors:signIn.otherMethod');
    case 'invalid-credential':
    case 'wrong-password':
      return i18n.t('errors:signIn.invalidCredentials');
    case 'user-not-found':
      return i18n.t('errors:signIn.noAccount');
    case 'email-already-in-use':
      return i18n.t('errors:signIn.emailTaken');
    case 'email-not-verified':
      return i18n.t('errors:signIn.notVerified');
    case 'network-request-failed':
      return connect();
    default:
      return i18n.t('errors:signIn.failed');
  }
}

/** A rate limit, with the wait the backend asked for when it named one. */
function tooManyRequests(seconds: number | null): string {
  if (seconds === null || seconds <= 0) return i18n.t('errors:tooManyAttempts.noWait');
  if (seconds < 90) return i18n.t('errors:tooManyAttempts.seconds', { count: seconds });
  return i18n.t('errors:tooManyAttempts.minutes', { minutes: Math.ceil(seconds / 60) });
}

/** Turns any failure into the one non-empty sentence a user sees. Never throws. */
export const ErrorMessages = {
  from(error: unknown): string {
    if (error instanceof FirebaseAuthError) return ErrorMessages.fromFirebaseAuthException(error);
    const sdkCode = firebaseSdkCode(error);
    if (sdkCode !== null) return fromFirebaseCode(sdkCode);
    if (error instanceof ApiException) return ErrorMessages.fromApiException(error);
    if (error instanceof UnknownOutcomeError) return i18n.t('errors:unknownOutcome');
    if (error instanceof RequestTimeoutError || isAbortedFetch(error)) return timeout();
    // A TypeError from fetch (or Expo's "fetch failed" Error): no reply came at all.
    if (isFetchFailure(error)) return connect();
    return generic();
  },

  fromApiException(error: ApiException): string {
    const status = error.statusCode;
    // The client's own stand-in for a missing text is said in the language shown.
    const message =
      error.message === NO_ERROR_TEXT ? i18n.t('errors:requestFailed') : error.message;
    const lower = error.message.toLowerCase();
    const shownAsIs = message.length > 0 && !message.startsWith('ApiException');

    if (
      status === 403 &&
      (error.code === 'emailUnverified' || lower.includes('verify your e-mail'))
    ) {
      return i18n.t('errors:signIn.notVerified');
    }
    // A request sent without a token (a public read) has no session to expire.
    if (status === 401) return error.sentToken ? i18n.t('errors:sessionExpired') : generic();
    // Refused for this account: signing in again would change nothing.
    if (status === 403) return i18n.t('errors:forbidden');
    if (status === 404) return i18n.t('errors:notFound');
    // The backend's own sentence is shown as it came.
    if (status === 409) return shownAsIs ? message : i18n.t('errors:conflict');
    if (status === 422 || lower.includes('validation')) return i18n.t('errors:invalidInput');
    if (status === 429) return tooManyRequests(error.retryAfterSeconds);
    if (status >= 500) return i18n.t('errors:serversBusy');
    if (lower.includes('insufficient') && lower.includes('balance')) {
      return i18n.t('errors:insufficientBalance');
    }
    return shownAsIs ? message : generic();
  },

  /** The device is offline, so nothing was sent. */
  noConnection(): string {
    return connect();
  },

  fromFirebaseAuthException(error: Pick<FirebaseAuthError, 'code'>): string {
    return fromFirebaseCode(error.code);
  },
} as const;
