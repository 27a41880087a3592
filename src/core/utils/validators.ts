/** Form checks: each gives the message shown under the field, or null when the value is valid. */

type Value = string | null | undefined;

// Anchored at the start only: anything may follow the domain part.
const EMAIL = /^[^@]+@[^@]+\.[^@]+/;
const LOCAL_MOBILE = /^3\d{9}$/;
// "+92" and ten digits. Letters are refused as well: a wallet number is where money goes.
const INTERNATIONAL_MOBILE = /^\+92\d{10}$/;

export const Validators = {
  validateEmail(value: Value): string | null {
    if (!value) return 'Email is required';
    return EMAIL.test(value) ? null : 'Invalid email format';
  },

  validatePassword(value: Value): string | null {
    if (!value) return 'Password is required';
    // Length in characters, so an emoji counts once.
    return [...value].length < 8 ? 'Minimum 8 characters required' : null;
  },

  validateConfirmPassword(password: Value, value: Value): string | null {
    if (!value) return 'Please confirm your password';
    return value === password ? null : 'Passwords do not match';
  },

  validateRequired(value: Value, fieldName: string): string | null {
    return !value || value.trim() === '' ? `${fieldName} is required` : null;
  },

  validatePhone(value: Value): string | null {
    if (!value) return 'Phone is required';
    if (INTERNATIONAL_MOBILE.test(value)) return null;
    const cleaned = value.replace(/\s/g, '');
    return LOCAL_MOBILE.test(cleaned) ? null : 'Invalid Pakistani phone number';
  },

  /** Bank accounts need 8 or more characters; wallets are mobile numbers. */
  validateWithdrawalAccount(value: Value, methodCode: string): string | null {
    const required = Validators.validateRequired(value, 'Account details');
    if (required !== null) return required;
    if (methodCode === 'bank_transfer') {
      return value!.trim().length < 8 ? 'Enter a valid account number or IBAN' : null;
    }
    return Validators.validatePhone(value);
  },
} as const;
