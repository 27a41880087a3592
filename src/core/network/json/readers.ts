import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { JsonFormatError } from './json-format-error';

/** A decoded JSON object; members are read through the readers below, never trusted. */
export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text a value stands for: strings as they are, other JSON values as JSON text. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return '';
  if (typeof value === 'number' || typeof value === 'boolean' || value === null) {
    return String(value);
  }
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const INTEGER = /^[+-]?\d+$/;

const finiteOr0 = (n: number) => (Number.isFinite(n) ? n : 0);

/**
 * Amounts: absent or null give 0, numbers are taken as they are, anything else is read as a
 * decimal text (0 when it is not one). Never NaN or Infinity, even for "1e999".
 */
export function toDouble(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return finiteOr0(value);
  const text = textForm(value).trim();
  return DECIMAL.test(text) ? finiteOr0(Number(text)) : 0;
}

/**
 * An amount a screen exists to show: a finite number, or a decimal text as the backend may send
 * it. Absent, null or anything else is a failed read, never drawn as 0.
 */
export function requiredAmount(value: unknown, name: string): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) {
    const amount = Number(value.trim());
    if (Number.isFinite(amount)) return amount;
  }
  throw new JsonFormatError(`"${name}" must be a number`);
}

/** Counts: numbers are truncated toward zero; texts must be whole decimals ("2.5" gives 0). */
export function toInt(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return finiteOr0(Math.trunc(value)) || 0;
  const text = textForm(value).trim();
  return INTEGER.test(text) ? finiteOr0(Number(text)) || 0 : 0;
}

/** Anything but an array gives []; elements are trimmed texts, empty ones (and nulls) dropped. */
export function stringList(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((element) => element !== null && element !== undefined)
    .map((element) => textForm(element).trim())
    .filter((text) => text.length > 0);
}

/** Text form of the member, or the fallback when it is absent or null. */
export function textOr(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : textForm(value);
}

/** Text form of the member, or null when it is absent or null. */
export function optionalText(value: unknown): string | null {
  return value === undefined || value === null ? null : textForm(value);
}

/** Flags that default to off: only a JSON true switches them on. */
export function trueOnly(value: unknown): boolean {
  return value === true;
}

/** Flags that default to on: only a JSON false switches them off. */
export function falseOnly(value: unknown): boolean {
  return value !== false;
}

/**
 * Ids: a JSON number without a fractional part (JSON cannot tell 30 from 30.0). Ids beyond the
 * exactly representable range are refused rather than silently rounded to another id.
 */
export function requiredInt(value: unknown, name: string): number {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  throw new JsonFormatError(`"${name}" must be an integer`);
}

// Calendar date, optionally followed by a time with optional fraction and zone. parseISO alone
// also takes week dates, ordinal dates and bare years, which no backend sends for a moment.
const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** A present, valid ISO-8601 date-time; times without a zone are the device's local time. */
export function requiredDateTime(value: unknown, name: string): Date {
  if (typeof value === 'string' && ISO_DATE_TIME.test(value)) {
    const date = parseISO(value);
    if (isValid(date)) return date;
  }
  throw new JsonFormatError(`"${name}" must be an ISO-8601 date-time`);
}

/** A member that must be an object. */
export function requiredObject(value: unknown, name: string): JsonObject {
  if (isJsonObject(value)) return value;
  throw new JsonFormatError(`"${name}" must be an object`);
}

/** A member that may be absent or null (read as {}) but is otherwise an object. */
export function objectOrEmpty(value: unknown, name: string): JsonObject {
  return value === undefined || value === null ? {} : requiredObject(value, name);
}

/**
 * A list of records: absent or null give [], anything else must be an array of objects. One bad
 * element fails the whole list, so a screen never shows half a reply as if it were all of it.
 */
export function objectList<T>(
  value: unknown,
  name: string,
  read: (element: JsonObject) => T,
): readonly T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonFormatError(`"${name}" must be an array`);
  return value.map((element, index) => read(requiredObject(element, `${name}[${index}]`)));
}

/**
 * The list a reply exists to carry: it must be there and be an array of objects. A reply without
 * it is a failure, not an empty account.
 */
export function requiredObjectList<T>(
  value: unknown,
  name: string,
  read: (element: JsonObject) => T,
): readonly T[] {
  if (!Array.isArray(value)) throw new JsonFormatError(`"${name}" must be an array`);
  return objectList(value, name, read);
}
