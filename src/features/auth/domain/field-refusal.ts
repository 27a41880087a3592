import { i18n } from '@/core/i18n';
import { isFirebaseAuthError } from '@/core/identity/firebase-auth-error';
import { ApiException } from '@/core/network/api-exception';

/** The password check before any account is made refused the password. */
export class PasswordPolicyError extends ApiException {
  constructor(message: string) {
    super(message, 400);
    this.name = 'PasswordPolicyError';
  }
}

export type RefusedField = 'email' | 'password' | 'username' | 'referralCode';

/**
 * A backend refusal about one field of the registration form, with our sentence for it; the
 * backend's own wording is never shown. Null for any other failure.
 */
export function refusedField(error: unknown): { field: RefusedField; message: string } | null {
  if (error instanceof PasswordPolicyError) {
    return { field: 'password', message: i18n.t('auth:registerChecks.passwordPolicy') };
  }
  const emailTaken = { field: 'email', message: i18n.t('errors:signIn.emailTaken') } as const;
  if (isFirebaseAuthError(error)) return error.code === 'email-already-in-use' ? emailTaken : null;
  if (!(error instanceof ApiException)) return null;
  // The code names the refusal in every language; the English text, a backend without one.
  const { code } = error;
  const text = error.message.toLowerCase();
  if (error.statusCode === 409) {
    if (code === 'usernameTaken' || text.includes('username already taken')) {
      return { field: 'username', message: i18n.t('auth:registerChecks.usernameTaken') };
    }
    if (code === 'emailRegistered' || text.includes('email already registered')) return emailTaken;
  }
  if (error.statusCode === 400 && (code === 'referralNotFound' || text.includes('referral code'))) {
    return { field: 'referralCode', message: i18n.t('auth:registerChecks.referralCodeUnknown') };
  }
  return null;
}

/** A 409 that names a taken address or username: the registration cannot go on as typed. */
export function isTakenConflict(error: unknown): boolean {
  return error instanceof ApiException && error.statusCode === 409 && refusedField(error) !== null;
}
