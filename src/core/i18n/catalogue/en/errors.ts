// The error table's sentences and the form checks' messages.
export const errors = {
  connect: 'Unable to connect. Check your internet and try again.',
  timeout: 'Request timed out. Please try again.',
  generic: 'Something went wrong. Please try again.',
  unknownOutcome: "We couldn't confirm this request. Check your history before trying again.",
  sessionExpired: 'Your session expired. Please sign in again.',
  notFound: 'We could not find what you were looking for.',
  conflict: 'This action conflicts with existing data. Please refresh and retry.',
  invalidInput: 'Please check your input and try again.',
  serversBusy: 'Our servers are busy. Please try again in a moment.',
  insufficientBalance: 'Insufficient balance for this action.',
  // A failed reply without a text of its own.
  requestFailed: 'Request failed',
  tooManyAttempts: {
    noWait: 'Too many attempts. Please wait a moment and try again.',
    seconds_one: 'Too many attempts. Please wait {{count}} second and try again.',
    seconds_other: 'Too many attempts. Please wait {{count}} seconds and try again.',
    minutes: 'Too many attempts. Please wait {{minutes}} minutes and try again.',
  },
  signIn: {
    cancelled: 'Sign in was cancelled.',
    invalidCredentials: 'Invalid credentials. Please try again.',
    otherMethod: 'An account already exists with this email using a different sign-in method.',
    noAccount: 'No account found with this email.',
    emailTaken: 'This email is already registered.',
    failed: 'Sign in failed. Please try again.',
    notVerified:
      'Your e-mail address is not verified yet. Open the link we sent you, then try again.',
  },
  validation: {
    emailRequired: 'Email is required',
    emailInvalid: 'Invalid email format',
    passwordRequired: 'Password is required',
    passwordShort: 'Minimum 8 characters required',
    confirmPassword: 'Please confirm your password',
    passwordsDiffer: 'Passwords do not match',
    required: '{{field}} is required',
    phoneRequired: 'Phone is required',
    phoneInvalid: 'Invalid Pakistani phone number',
    accountDetails: 'Account details',
    accountNumberInvalid: 'Enter a valid account number or IBAN',
  },
} as const;
