import { fixedText } from '@/core/utils/decimal-text';

/**
 * What a plan pays back, told apart from what it gains: the payouts include the buyer's own
 * price coming back, so only what is paid beyond the price is a gain.
 */
export type PlanPayouts = {
  readonly price: number;
  readonly dailyPayout: number;
  readonly days: number;
  /** Everything paid out over the term. */
  readonly totalPaidOut: number;
  /** Total paid out less the price; negative when the plan pays back less than it costs. */
  readonly gain: number;
};

/** `totalReturn` is the backend's stated total, when it states one. */
export function planPayouts(
  price: number,
  dailyPayout: number,
  days: number,
  totalReturn: number | null = null,
): PlanPayouts {
  const totalPaidOut = totalReturn ?? roundPaisa(dailyPayout * days);
  return { price, dailyPayout, days, totalPaidOut, gain: roundPaisa(totalPaidOut - price) };
}

/** "28.6%": the gain as a share of the price; null for a plan without a price. */
export function gainRateText(gain: number, price: number): string | null {
  if (!(price > 0)) return null;
  return `${fixedText((gain / price) * 100, 1, false)}%`;
}

/** The part of what a plan has paid out so far that is gain: nothing until the price is back. */
export function gainSoFar(paidOut: number, price: number): number {
  return Math.max(0, roundPaisa(paidOut - price));
}

function roundPaisa(amount: number): number {
  return Math.round(amount * 100) / 100;
}
