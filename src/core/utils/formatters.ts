import { format } from 'date-fns';

import { compactText, fixedText } from './decimal-text';

const DAY_MS = 24 * 60 * 60 * 1000;

// Dates and times are shown in the device's time zone, with English (United States) names.
const time = (d: Date) => format(d, 'h:mm a');

/** Every amount, count and date the interface shows. Amounts are rupees: "Rs. 1,500.00". */
export const Formatters = {
  currency(amount: number, { showSymbol = true }: { showSymbol?: boolean } = {}): string {
    const text = fixedText(amount, 2, true);
    return showSymbol ? `Rs. ${text}` : text;
  },

  number(value: number): string {
    return fixedText(value, 0, true);
  },

  currencyCompact(amount: number): string {
    return `Rs. ${compactText(amount)}`;
  },

  date(d: Date): string {
    // date-fns throws on an invalid date; a screen shows a dash rather than crashing.
    return Number.isNaN(d.getTime()) ? '—' : format(d, 'MMM d, yyyy');
  },

  /** Counts elapsed 24-hour periods, not calendar days: 23 hours ago is still "Today". */
  relativeDate(d: Date): string {
    if (Number.isNaN(d.getTime())) return '—';
    const days = Math.trunc((Date.now() - d.getTime()) / DAY_MS);
    if (days === 0) return `Today, ${time(d)}`;
    if (days === 1) return `Yesterday, ${time(d)}`;
    return Formatters.date(d);
  },
} as const;

export const FormattersInline = {
  /** Short amounts inside sentences: "Rs. 1500", "Rs. 24.50"; no thousands separators. */
  currency(amount: number): string {
    return `Rs. ${fixedText(amount, Number.isInteger(amount) ? 0 : 2, false)}`;
  },
} as const;
