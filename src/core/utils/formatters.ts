import { i18n } from '@/core/i18n';

import { areAmountsHidden, HIDDEN_AMOUNT_TEXT } from './amount-privacy';
import { compactText, fixedText } from './decimal-text';

const DAY_MS = 24 * 60 * 60 * 1000;

// Fixed patterns per language, written out rather than taken from a date library, whose
// formatter and locale tables would ride along in every bundle. Digits are Latin in both.
type DateWords = {
  readonly months: readonly string[];
  /** "Jan 5" or "5 جنوری". */
  readonly monthDay: (month: string, day: number) => string;
  /** "Jan 5, 2025" or "5 جنوری 2025". */
  readonly date: (month: string, day: number, year: string) => string;
  readonly am: string;
  readonly pm: string;
  /** Between a date and its time. */
  readonly comma: string;
};

const ENGLISH: DateWords = {
  months: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  monthDay: (month, day) => `${month} ${day}`,
  date: (month, day, year) => `${month} ${day}, ${year}`,
  am: 'AM',
  pm: 'PM',
  comma: ', ',
};

// Day, month, year as Urdu writes them; ص (صبح) and ش (شام) after the time.
const URDU: DateWords = {
  months: [
    'جنوری',
    'فروری',
    'مارچ',
    'اپریل',
    'مئی',
    'جون',
    'جولائی',
    'اگست',
    'ستمبر',
    'اکتوبر',
    'نومبر',
    'دسمبر',
  ],
  monthDay: (month, day) => `${day} ${month}`,
  date: (month, day, year) => `${day} ${month} ${year}`,
  am: 'ص',
  pm: 'ش',
  comma: '، ',
};

const words = (): DateWords => (i18n.language === 'ur' ? URDU : ENGLISH);

// Dates and times are shown in the device's time zone. "3:05 PM"; midnight and noon are 12.
const time = (d: Date) => {
  const hours = d.getHours();
  const minutes = String(d.getMinutes()).padStart(2, '0');
  const { am, pm } = words();
  return `${hours % 12 || 12}:${minutes} ${hours < 12 ? am : pm}`;
};

// "Jan 5, 2025".
const calendarDate = (d: Date) => {
  const { months, date } = words();
  return date(months[d.getMonth()]!, d.getDate(), String(d.getFullYear()).padStart(4, '0'));
};

/** Every amount, count and date the interface shows. Amounts are rupees: "Rs. 1,500.00". */
export const Formatters = {
  currency(amount: number, { showSymbol = true }: { showSymbol?: boolean } = {}): string {
    const text = areAmountsHidden() ? HIDDEN_AMOUNT_TEXT : fixedText(amount, 2, true);
    return showSymbol ? `Rs. ${text}` : text;
  },

  number(value: number): string {
    return fixedText(value, 0, true);
  },

  currencyCompact(amount: number): string {
    return `Rs. ${areAmountsHidden() ? HIDDEN_AMOUNT_TEXT : compactText(amount)}`;
  },

  date(d: Date): string {
    // An invalid date shows a dash, never "undefined NaN, NaN".
    return Number.isNaN(d.getTime()) ? '—' : calendarDate(d);
  },

  /** "3:05 PM" in the device's time zone. */
  time(d: Date): string {
    return Number.isNaN(d.getTime()) ? '—' : time(d);
  },

  /** "Jan 5, 2025, 3:05 PM". */
  dateTime(d: Date): string {
    return Number.isNaN(d.getTime()) ? '—' : `${calendarDate(d)}${words().comma}${time(d)}`;
  },

  /** "Jan 5" of a month (0 to 11) and day: a chart's axis. */
  monthDay(month: number, day: number): string {
    const { months, monthDay } = words();
    return monthDay(months[month] ?? '—', day);
  },

  /** Counts elapsed 24-hour periods, not calendar days: 23 hours ago is still "Today". */
  relativeDate(d: Date): string {
    if (Number.isNaN(d.getTime())) return '—';
    const days = Math.trunc((Date.now() - d.getTime()) / DAY_MS);
    if (days === 0) return i18n.t('widgets:dates.todayAt', { time: time(d) });
    if (days === 1) return i18n.t('widgets:dates.yesterdayAt', { time: time(d) });
    return Formatters.date(d);
  },
} as const;

export const FormattersInline = {
  /** Short amounts inside sentences: "Rs. 1500", "Rs. 24.50"; no thousands separators. */
  currency(amount: number): string {
    if (areAmountsHidden()) return `Rs. ${HIDDEN_AMOUNT_TEXT}`;
    return `Rs. ${fixedText(amount, Number.isInteger(amount) ? 0 : 2, false)}`;
  },
} as const;
