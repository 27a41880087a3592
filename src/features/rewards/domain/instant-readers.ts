import { JsonFormatError, requiredDateTime, textForm } from '@/core/network/json';

/** Absent or null give null; anything else must read as an ISO-8601 date-time. */
export function optionalInstant(value: unknown, name: string): Date | null {
  if (value === undefined || value === null) return null;
  return requiredDateTime(textForm(value), name);
}

/** A JSON number truncated to a whole number; absent or null give 0; any other type fails. */
export function truncatedNumber(value: unknown, name: string): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value) || 0;
  throw new JsonFormatError(`"${name}" must be a number`);
}
