// Amounts arrive as rupees (JSON numbers) and are kept as whole paisa.
import { badRequest } from './errors';

/** Rupees to paisa; refuses non-numbers, non-positive amounts and fractions of a paisa. */
export function toPaisa(value: unknown, field = 'amount'): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw badRequest(`${field} must be a number`);
  }
  if (value <= 0) throw badRequest(`${field} must be greater than 0`);
  const scaled = value * 100;
  const paisa = Math.round(scaled);
  if (Math.abs(scaled - paisa) > 1e-6) {
    throw badRequest(`${field} can have at most two decimals`);
  }
  if (paisa > 100_000_000_000) throw badRequest(`${field} is too large`);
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
