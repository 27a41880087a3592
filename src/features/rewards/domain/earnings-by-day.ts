import { i18n } from '@/core/i18n';
import { Formatters, FormattersInline } from '@/core/utils/formatters';

import type { RewardHistoryItem } from './daily-reward-state';

export type DayEarning = {
  /** The calendar day, as midnight UTC of that date (read it with the UTC getters). */
  readonly day: Date;
  readonly amount: number;
};

/** How far a zone's clocks are ahead of UTC at a moment, in milliseconds. */
export type ZoneOffset = (moment: Date) => number;

/** The device's own time zone, clock changes included. */
export const deviceZoneOffset: ZoneOffset = (moment) => -moment.getTimezoneOffset() * 60_000;

// The calendar date a moment falls on in the zone, as midnight UTC of that date.
function calendarDay(moment: Date, offset: ZoneOffset): number {
  const shifted = new Date(moment.getTime() + offset(moment));
  return Date.UTC(shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate());
}

/**
 * The credits of the last `days` days, today included, summed per calendar day of the device's
 * time zone, oldest first; a day without a credit is there with 0. Credits outside the window
 * (older, or dated in the future) are left out.
 */
export function earningsByDay(
  history: readonly RewardHistoryItem[],
  now: Date,
  days = 30,
  offset: ZoneOffset = deviceZoneOffset,
): readonly DayEarning[] {
  const today = new Date(calendarDay(now, offset));
  const window = Array.from({ length: days }, (_, i) =>
    Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() - (days - 1 - i)),
  );
  const sums = new Map(window.map((day) => [day, 0]));
  for (const item of history) {
    const key = calendarDay(item.claimedAt, offset);
    const sum = sums.get(key);
    if (sum !== undefined && Number.isFinite(item.amount)) sums.set(key, sum + item.amount);
  }
  return window.map((day) => ({ day: new Date(day), amount: sums.get(day)! }));
}

/** "Dec 20". */
export const shortDate = (day: Date) => Formatters.monthDay(day.getUTCMonth(), day.getUTCDate());

export function earningsTotal(days: readonly DayEarning[]): number {
  return days.reduce((sum, day) => sum + day.amount, 0);
}

/** The chart in one sentence, for screen readers and under the bars. */
export function earningsSummary(days: readonly DayEarning[]): string {
  const total = earningsTotal(days);
  if (total <= 0) return i18n.t('rewards:chart.nothingEarned', { days: days.length });
  // The latest of equal highs, the one the user most likely remembers.
  const best = days.reduce((top, day) => (day.amount >= top.amount ? day : top));
  return i18n.t('rewards:chart.summary', {
    total: FormattersInline.currency(total),
    days: days.length,
    best: FormattersInline.currency(best.amount),
    date: shortDate(best.day),
  });
}
