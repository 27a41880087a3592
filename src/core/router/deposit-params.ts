type RouteParams = Readonly<Record<string, string | string[] | undefined>>;

export type DepositExtra =
  | { readonly ok: true; readonly amount: number; readonly method: string }
  | { readonly ok: false; readonly problem: string };

const defaultMethod = 'jazzcash';

function single(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Reads the deposit routes' values: "amount" a number (0 when absent), "method" any text
 * ("jazzcash" when absent). A non-number amount is a caller's mistake and is reported, not
 * turned into 0, so no money screen ever opens for an amount nobody asked for.
 */
export function readDepositExtra(params: RouteParams): DepositExtra {
  const rawAmount = single(params.amount)?.trim();
  let amount = 0;
  if (rawAmount !== undefined && rawAmount !== '') {
    amount = Number(rawAmount);
    if (!Number.isFinite(amount)) {
      return { ok: false, problem: `The amount "${rawAmount}" is not a number.` };
    }
  }
  const rawMethod = single(params.method);
  const method = rawMethod === undefined || rawMethod === '' ? defaultMethod : rawMethod;
  return { ok: true, amount, method };
}
