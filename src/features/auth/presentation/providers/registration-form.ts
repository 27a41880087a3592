import { i18n } from '@/core/i18n';
import { Validators } from '@/core/utils/validators';
import type { PendingRegistration, RegisterParams } from '@/features/auth/domain/auth-repository';

/** The registration form's seven fields, as typed. */
export type RegistrationFields = {
  readonly fullName: string;
  readonly username: string;
  readonly email: string;
  readonly phone: string;
  readonly password: string;
  readonly confirmPassword: string;
  readonly referralCode: string;
};

export type RegistrationFieldErrors = Partial<Record<keyof RegistrationFields, string | null>>;

export const emptyRegistrationFields: RegistrationFields = {
  fullName: '',
  username: '',
  email: '',
  phone: '',
  password: '',
  confirmPassword: '',
  referralCode: '',
};

/** Read when a check runs, so it is in the language chosen then. */
export function termsRequiredMessage(): string {
  return i18n.t('auth:registerChecks.termsRequired');
}

// Control, format (text-direction overrides, zero-width), surrogate, private-use and line
// separator characters: the backend refuses names holding one, since others see the name. The
// zero-width non-joiner and joiner pass: Urdu spelling needs them.
const HIDDEN_CHARACTER = /(?![\u200c\u200d])[\p{Cc}\p{Cf}\p{Cs}\p{Co}\p{Zl}\p{Zp}]/u;

/** A name shown to others: required, and only visible characters. */
function validateName(value: string, fieldName: string): string | null {
  const required = Validators.validateRequired(value, fieldName);
  if (required !== null) return required;
  return HIDDEN_CHARACTER.test(value)
    ? i18n.t('auth:registerChecks.hiddenCharacters', { field: fieldName })
    : null;
}

/** The message under each field; the confirmation is compared with the password as it is now. */
export function validateRegistration(fields: RegistrationFields): RegistrationFieldErrors {
  return {
    fullName: validateName(fields.fullName, i18n.t('auth:registerChecks.fullName')),
    username: validateName(fields.username, i18n.t('auth:registerChecks.username')),
    email: Validators.validateEmail(fields.email),
    phone:
      fields.phone === ''
        ? i18n.t('auth:registerChecks.phoneRequired')
        : Validators.validatePhone(`+92${fields.phone}`),
    password: Validators.validatePassword(fields.password),
    confirmPassword: Validators.validateConfirmPassword(fields.password, fields.confirmPassword),
  };
}

/** A blank referral code is no referral code. */
export function optionalReferralCode(text: string): string | null {
  return text.trim() === '' ? null : text.trim();
}

export function toRegisterParams(fields: RegistrationFields): RegisterParams {
  return {
    fullName: fields.fullName.trim(),
    username: fields.username.trim(),
    email: fields.email.trim(),
    phone: `+92${fields.phone.replace(/ /g, '')}`,
    password: fields.password,
    referralCode: optionalReferralCode(fields.referralCode),
  };
}

/** The form again from what it once sent (a name found taken later). */
export function fieldsFromParams(params: PendingRegistration): RegistrationFields {
  const password = params.password ?? '';
  return {
    fullName: params.fullName,
    username: params.username,
    email: params.email,
    phone: params.phone.replace(/^\+92/, ''),
    password,
    confirmPassword: password,
    referralCode: params.referralCode ?? '',
  };
}

/**
 * What "Create Account" does before anything is sent: every field's message at once, the terms
 * text when they are not accepted, and the parameters only when both pass.
 */
export type RegistrationCheck = {
  readonly errors: RegistrationFieldErrors;
  readonly termsMessage: string | null;
  readonly params: RegisterParams | null;
};

export function checkRegistration(
  fields: RegistrationFields,
  termsAccepted: boolean,
): RegistrationCheck {
  const errors = validateRegistration(fields);
  const isValid = Object.values(errors).every((message) => !message);
  return {
    errors,
    termsMessage: termsAccepted ? null : termsRequiredMessage(),
    params: isValid && termsAccepted ? toRegisterParams(fields) : null,
  };
}

/** The Google button on the registration form checks only the terms and reads only the referral. */
export type GoogleRegistrationCheck =
  { readonly message: string } | { readonly referralCode: string | null };

export function checkGoogleRegistration(
  fields: RegistrationFields,
  termsAccepted: boolean,
): GoogleRegistrationCheck {
  if (!termsAccepted) return { message: termsRequiredMessage() };
  return { referralCode: optionalReferralCode(fields.referralCode) };
}
