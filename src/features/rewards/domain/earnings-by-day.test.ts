/*
 * Checks how reward credits are grouped into calendar days and how the grouped days become one
 * sentence. Apart from one case on the device's own zone, the grouping cases pass in both the
 * present moment and an offset, so their dates hold on any machine. The summary cases skip the
 * grouping and hand ready-made days straight to earningsSummary.
 */
import { RewardHistoryItem } from './daily-reward-state';
import { earningsByDay, earningsSummary, shortDate, type ZoneOffset } from './earnings-by-day';

const HOUR = 3_600_000;
const credit = (amount: number, iso: string) => new RewardHistoryItem(amount, new Date(iso));
/**
 * Ignores the moment it is given, so the zone has no clock changes.
 */
const fixed =
  (hours: number): ZoneOffset =>
  () =>
    hours * HOUR;

describe('earningsByDay', () => {
  const history = [credit(78, '2026-12-19T20:30:00Z'), credit(12, '2026-12-19T05:00:00Z')];
  const now = new Date('2026-12-20T09:00:00Z');
  // With `now` at 09:00 UTC, today is Dec 20 in all three zones below, so the last two entries are
  // Dec 19 and Dec 20 and only the credits move between them.
  const lastTwo = (offset: ZoneOffset) =>
    earningsByDay(history, now, 30, offset)
      .slice(-2)
      .map((d) => [shortDate(d.day), d.amount]);

  it.each<[string, number, unknown[]]>([
    // 20:30 UTC is 01:30 the next morning in Karachi (UTC+5), still the evening in New York.
    [
      'Karachi',
      5,
      [
        ['Dec 19', 12],
        ['Dec 20', 78],
      ],
    ],
    [
      'New York',
      -5,
      [
        ['Dec 19', 90],
        ['Dec 20', 0],
      ],
    ],
    [
      'UTC',
      0,
      [
        ['Dec 19', 90],
        ['Dec 20', 0],
      ],
    ],
  ])('sums per calendar day in %s', (_zone, hours, expected) => {
    expect(lastTwo(fixed(hours))).toEqual(expected);
  });

  // The two credits lie ten minutes apart around local midnight. They are built from local date
  // parts, so the split holds whatever zone the test machine is in.
  it('the device’s own zone by default: a credit just after local midnight is that day’s', () => {
    const localNow = new Date(2026, 11, 20, 15, 0);
    const days = earningsByDay(
      [
        credit(3, new Date(2026, 11, 20, 0, 5).toISOString()),
        credit(4, new Date(2026, 11, 19, 23, 55).toISOString()),
      ],
      localNow,
    );
    expect(days.slice(-2).map((d) => [shortDate(d.day), d.amount])).toEqual([
      ['Dec 19', 4],
      ['Dec 20', 3],
    ]);
  });

  // Thirty days ending Dec 20 start on Nov 21, so the credits of Nov 20 and Dec 21 match no day in
  // the window. The two credits of Dec 20 add up to 3 + 4 = 7.
  it('gives 30 days ending today, zero where nothing was credited, leaving out older and future credits', () => {
    const days = earningsByDay(
      [
        credit(5, '2026-11-21T08:00:00Z'),
        credit(7, '2026-11-20T23:00:00Z'),
        credit(9, '2026-12-21T01:00:00Z'),
        credit(3, '2026-12-20T08:00:00Z'),
        credit(4, '2026-12-20T09:00:00Z'),
      ],
      new Date('2026-12-20T15:00:00Z'),
      30,
      fixed(0),
    );
    expect(days).toHaveLength(30);
    expect([shortDate(days[0]!.day), days[0]!.amount]).toEqual(['Nov 21', 5]);
    expect([shortDate(days[29]!.day), days[29]!.amount]).toEqual(['Dec 20', 7]);
    // The days between the ends stay at zero, which shows that the 7 and the 9 were dropped rather
    // than moved to another day.
    expect(days.slice(1, 29).every((d) => d.amount === 0)).toBe(true);
  });

  it('counts calendar days across a month end and a clock change', () => {
    // New York's clocks went back on Nov 1, 2026: a 25-hour day inside the window.
    const newYork: ZoneOffset = (moment) =>
      (moment.getTime() < Date.UTC(2026, 10, 1, 6) ? -4 : -5) * HOUR;
    const days = earningsByDay([], new Date('2026-11-10T12:00:00Z'), 30, newYork);
    expect(days.map((d) => shortDate(d.day)).slice(0, 3)).toEqual(['Oct 12', 'Oct 13', 'Oct 14']);
    // Distinct days prove that the 25-hour day is not listed twice.
    expect(new Set(days.map((d) => d.day.getTime())).size).toBe(30);
    expect(shortDate(days[29]!.day)).toBe('Nov 10');
  });
});

describe('earningsSummary', () => {
  // Consecutive days from Dec 18 on, so the third amount belongs to Dec 20.
  const days = (amounts: number[]) =>
    amounts.map((amount, i) => ({ day: new Date(Date.UTC(2026, 11, 18 + i)), amount }));

  // For [50, 50, 0] the comparison with >= lets Dec 19 replace the equal Dec 18, and the 0
  // replaces nothing. A total of zero returns its own sentence before a best day is looked for.
  it.each<[string, number[], string]>([
    [
      'the total and the best day',
      [0, 78, 462],
      'Rs. 540 earned over 3 days; highest Rs. 462 on Dec 20',
    ],
    [
      'the latest of equal highs',
      [50, 50, 0],
      'Rs. 100 earned over 3 days; highest Rs. 50 on Dec 19',
    ],
    ['fractions', [12.5, 0, 0], 'Rs. 12.50 earned over 3 days; highest Rs. 12.50 on Dec 18'],
    ['nothing earned', [0, 0, 0], 'Nothing earned over 3 days'],
  ])('%s', (_name, amounts, expected) => {
    expect(earningsSummary(days(amounts))).toBe(expected);
  });
});
