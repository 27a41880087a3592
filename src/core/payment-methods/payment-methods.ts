import { i18n } from '@/core/i18n';

// The payment methods' words, in one place for every screen. Imports only the texts, so any part of
// the app may read it.

/**
 * The manual channels, by wire value (sent to and read from the backend). Deposits and payouts
 * use the same three.
 */
export const DepositPaymentMethod = {
  jazzcash: 'jazzcash',
  easypaisa: 'easypaisa',
  bankTransfer: 'bank_transfer',
} as const;
export type DepositPaymentMethod = (typeof DepositPaymentMethod)[keyof typeof DepositPaymentMethod];

/** In their declared order, which every list of tiles follows. */
export const depositPaymentMethods: readonly DepositPaymentMethod[] =
  Object.values(DepositPaymentMethod);

/** The gateway's word on a transaction it paid. */
export const GATEWAY_PAYMENT_METHOD = 'directpay';

/** Any method a transaction may name: a manual channel or the gateway. */
export type PaymentMethod = DepositPaymentMethod | typeof GATEWAY_PAYMENT_METHOD;

// Wallet and gateway names are brands and stay as they are; the bank transfer is worded per
// language, looked up when drawn.
const labels: Readonly<Record<PaymentMethod, () => string>> = {
  jazzcash: () => 'JazzCash',
  easypaisa: () => 'Easypaisa',
  bank_transfer: () => i18n.t('common:bankTransfer'),
  directpay: () => 'DirectPay',
};

// The payout tiles are narrow: three share one row at 360 px.
const shortLabels: Readonly<Record<DepositPaymentMethod, () => string>> = {
  jazzcash: () => 'JazzCash',
  easypaisa: () => 'Easypaisa',
  bank_transfer: () => i18n.t('common:bank'),
};

/** The logos' files, written from the marks the app draws. */
export const paymentMethodLogoAssets: Readonly<Record<DepositPaymentMethod, string>> = {
  jazzcash: 'assets/payments/jazzcash.svg',
  easypaisa: 'assets/payments/easypaisa.svg',
  bank_transfer: 'assets/payments/bank_transfer.svg',
};

/** "JazzCash", "Easypaisa", "Bank Transfer", "DirectPay". */
export function paymentMethodLabel(method: PaymentMethod): string {
  return labels[method]();
}

/** The label where space is short: "Bank" for a bank transfer. */
export function paymentMethodShortLabel(method: DepositPaymentMethod): string {
  return shortLabels[method]();
}

/** Exact and case-sensitive: "JazzCash" or " jazzcash" name no method. */
export function depositPaymentMethodFromWire(value: unknown): DepositPaymentMethod | null {
  return depositPaymentMethods.find((method) => method === value) ?? null;
}

/** A manual channel or the gateway; any other value names no method. */
export function paymentMethodFromWire(value: unknown): PaymentMethod | null {
  return value === GATEWAY_PAYMENT_METHOD ? value : depositPaymentMethodFromWire(value);
}

/** Wallets take a mobile number; a bank transfer an account number or IBAN. */
export function isWalletMethod(method: DepositPaymentMethod): boolean {
  return method !== DepositPaymentMethod.bankTransfer;
}
