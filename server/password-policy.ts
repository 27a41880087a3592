// The platform's password policy, checked before any account is made.
export const PASSWORD_POLICY_MESSAGE =
  'Password must be at least 8 characters long and contain at least one letter and one digit';

/** The reason a password is refused, or null when it passes. */
export function checkPassword(password: string): string | null {
  if ([...password].length < 8) return PASSWORD_POLICY_MESSAGE;
  if (!/\p{L}/u.test(password) || !/\p{Nd}/u.test(password)) return PASSWORD_POLICY_MESSAGE;
  if (password.length > 128) return 'Password must be at most 128 characters long';
  return null;
}
