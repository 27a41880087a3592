import { Formatters } from '@/core/utils/formatters';

/** Claimed rewards as whole points, halves rounded away from zero (12.5 → 13). */
export function loyaltyPointsText(totalClaimed: number | null): string {
  if (totalClaimed === null || !Number.isFinite(totalClaimed)) return '—';
  const points = Math.sign(totalClaimed) * Math.round(Math.abs(totalClaimed));
  return Formatters.number(points);
}
