import fc from 'fast-check';

import { JsonFormatError } from './json-format-error';
import {
  falseOnly,
  objectList,
  objectOrEmpty,
  requiredDateTime,
  requiredInt,
  stringList,
  textOr,
  toDouble,
  toInt,
  trueOnly,
} from './readers';

describe('toDouble', () => {
  it.each<[unknown, number]>([
    [undefined, 0],
    [null, 0],
    [12.5, 12.5],
    [-3, -3],
    ['250', 250],
    [' 1500.75 ', 1500.75],
    ['1e3', 1000],
    ['.5', 0.5],
    ['abc', 0],
    ['', 0],
    ['12abc', 0],
    ['NaN', 0],
    ['Infinity', 0],
    ['1e999', 0],
    ['0x10', 0],
    [true, 0],
    [[5], 0],
    [{ a: 1 }, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('%p gives %p', (input, expected) => {
    expect(toDouble(input)).toBe(expected);
  });
});

describe('toInt', () => {
  it.each<[unknown, number]>([
    [undefined, 0],
    [null, 0],
    [7, 7],
    [7.9, 7],
    [-7.9, -7],
    [-0.5, 0],
    ['250', 250],
    [' +12 ', 12],
    ['-4', -4],
    ['2.5', 0],
    ['1e3', 0],
    ['x', 0],
    [false, 0],
    [Number.NaN, 0],
    [Number.NEGATIVE_INFINITY, 0],
  ])('%p gives %p', (input, expected) => {
    expect(toInt(input)).toBe(expected);
  });
});

describe('flags, texts and string lists', () => {
  it.each<[unknown, boolean, boolean]>([
    [true, true, true],
    [false, false, false],
    [undefined, false, true],
    [null, false, true],
    ['true', false, true],
    ['false', false, true],
    [1, false, true],
    [0, false, true],
  ])('%p: true-only %p, false-only %p', (input, onlyTrue, onlyFalse) => {
    expect(trueOnly(input)).toBe(onlyTrue);
    expect(falseOnly(input)).toBe(onlyFalse);
  });

  it.each<[unknown, string]>([
    [undefined, 'dflt'],
    [null, 'dflt'],
    ['', ''],
    ['Gold', 'Gold'],
    [42, '42'],
    [false, 'false'],
  ])('textOr(%p) gives %p', (input, expected) => {
    expect(textOr(input, 'dflt')).toBe(expected);
  });

  it.each<[unknown, readonly string[]]>([
    [undefined, []],
    ['+92 300 1234567', []],
    [{ 0: 'a' }, []],
    [
      [' +92 300 1234567 ', '', '   ', 3001234567, null],
      ['+92 300 1234567', '3001234567'],
    ],
  ])('stringList(%p) gives %p', (input, expected) => {
    expect(stringList(input)).toEqual(expected);
  });
});

describe('required members', () => {
  it.each<[unknown, number | null]>([
    [5, 5],
    [30.0, 30],
    [-1, -1],
    [5.5, null],
    ['5', null],
    [null, null],
    [undefined, null],
    [2 ** 60, null],
    [Number.NaN, null],
  ])('requiredInt(%p)', (input, expected) => {
    if (expected === null) expect(() => requiredInt(input, 'id')).toThrow(JsonFormatError);
    else expect(requiredInt(input, 'id')).toBe(expected);
  });

  it.each([
    ['2025-01-05T10:30:00Z', Date.UTC(2025, 0, 5, 10, 30)],
    ['2025-01-05T10:30:00.123+05:00', Date.UTC(2025, 0, 5, 5, 30, 0, 123)],
    ['2025-01-05T10:30:00.123456Z', Date.UTC(2025, 0, 5, 10, 30, 0, 123)],
    ['2025-01-05 10:30:00+0500', Date.UTC(2025, 0, 5, 5, 30)],
  ])('requiredDateTime(%p) reads the moment', (input, epoch) => {
    expect(requiredDateTime(input, 'created_at').getTime()).toBe(epoch);
  });

  it('reads a date-time without a zone as local time', () => {
    expect(requiredDateTime('2025-01-05T10:30:00', 'd')).toEqual(new Date(2025, 0, 5, 10, 30));
  });

  it.each<unknown>([
    undefined,
    null,
    '',
    'yesterday',
    '2025-13-01T00:00:00Z',
    '2025-02-30T00:00:00Z',
    '2025-01-05T25:00:00Z',
    '2025',
    '2025-W02',
    'Sun, 05 Jan 2025 10:30:00 GMT',
    1736073000000,
  ])('requiredDateTime(%p) fails', (input) => {
    expect(() => requiredDateTime(input, 'end_date')).toThrow(JsonFormatError);
  });

  it('objects may be absent but never of another kind', () => {
    expect(objectOrEmpty(undefined, 'x')).toEqual({});
    expect(objectOrEmpty(null, 'x')).toEqual({});
    expect(objectOrEmpty({ a: 1 }, 'x')).toEqual({ a: 1 });
    for (const bad of [[], 'x', 3, true]) {
      expect(() => objectOrEmpty(bad, 'x')).toThrow(JsonFormatError);
    }
  });

  it('a failed element fails its whole list', () => {
    const read = (o: Readonly<Record<string, unknown>>) => requiredInt(o.id, 'id');
    expect(objectList(null, 'items', read)).toEqual([]);
    expect(objectList([{ id: 1 }, { id: 2 }], 'items', read)).toEqual([1, 2]);
    expect(() => objectList([{ id: 1 }, { id: 'x' }], 'items', read)).toThrow(JsonFormatError);
    expect(() => objectList([{ id: 1 }, 5], 'items', read)).toThrow(JsonFormatError);
    expect(() => objectList({ id: 1 }, 'items', read)).toThrow(JsonFormatError);
  });
});

describe('generated input', () => {
  const anyValue = fc.oneof(
    fc.jsonValue(),
    fc.double(),
    fc.string(),
    fc.constantFrom(undefined, '1e999', '-1e999', 'NaN', ' 12 '),
  );

  it('coercions never give NaN or Infinity and ints stay whole', () => {
    fc.assert(
      fc.property(anyValue, (value) => {
        const d = toDouble(value);
        const i = toInt(value);
        expect(Number.isFinite(d)).toBe(true);
        expect(Number.isFinite(i)).toBe(true);
        expect(Number.isInteger(i)).toBe(true);
      }),
    );
  });

  it('finite numbers keep their value; decimal texts read as their number', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (n) => {
        expect(toDouble(n)).toBe(n);
        expect(toDouble(String(n))).toBe(n === 0 ? 0 : n);
        expect(toInt(n)).toBe(Math.trunc(n) || 0);
      }),
    );
    fc.assert(
      fc.property(fc.integer(), (n) => {
        expect(toInt(String(n))).toBe(n);
      }),
    );
  });

  it('required readers throw nothing but the format error', () => {
    fc.assert(
      fc.property(anyValue, (value) => {
        for (const read of [
          () => requiredInt(value, 'id'),
          () => requiredDateTime(value, 'at'),
          () => objectOrEmpty(value, 'o'),
          () => objectList(value, 'l', (o) => requiredInt(o.id, 'id')),
        ]) {
          try {
            read();
          } catch (error) {
            expect(error).toBeInstanceOf(JsonFormatError);
          }
        }
        for (const text of stringList(value)) expect(text).toBe(text.trim());
      }),
    );
  });
});
