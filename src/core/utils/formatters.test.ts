import fc from 'fast-check';

import { i18n } from '@/core/i18n';
import { ur } from '@/core/i18n/catalogue/ur';

import { Formatters, FormattersInline } from './formatters';

describe('Formatters numbers', () => {
  it.each<[number, string]>([
    [0, 'Rs. 0.00'],
    [1500, 'Rs. 1,500.00'],
    [12500, 'Rs. 12,500.00'],
    [1234567.891, 'Rs. 1,234,567.89'],
    [0.125, 'Rs. 0.13'],
    [1.005, 'Rs. 1.01'],
    [999.995, 'Rs. 1,000.00'],
    [-1500.5, 'Rs. -1,500.50'],
    [-0.001, 'Rs. 0.00'],
  ])('currency(%p) gives %p', (amount, expected) => {
    expect(Formatters.currency(amount)).toBe(expected);
  });

  it('currency without the symbol', () => {
    expect(Formatters.currency(12500, { showSymbol: false })).toBe('12,500.00');
    expect(Formatters.currency(1500, { showSymbol: false })).toBe('1,500.00');
  });

  it.each<[number, string]>([
    [1234, '1,234'],
    [0, '0'],
    [999.5, '1,000'],
    [1234567, '1,234,567'],
    [-42, '-42'],
  ])('number(%p) gives %p', (value, expected) => {
    expect(Formatters.number(value)).toBe(expected);
  });

  it.each<[number, string]>([
    [950, 'Rs. 950'],
    [1250, 'Rs. 1.25K'],
    [1500, 'Rs. 1.5K'],
    [12500, 'Rs. 12.5K'],
    [999999, 'Rs. 1M'],
    [2_500_000, 'Rs. 2.5M'],
    [1.5e9, 'Rs. 1.5B'],
    [3e12, 'Rs. 3T'],
    [12.345, 'Rs. 12.3'],
    [0, 'Rs. 0'],
  ])('currencyCompact(%p) gives %p', (amount, expected) => {
    expect(Formatters.currencyCompact(amount)).toBe(expected);
  });

  it.each<[number, string]>([
    [1500, 'Rs. 1500'],
    [24.5, 'Rs. 24.50'],
    [1234567, 'Rs. 1234567'],
    [0.999, 'Rs. 1.00'],
  ])('FormattersInline.currency(%p) gives %p', (amount, expected) => {
    expect(FormattersInline.currency(amount)).toBe(expected);
  });

  it('never shows NaN or Infinity', () => {
    for (const bad of [Number.NaN, Number.POSITIVE_INFINITY]) {
      expect(Formatters.currency(bad)).not.toMatch(/NaN|Infinity/);
      expect(Formatters.currencyCompact(bad)).not.toMatch(/NaN|Infinity/);
    }
  });

  // The texts are built by hand so they do not depend on the engine's Intl; under Node's full
  // Intl they must come out the same.
  it('matches Intl.NumberFormat for en-PK', () => {
    const money = new Intl.NumberFormat('en-PK', {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    const plain = new Intl.NumberFormat('en-PK', { maximumFractionDigits: 0 });
    const compact = new Intl.NumberFormat('en-PK', {
      notation: 'compact',
      maximumSignificantDigits: 3,
    });
    const amount = fc.oneof(
      fc.double({ min: -1e14, max: 1e14, noNaN: true }),
      fc.integer({ min: -1e9, max: 1e9 }),
      fc.integer({ min: 0, max: 1e7 }).map((cents) => cents / 100),
    );
    fc.assert(
      fc.property(amount, (n) => {
        // Intl keeps a minus sign on a negative amount that rounds to zero; the app does not.
        const unsigned = (text: string) => text.replace(/^-(?=[0.,]+$)/, '');
        expect(Formatters.currency(n, { showSymbol: false })).toBe(unsigned(money.format(n)));
        expect(Formatters.number(n)).toBe(unsigned(plain.format(n)));
        expect(Formatters.currencyCompact(n)).toBe(`Rs. ${unsigned(compact.format(n))}`);
      }),
      { numRuns: 2000 },
    );
  });
});

describe('Formatters dates', () => {
  const HOUR = 60 * 60 * 1000;
  // Local wall-clock times: the app shows dates in the device's time zone.
  const now = new Date(2025, 0, 10, 15, 5);

  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  it.each<[Date, string]>([
    [new Date(2025, 0, 5, 9, 30), 'Jan 5, 2025'],
    [new Date(2024, 11, 31, 23, 59), 'Dec 31, 2024'],
  ])('date(%p) gives %p', (d, expected) => {
    expect(Formatters.date(d)).toBe(expected);
  });

  it('shows a dash for an invalid date instead of throwing', () => {
    expect(Formatters.date(new Date(Number.NaN))).toBe('—');
    expect(Formatters.relativeDate(new Date(Number.NaN))).toBe('—');
  });

  it.each<[string, number, string]>([
    ['now', 0, 'Today, 3:05 PM'],
    ['2 hours in the future', -2 * HOUR, 'Today, 5:05 PM'],
    ['3 hours ago, just after noon', 3 * HOUR, 'Today, 12:05 PM'],
    ['15 hours ago, just after midnight', 15 * HOUR, 'Today, 12:05 AM'],
    ['16 hours ago, before midnight', 16 * HOUR, 'Today, 11:05 PM'],
    ['23 hours ago', 23 * HOUR, 'Today, 4:05 PM'],
    ['25 hours ago', 25 * HOUR, 'Yesterday, 2:05 PM'],
    ['30 hours ago', 30 * HOUR, 'Yesterday, 9:05 AM'],
    ['50 hours ago', 50 * HOUR, 'Jan 8, 2025'],
    ['30 hours in the future', -30 * HOUR, 'Jan 11, 2025'],
  ])('relativeDate %s', (_name, ago, expected) => {
    expect(Formatters.relativeDate(new Date(now.getTime() - ago))).toBe(expected);
  });
});

describe('Formatters dates in Urdu', () => {
  const FSI = '\u2068';
  const PDI = '\u2069';
  const HOUR = 60 * 60 * 1000;
  const now = new Date(2027, 0, 3, 22, 25);

  beforeAll(async () => {
    i18n.addResourceBundle('ur', 'widgets', ur.widgets);
    await i18n.changeLanguage('ur');
  });
  afterAll(() => i18n.changeLanguage('en'));
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  it.each<[string, () => string, string]>([
    ['a date, day first', () => Formatters.date(new Date(2027, 0, 3)), '3 جنوری 2027'],
    ['a date in December', () => Formatters.date(new Date(2026, 11, 20)), '20 دسمبر 2026'],
    ['an evening time', () => Formatters.time(now), '10:25 ش'],
    ['a morning time', () => Formatters.time(new Date(2027, 0, 3, 0, 5)), '12:05 ص'],
    ['noon', () => Formatters.time(new Date(2027, 0, 3, 12, 0)), '12:00 ش'],
    [
      'a date and time',
      () => Formatters.dateTime(new Date(2026, 11, 20, 15, 5)),
      '20 دسمبر 2026، 3:05 ش',
    ],
    ['an axis day', () => Formatters.monthDay(4, 9), '9 مئی'],
    ['today', () => Formatters.relativeDate(now), `\u0622ج، ${FSI}10:25 ش${PDI}`],
    [
      'yesterday, never the word that also means tomorrow',
      () => Formatters.relativeDate(new Date(now.getTime() - 25 * HOUR)),
      `گزشتہ روز، ${FSI}9:25 ش${PDI}`,
    ],
    [
      'an older day',
      () => Formatters.relativeDate(new Date(now.getTime() - 50 * HOUR)),
      '1 جنوری 2027',
    ],
  ])('%s', (_, shown, expected) => {
    expect(shown()).toBe(expected);
  });

  it('writes no English month or AM/PM', () => {
    for (let month = 0; month < 12; month += 1) {
      const text = Formatters.dateTime(new Date(2027, month, 1, month * 2));
      expect(text).not.toMatch(/[A-Za-z]/);
    }
  });
});
