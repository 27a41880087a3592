import { type DepositPaymentMethod, depositPaymentMethodFromWire } from '@/core/payment-methods';

/** A destination of an accepted withdrawal, kept on this device for the user who made it. */
export type SavedPayoutAccount = {
  readonly method: DepositPaymentMethod;
  /** The wallet number or IBAN as it was sent. */
  readonly account: string;
};

export const maxSavedPayoutAccounts = 5;

/** "0300 •••• 4567", "PK36 •••• 6702": enough to recognise, not to read off the screen. */
export function maskAccount(account: string): string {
  const plain = account.replace(/\s+/g, '');
  if (plain.length <= 4) return '••••';
  const last = plain.slice(-4);
  return plain.length > 8 ? `${plain.slice(0, 4)} •••• ${last}` : `•••• ${last}`;
}

export const sameAccount = (a: SavedPayoutAccount, b: SavedPayoutAccount) =>
  a.method === b.method && a.account.replace(/\s+/g, '') === b.account.replace(/\s+/g, '');

/** The newest first, without repeats, at most `maxSavedPayoutAccounts`. */
export function withSaved(
  accounts: readonly SavedPayoutAccount[],
  added: SavedPayoutAccount,
): SavedPayoutAccount[] {
  return [added, ...accounts.filter((a) => !sameAccount(a, added))].slice(
    0,
    maxSavedPayoutAccounts,
  );
}

/** The stored text for `uid`'s accounts. */
export function encodeSaved(uid: string, accounts: readonly SavedPayoutAccount[]): string {
  return JSON.stringify({ uid, accounts });
}

/** `uid`'s accounts from the stored text; anything unreadable, or another user's, is none. */
export function decodeSaved(text: string | null, uid: string): SavedPayoutAccount[] {
  if (text === null) return [];
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return [];
  }
  if (typeof json !== 'object' || json === null) return [];
  const { uid: owner, accounts } = json as { uid?: unknown; accounts?: unknown };
  if (owner !== uid || !Array.isArray(accounts)) return [];
  return accounts
    .filter(
      (a): a is SavedPayoutAccount =>
        typeof a === 'object' &&
        a !== null &&
        depositPaymentMethodFromWire(a.method) !== null &&
        typeof a.account === 'string' &&
        a.account.trim() !== '',
    )
    .map(({ method, account }) => ({ method, account }))
    .slice(0, maxSavedPayoutAccounts);
}
