import { i18n } from '@/core/i18n';

import { bankAccount, walletNumber } from './payout-numbers';

/** Form checks: each gives the message shown under the field, or null when the value is valid. */

type Value = string | null | undefined;

// Anchored at the start only: anything may follow the domain part.
const EMAIL = /^[^@]+@[^@]+\.[^@]+/;

export const Validators = {
  validateEmail(value: Value): string | null {
    if (!value) return i18n.t('errors:validation.emailRequired');
    return EMAIL.test(value) ? null : i18n.t('errors:validation.emailInvalid');
  },

  validatePassword(value: Value): string | null {
    if (!value) return i18n.t('errors:validation.passwordRequired');
    // Length in characters, so an emoji counts once.
    return [...value].length < 8 ? i18n.t('errors:validation.passwordShort') : null;
  },

  validateConfirmPassword(password: Value, value: Value): string | null {
    if (!value) return i18n.t('errors:validation.confirmPassword');
    return value === password ? null : i18n.t('errors:validation.passwordsDiffer');
  },

  /** `fieldName` is already in the language shown. */
  validateRequired(value: Value, fieldName: string): string | null {
    return !value || value.trim() === ''
      ? i18n.t('errors:validation.required', { field: fieldName })
      : null;
  },

  validatePhone(value: Value): string | null {
    if (!value) return i18n.t('errors:validation.phoneRequired');
    return walletNumber(value) !== null ? null : i18n.t('errors:validation.phoneInvalid');
  },

  /** A bank takes an IBAN or an account number of digits; wallets are mobile numbers. */
  validateWithdrawalAccount(value: Value, methodCode: string): string | null {
    const required = Validators.validateRequired(value, i18n.t('errors:validation.accountDetails'));
    if (required !== null) return required;
    if (methodCode === 'bank_transfer') {
      return bankAccount(value!) === null ? i18n.t('errors:validation.accountNumberInvalid') : null;
    }
    return Validators.validatePhone(value);
  },
} as const;
