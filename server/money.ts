// Amounts arrive as rupees (JSON numbers) and are kept as whole paisa.
import { badRequest } from './errors';

/**
 * Rupees to paisa; refuses non-numbers, amounts below one paisa and anything past two decimals.
 * The test is exact: the amount must be the very number that its paisa make, so no rounding
 * tolerance lets 600.000000001 through as 600.00.
 */
export function toPaisa(value: unknown, field = 'amount'): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw badRequest(`${field} must be a number`);
  }
  if (value <= 0) throw badRequest(`${field} must be greater than 0`);
  if (value < 0.01) throw badRequest(`${field} must be at least 0.01`);
  if (value > 1_000_000_000) throw badRequest(`${field} is too large`);
  const paisa = Math.round(value * 100);
  if (paisa / 100 !== value) throw badRequest(`${field} can have at most two decimals`);
  return paisa;
}

export function toRupees(paisa: number): number {
  return paisa / 100;
}

/** "Rs. 1,500.00", as the app writes amounts. */
export function formatRupees(paisa: number): string {
  const rupees = paisa / 100;
  return `Rs. ${rupees.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}
