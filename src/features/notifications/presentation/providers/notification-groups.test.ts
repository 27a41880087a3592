/*
 * Checks day headings and grouping against a fixed clock, so the results do not depend on when the
 * tests run.
 */
import { notification } from '../../testing/notification';
import { dayHeading, groupByDay } from './notification-groups';

// Local times: headings follow the device's calendar day, not 24-hour periods.
const now = new Date(2026, 2, 10, 0, 30);

describe('day headings', () => {
  // Months count from 0, so now is 00:30 on 10 March. An entry from 23:55 is 35 minutes old and
  // still falls under Yesterday.
  it.each([
    [new Date(2026, 2, 10, 0, 5), 'Today'],
    [new Date(2026, 2, 9, 23, 55), 'Yesterday'],
    [new Date(2026, 2, 9, 0, 0), 'Yesterday'],
    [new Date(2026, 2, 8, 23, 59), 'Mar 8, 2026'],
    [new Date(2025, 11, 31, 12), 'Dec 31, 2025'],
  ])('%s is under %s', (date, heading) => {
    expect(dayHeading(date, now)).toBe(heading);
  });

  it('keeps the order received: a day that comes back starts a new run', () => {
    const at = (day: number, id: number) =>
      notification({ id, createdAt: new Date(2026, 2, day, 9) });
    const groups = groupByDay([at(10, 1), at(10, 2), at(9, 3), at(10, 4)], now);
    expect(groups.map((g) => [g.title, g.data.map((n) => n.id)])).toEqual([
      ['Today', [1, 2]],
      ['Yesterday', [3]],
      ['Today', [4]],
    ]);
  });
});
