import type { ReferralRates } from '@/core/settings/platform-settings';
import { fixedText } from '@/core/utils/decimal-text';

/** A commission rate as the screens write it: "10", "7.5". */
export function rateText(rate: number): string {
  return Number.isInteger(rate) ? String(rate) : fixedText(rate, 1, false);
}

/** The highest of the three rates, for "Earn up to …". */
export function topRate(rates: ReferralRates): number {
  return Math.max(rates.l1, rates.l2, rates.l3);
}
