import { type Said, said } from './speech';

// The platform's password policy, checked before any account is made.

/** The reason a password is refused, or null when it passes. */
export function checkPassword(password: string): Said | null {
  if ([...password].length < 8) return said('passwordPolicy');
  if (!/\p{L}/u.test(password) || !/\p{Nd}/u.test(password)) return said('passwordPolicy');
  if (password.length > 128) return said('passwordTooLong');
  return null;
}
