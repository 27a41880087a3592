/*
 * Checks how a reply's bytes become text: the charset is first picked from the Content-Type
 * header, then the body is decoded with it. UTF-8 is tested by round trips over generated strings
 * and by malformed input that must throw JsonFormatError.
 */
import fc from 'fast-check';

import { JsonFormatError } from '@/core/network/json';

import { charsetOf, decodeBody, decodeUtf8 } from './decode-body';

describe('charsetOf', () => {
  it.each<[string | null, string]>([
    ['application/json', 'utf-8'],
    ['Application/JSON ', 'utf-8'],
    ['application/json; charset=ISO-8859-1', 'iso-8859-1'],
    ['application/json;charset="utf-8"', 'utf-8'],
    ['text/html', 'iso-8859-1'],
    ['text/plain; format=flowed', 'iso-8859-1'],
    [null, 'iso-8859-1'],
  ])('%p gives %p', (header, charset) => {
    expect(charsetOf(header)).toBe(charset);
  });
});

describe('decodeBody', () => {
  it('decodes any text encoded as UTF-8, a BOM dropped', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        expect(decodeUtf8(new Uint8Array(Buffer.from(text, 'utf8')))).toBe(text);
        expect(decodeUtf8(new Uint8Array(Buffer.from(`\uFEFF${text}`, 'utf8')))).toBe(text);
      }),
    );
  });

  // Strictness case by case: 0xc0 can start no valid sequence, while the last two rows are
  // well-formed in their bits but decode to U+D800 and 0x110000.
  it.each([
    ['a stray continuation byte', [0x80]],
    ['a truncated sequence', [0xe2, 0x82]],
    ['an overlong encoding', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('refuses %s', (_name, bytes) => {
    expect(() => decodeBody(new Uint8Array(bytes), 'utf-8')).toThrow(JsonFormatError);
  });

  it('reads every byte as its own character in Latin-1', () => {
    // 0x80 and 0x9f tell Latin-1 from windows-1252, which would read them as € and Ÿ.
    const bytes = new Uint8Array([0x43, 0x80, 0x9f, 0xe9]);
    expect(decodeBody(bytes, 'iso-8859-1')).toBe('C\u0080\u009fé');
  });
});
