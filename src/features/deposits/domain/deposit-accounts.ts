import { i18n } from '@/core/i18n';
import { isJsonObject, type JsonObject, textForm } from '@/core/network/json';
import { DepositPaymentMethod } from '@/core/payment-methods';

// A blank value is treated like a missing one: an empty number would send money nowhere.
function firstText(entry: JsonObject | null, keys: readonly string[]): string | null {
  for (const key of keys) {
    const value = entry?.[key];
    if (value === undefined || value === null) continue;
    const text = textForm(value).trim();
    if (text !== '') return text;
  }
  return null;
}

/** Where to send a manual deposit, read defensively from the instructions reply. */
export type DepositAccount = {
  readonly number: string;
  /** Null when the backend names none: no name is made up for it. */
  readonly holderName: string | null;
  readonly description: string | null;
};

/** The account the backend names for `method`; null without one, as nothing may be sent then. */
export function depositAccountFor(
  accounts: JsonObject | null,
  method: DepositPaymentMethod,
): DepositAccount | null {
  const raw = accounts?.[method];
  const entry = isJsonObject(raw) ? raw : null;
  const number = firstText(entry, ['accountNumber', 'number']);
  if (number === null) return null;
  return {
    number,
    holderName: firstText(entry, ['accountHolderName', 'name']),
    description: firstText(entry, ['description']),
  };
}

/** The reply names at least one account money can be sent to. */
export function hasDepositAccount(accounts: JsonObject): boolean {
  return Object.values(accounts).some(
    (entry) => isJsonObject(entry) && firstText(entry, ['accountNumber', 'number']) !== null,
  );
}

/** The numbered payment steps; JazzCash adds its registered-number rule as step 2. */
export function depositSteps(
  method: DepositPaymentMethod,
  formattedAmount: string,
): readonly string[] {
  return [
    i18n.t('deposits:confirm.stepSend', { amount: formattedAmount }),
    ...(method === DepositPaymentMethod.jazzcash
      ? [i18n.t('deposits:confirm.stepJazzCashNumber')]
      : []),
    i18n.t('deposits:confirm.stepCopyId'),
    i18n.t('deposits:confirm.stepSubmit'),
  ];
}
