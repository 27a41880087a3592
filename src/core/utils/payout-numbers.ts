// Payout destinations as people write them, each read into the one form it is sent in. Pure and
// free of imports: the development backend applies the same rules to what it receives.

/** Spaces and dashes people put between digit groups. */
const SEPARATORS = /[\s-]+/g;

/**
 * A Pakistani mobile (wallet) number written as 03XXXXXXXXX, 3XXXXXXXXX, +923XXXXXXXXX or
 * 00923XXXXXXXXX, with spaces or dashes anywhere, as "+923XXXXXXXXX"; null for anything else.
 */
export function walletNumber(text: string): string | null {
  const compact = text.trim().replace(SEPARATORS, '');
  const match = /^(?:\+92|0092|0)?(3\d{9})$/.exec(compact);
  return match ? `+92${match[1]}` : null;
}

/** ISO 13616 check: the country and check digits moved to the end, read as a number mod 97. */
function ibanChecks(iban: string): boolean {
  const moved = iban.slice(4) + iban.slice(0, 4);
  let rest = 0;
  for (const char of moved) {
    const value = char >= 'A' && char <= 'Z' ? char.charCodeAt(0) - 55 : Number(char);
    rest = (rest * (value > 9 ? 100 : 10) + value) % 97;
  }
  return rest === 1;
}

/**
 * A bank payout destination: a Pakistani IBAN (PK, 24 characters, check digits right) upper-cased
 * without separators, or an account number of 8 to 24 digits without separators; null otherwise.
 */
export function bankAccount(text: string): string | null {
  const compact = text.trim().replace(SEPARATORS, '').toUpperCase();
  if (/^\d{8,24}$/.test(compact)) return compact;
  if (/^PK\d{2}[A-Z0-9]{20}$/.test(compact) && ibanChecks(compact)) return compact;
  return null;
}

/** A sent destination grouped for reading: "+92 300 1234567", "PK36 SCBL 0000 …", "1234 5678". */
export function groupedPayoutNumber(sent: string): string {
  const wallet = /^\+92(3\d{2})(\d{7})$/.exec(sent);
  if (wallet) return `+92 ${wallet[1]} ${wallet[2]}`;
  return sent.replace(/\s+/g, '').replace(/(.{4})(?=.)/g, '$1 ');
}
