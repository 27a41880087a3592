import { i18n } from '@/core/i18n';
import { DepositPaymentMethod, depositPaymentMethodFromWire } from '@/core/payment-methods';
import { parseExactAmountText } from '@/core/utils/amount-text';

type RouteParams = Readonly<Record<string, string | string[] | undefined>>;

export type DepositExtra =
  | { readonly ok: true; readonly amount: number; readonly method: DepositPaymentMethod }
  | { readonly ok: false; readonly problem: string };

function single(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Reads the deposit routes' values: "amount" (0 when absent) by the deposit form's own rule and
 * above zero, written exactly as the form passes it; "method" one of the channels' wire values
 * ("jazzcash" when absent). Anything else is a caller's mistake and is reported, not turned into
 * a default, so no money screen ever opens for an amount or a channel nobody asked for.
 */
export function readDepositExtra(params: RouteParams): DepositExtra {
  const rawAmount = single(params.amount);
  let amount = 0;
  if (rawAmount !== undefined && rawAmount !== '') {
    const parsed = parseExactAmountText(rawAmount);
    if (parsed === null || parsed <= 0) {
      return { ok: false, problem: i18n.t('app:routes.badAmount', { amount: rawAmount }) };
    }
    amount = parsed;
  }
  const rawMethod = single(params.method);
  if (rawMethod === undefined || rawMethod === '') {
    return { ok: true, amount, method: DepositPaymentMethod.jazzcash };
  }
  const method = depositPaymentMethodFromWire(rawMethod);
  if (method === null) {
    return { ok: false, problem: i18n.t('app:routes.badMethod', { method: rawMethod }) };
  }
  return { ok: true, amount, method };
}
