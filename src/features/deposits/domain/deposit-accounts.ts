import { i18n } from '@/core/i18n';
import { isJsonObject, type JsonObject, textForm } from '@/core/network/json';
import { DepositPaymentMethod } from '@/core/payment-methods';

const HOLDER_FALLBACK = 'Orvane Ltd.';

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
  readonly holderName: string;
  readonly description: string | null;
};

export function depositAccountFor(
  accounts: JsonObject | null,
  method: DepositPaymentMethod,
): DepositAccount {
  const raw = accounts?.[method];
  const entry = isJsonObject(raw) ? raw : null;
  return {
    number:
      firstText(entry, ['accountNumber', 'number']) ?? i18n.t('deposits:confirm.numberMissing'),
    holderName: firstText(entry, ['accountHolderName', 'name']) ?? HOLDER_FALLBACK,
    description: firstText(entry, ['description']),
  };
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
