import { en } from './en';
import { ur } from './ur';

type Tree = { readonly [key: string]: string | Tree };

/** Every text of a namespace by its dotted key. */
function leaves(tree: Tree, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') out.set(path, value);
    else for (const [inner, text] of leaves(value, path)) out.set(inner, text);
  }
  return out;
}

const placeholders = (text: string) =>
  [...text.matchAll(/\{\{\s*([^},\s]+)[^}]*\}\}/g)].map((match) => match[1]).sort();

// Written in Latin letters in Urdu too: names of products, companies and services, and the
// currency as the amounts print it.
const LATIN_ALLOWED = new Set([
  'Orvane',
  'JazzCash',
  'Easypaisa',
  'Google',
  'Firebase',
  'DirectPay',
  'PKR',
  'SECP',
  'HTTPS',
  'SSL',
  'OTP',
  'ID',
  'IBAN',
  // Referral levels are codes: L1, L2, L3.
  'L',
  'Rs',
]);

/** Latin words of an Urdu text outside its placeholders and the allowed names. */
function latinWords(text: string): string[] {
  const outside = text.replace(/\{\{[^}]*\}\}/g, ' ').replace(/\$t\([^)]*\)/g, ' ');
  return (outside.match(/[A-Za-z]+/g) ?? []).filter((word) => !LATIN_ALLOWED.has(word));
}

const PLURAL = /_(one|other)$/;

const namespaces = Object.keys(en) as (keyof typeof en)[];

describe.each(namespaces)('the %s texts', (namespace) => {
  const english = leaves(en[namespace] as Tree);
  const urdu = leaves(ur[namespace] as Tree);

  it('have an Urdu text for every English key and no other', () => {
    expect([...urdu.keys()].sort()).toEqual([...english.keys()].sort());
    const empty = [...urdu].filter(([, text]) => text.trim() === '').map(([key]) => key);
    expect(empty).toEqual([]);
  });

  it('name the same placeholders in both languages', () => {
    const differing = [...english]
      .filter(([key]) => urdu.has(key))
      .filter(([key, text]) => placeholders(text).join() !== placeholders(urdu.get(key)!).join())
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it('give both plural forms of every counted text', () => {
    const incomplete = [...english.keys()]
      .filter((key) => PLURAL.test(key))
      .map((key) => key.replace(PLURAL, ''))
      .filter((stem) => !(english.has(`${stem}_one`) && english.has(`${stem}_other`)));
    expect(incomplete).toEqual([]);
    const counted = [...english.keys()].filter((key) => PLURAL.test(key));
    for (const key of counted) expect(placeholders(english.get(key)!)).toContain('count');
  });

  it('write Urdu without English words, but for names and "Rs."', () => {
    const latin = [...urdu]
      .map(([key, text]) => [key, latinWords(text)] as const)
      .filter(([, words]) => words.length > 0);
    expect(latin).toEqual([]);
  });
});

describe('the catalogue checks themselves', () => {
  it.each([
    ['Minimum is {{amount}}', ['amount']],
    ['{{count}} of {{ total }}', ['count', 'total']],
    ['{{when, datetime}}', ['when']],
    ['No placeholder', []],
  ])('read the placeholders of %p', (text, names) => {
    expect(placeholders(text)).toEqual(names);
  });

  it.each([
    ['کم از کم {{amount}}', []],
    ['Rs. 1,000.00 JazzCash', []],
    ['براہ کرم Retry کریں', ['Retry']],
  ])('find the English words of %p', (text, words) => {
    expect(latinWords(text)).toEqual(words);
  });
});
