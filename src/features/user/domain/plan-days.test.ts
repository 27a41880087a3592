import { planDayLengthMs, planElapsedDays } from './plan-days';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const CREATED = Date.UTC(2026, 11, 1, 10, 0);

const plan = (dayMs: number, durationDays = 30) => ({
  createdAt: new Date(CREATED),
  endDate: new Date(CREATED + durationDays * dayMs),
  durationDays,
});

describe('plan days from the plan’s own dates', () => {
  it.each<[string, number, number, number, number]>([
    // name, day length, time since creation, days paid, expected day
    ['24-hour days, just bought', DAY, 0, 0, 0],
    ['24-hour days, an hour short of the first', DAY, DAY - 60 * MINUTE, 0, 0],
    ['24-hour days, ten and a half days in', DAY, 10.5 * DAY, 0, 10],
    ['5-minute days, one credited after 5 minutes', 5 * MINUTE, 5 * MINUTE, 1, 1],
    ['5-minute days, 2 hours in', 5 * MINUTE, 120 * MINUTE, 0, 24],
    ['5-minute days, a day paid before it passed', 5 * MINUTE, 2 * MINUTE, 1, 1],
    ['past its end', 5 * MINUTE, 400 * MINUTE, 0, 30],
    ['paid more days than it has', DAY, DAY, 45, 30],
    ['created in the future', DAY, -3 * DAY, 0, 0],
  ])('%s', (_name, dayMs, since, credited, expected) => {
    expect(planElapsedDays(plan(dayMs), CREATED + since, credited)).toBe(expected);
  });

  it('a 5-minute demo day reads as 5 minutes, a real one as 24 hours', () => {
    expect(planDayLengthMs(plan(5 * MINUTE))).toBe(5 * MINUTE);
    expect(planDayLengthMs(plan(DAY))).toBe(DAY);
  });

  it('an end at or before creation falls back to 24-hour days', () => {
    const broken = { createdAt: new Date(CREATED), endDate: new Date(CREATED), durationDays: 30 };
    expect(planDayLengthMs(broken)).toBe(DAY);
    expect(planElapsedDays(broken, CREATED + 2.5 * DAY)).toBe(2);
  });
});
