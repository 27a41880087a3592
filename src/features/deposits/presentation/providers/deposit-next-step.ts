import type { DepositPaymentMethod } from '@/core/payment-methods';
import { type AppHref, Routes } from '@/core/router';
import { DepositLimits, PaymentMode } from '@/core/settings/platform-settings';
import { parseAmountText } from '@/core/utils/amount-text';
import { fixedText } from '@/core/utils/decimal-text';

const GATEWAY_MIN = 10;
const GATEWAY_MAX = 50000;

const rupees = (value: number) => fixedText(value, Number.isInteger(value) ? 0 : 2, true);

/** Where "Continue" takes this amount text, or the message to show instead. */
export function depositNextStep(
  amountText: string,
  mode: PaymentMode,
  method: DepositPaymentMethod,
  manualLimits: DepositLimits = DepositLimits.none,
): { readonly message: string } | { readonly href: AppHref } {
  const amount = parseAmountText(amountText);
  if (amount === null || amount <= 0) return { message: 'Enter a valid amount' };
  // A manual deposit keeps to the bounds the backend publishes, if any, before the user pays.
  if (mode === PaymentMode.manual) {
    const { min, max } = manualLimits;
    if (min !== null && amount < min) return { message: `Minimum deposit is PKR ${rupees(min)}` };
    if (max !== null && amount > max) return { message: `Maximum deposit is PKR ${rupees(max)}` };
    return { href: { pathname: Routes.confirmDeposit, params: { amount, method } } };
  }
  if (amount < GATEWAY_MIN) return { message: 'Minimum deposit is PKR 10' };
  if (amount > GATEWAY_MAX) return { message: 'Maximum deposit is PKR 50,000' };
  return { href: { pathname: Routes.gatewayDeposit, params: { amount } } };
}
