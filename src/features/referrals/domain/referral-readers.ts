import { JsonFormatError, textForm } from '@/core/network/json';

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/**
 * Counts: absent or null give 0, a whole JSON number is taken as it is, anything else is read
 * as a decimal integer text (0 when it is not one), so "12" gives 12 and 7.5 gives 0.
 */
export function referralInt(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  const text = textForm(value).trim();
  if (!DECIMAL_INTEGER.test(text)) return 0;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : 0;
}

/** A member that may be absent or null but is otherwise a whole JSON number. */
export function checkOptionalInteger(value: unknown, name: string): void {
  if (value === undefined || value === null) return;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return;
  throw new JsonFormatError(`"${name}" must be an integer`);
}
