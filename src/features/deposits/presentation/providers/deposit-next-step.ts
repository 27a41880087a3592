import { i18n } from '@/core/i18n';
import type { DepositPaymentMethod } from '@/core/payment-methods';
import { type AppHref, Routes } from '@/core/router';
import { DepositLimits, PaymentMode } from '@/core/settings/platform-settings';
import { parseAmountText } from '@/core/utils/amount-text';
import { fixedText } from '@/core/utils/decimal-text';

const GATEWAY_MIN = 10;
const GATEWAY_MAX = 50000;

// The currency goes with the figure, so the two stay together in right-to-left text.
const rupees = (value: number) => `PKR ${fixedText(value, Number.isInteger(value) ? 0 : 2, true)}`;

const below = (amount: number) => ({
  message: i18n.t('deposits:funds.minimum', { amount: rupees(amount) }),
});
const above = (amount: number) => ({
  message: i18n.t('deposits:funds.maximum', { amount: rupees(amount) }),
});

/** The gateway's bounds as the texts show them. */
export const gatewayBounds = () => ({ min: rupees(GATEWAY_MIN), max: rupees(GATEWAY_MAX) });

/** Where "Continue" takes this amount text, or the message to show instead. */
export function depositNextStep(
  amountText: string,
  mode: PaymentMode,
  method: DepositPaymentMethod,
  manualLimits: DepositLimits = DepositLimits.none,
): { readonly message: string } | { readonly href: AppHref } {
  const amount = parseAmountText(amountText);
  if (amount === null || amount <= 0) return { message: i18n.t('deposits:funds.invalidAmount') };
  // A manual deposit keeps to the bounds the backend publishes, if any, before the user pays.
  if (mode === PaymentMode.manual) {
    const { min, max } = manualLimits;
    if (min !== null && amount < min) return below(min);
    if (max !== null && amount > max) return above(max);
    return { href: { pathname: Routes.confirmDeposit, params: { amount, method } } };
  }
  if (amount < GATEWAY_MIN) return below(GATEWAY_MIN);
  if (amount > GATEWAY_MAX) return above(GATEWAY_MAX);
  return { href: { pathname: Routes.gatewayDeposit, params: { amount } } };
}
