import { i18n } from '@/core/i18n';
import { ApiException } from '@/core/network/api-exception';

/** The password check before any account is made refused the password. */
export class PasswordPolicyError extends ApiException {
  constructor(message: string) {
    super(message, 400);
    this.name = 'PasswordPolicyError';
  }
}

export type RefusedField = 'password' | 'username' | 'referralCode';

/**
 * A backend refusal about one field of the registration form, with our sentence for it; the
 * backend's own wording is never shown. Null for any other failure.
 */
export function refusedField(error: unknown): { field: RefusedField; message: string } | null {
  if (error instanceof PasswordPolicyError) {
    return { field: 'password', message: i18n.t('auth:registerChecks.passwordPolicy') };
  }
  if (!(error instanceof ApiException)) return null;
  const text = error.message.toLowerCase();
  if (error.statusCode === 409 && text.includes('username already taken')) {
    return { field: 'username', message: i18n.t('auth:registerChecks.usernameTaken') };
  }
  if (error.statusCode === 400 && text.includes('referral code')) {
    return { field: 'referralCode', message: i18n.t('auth:registerChecks.referralCodeUnknown') };
  }
  return null;
}
