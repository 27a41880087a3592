import { PaymentMode } from '@/core/domain/platform-settings';
import { type AppHref, Routes } from '@/core/router';
import { parseAmountText } from '@/core/utils/amount-text';

const GATEWAY_MIN = 10;
const GATEWAY_MAX = 50000;

/** Where "Continue" takes this amount text, or the message to show instead. */
export function depositNextStep(
  amountText: string,
  mode: PaymentMode,
  method: string,
): { readonly message: string } | { readonly href: AppHref } {
  const amount = parseAmountText(amountText);
  if (amount === null || amount <= 0) return { message: 'Enter a valid amount' };
  // A manual deposit has no limits of its own: the backend verifies every reference.
  if (mode === PaymentMode.manual) {
    return { href: { pathname: Routes.confirmDeposit, params: { amount, method } } };
  }
  if (amount < GATEWAY_MIN) return { message: 'Minimum deposit is PKR 10' };
  if (amount > GATEWAY_MAX) return { message: 'Maximum deposit is PKR 50,000' };
  return { href: { pathname: Routes.gatewayDeposit, params: { amount } } };
}
