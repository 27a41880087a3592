import { i18n } from '@/core/i18n';

const PRODUCT_NAME = 'Orvane';

/** The account as far as the header needs it: null when no one is signed in. */
export type HeaderAccount = { readonly displayName: string | null } | null;

/**
 * Who the header greets: the profile's name, else the account's display name when the account
 * has one (even an empty one), else "Investor". The avatar shows that name's first character.
 */
export function headerIdentity(
  fullName: string,
  account: HeaderAccount,
): { name: string; avatarLetter: string } {
  let name: string = i18n.t('dashboard:header.investor');
  if (fullName !== '') name = fullName;
  else if (account !== null && account.displayName !== null) name = account.displayName;
  // By code point, so a name that starts with an emoji is not cut in half.
  const first = Array.from(name)[0];
  return { name, avatarLetter: (first ?? PRODUCT_NAME[0]!).toUpperCase() };
}
