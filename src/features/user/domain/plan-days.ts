const DAY_MS = 24 * 60 * 60 * 1000;

export type PlanDates = {
  readonly createdAt: Date;
  readonly endDate: Date;
  readonly durationDays: number;
};

/**
 * How long one of the plan's days lasts: its end was set as creation plus `durationDays` of the
 * backend's days, which are 24 hours in production and minutes in a demo. Dates that give no
 * usable length fall back to 24 hours.
 */
export function planDayLengthMs({ createdAt, endDate, durationDays }: PlanDates): number {
  const length = (endDate.getTime() - createdAt.getTime()) / durationDays;
  return Number.isFinite(length) && length > 0 ? length : DAY_MS;
}

/**
 * Whole plan days since creation, 0 to `durationDays`. Days already paid count too: the
 * backend may credit a day before it has fully passed (credits fall on its own day boundaries).
 */
export function planElapsedDays(plan: PlanDates, nowMs: number, creditedDays = 0): number {
  const passed = Math.trunc((nowMs - plan.createdAt.getTime()) / planDayLengthMs(plan));
  const days = Math.max(passed, Number.isFinite(creditedDays) ? Math.trunc(creditedDays) : 0);
  return Math.min(Math.max(days, 0), plan.durationDays);
}
