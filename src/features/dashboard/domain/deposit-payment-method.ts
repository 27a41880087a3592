/** The deposit channels, in their declared order, each with its wire value and label. */
export enum DepositPaymentMethod {
  jazzcash = 'jazzcash',
  easypaisa = 'easypaisa',
  bankTransfer = 'bank_transfer',
}

export const depositPaymentMethods: readonly DepositPaymentMethod[] =
  Object.values(DepositPaymentMethod);

const labels: Readonly<Record<DepositPaymentMethod, string>> = {
  [DepositPaymentMethod.jazzcash]: 'JazzCash',
  [DepositPaymentMethod.easypaisa]: 'Easypaisa',
  [DepositPaymentMethod.bankTransfer]: 'Bank Transfer',
};

export function depositPaymentMethodLabel(method: DepositPaymentMethod): string {
  return labels[method];
}

/** Exact, case-sensitive: "JazzCash" or " jazzcash" name no method. */
export function depositPaymentMethodFromWire(
  value: string | null | undefined,
): DepositPaymentMethod | null {
  return depositPaymentMethods.find((method) => method === value) ?? null;
}
