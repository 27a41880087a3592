import { i18n } from '@/core/i18n';
import type { UserEntity } from '@/features/auth';
import type { UserProfile } from '@/features/user';

/** The profile's name, else the account's name from sign-in, else "Investor". */
export function displayNameFor(profile: UserProfile, user: UserEntity | null): string {
  const full = profile.fullName.trim();
  if (full !== '') return full;
  const account = user?.displayName?.trim();
  return account ? account : i18n.t('profile:home.investor');
}

/** The avatar letter: the name's first character in capitals, "O" (Orvane) for no name. */
export function avatarInitial(name: string): string {
  const first = [...name.trim()][0];
  return (first ?? 'O').toUpperCase();
}
