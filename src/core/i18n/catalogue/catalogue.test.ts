import { readFileSync } from 'node:fs';
import { join } from 'node:path';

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
  'TID',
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

type Term = {
  readonly english: readonly string[];
  readonly urdu: string;
  readonly never: string[];
};

/** The rows of the glossary's table of checked terms. */
function checkedTerms(markdown: string): Term[] {
  const section = markdown.split('## Checked terms')[1] ?? '';
  return section
    .split('\n')
    .filter((line) => line.startsWith('|'))
    .slice(2)
    .map((line) =>
      line
        .split('|')
        .slice(1, -1)
        .map((cell) => cell.trim()),
    )
    .map(([english = '', urdu = '', never = '']) => ({
      english: english.split(',').map((phrase) => phrase.trim().toLowerCase()),
      urdu,
      never: never === '' ? [] : never.split(',').map((word) => word.trim()),
    }));
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// Whole words: "withdraw" is not found in "withdrawing"; "Rs." ends at its point.
const holdsPhrase = (text: string, phrase: string) =>
  new RegExp(`(^|[^a-z])${escapeRegExp(phrase)}(?![a-z])`, 'i').test(text);

const glossary = checkedTerms(readFileSync(join(__dirname, 'glossary.md'), 'utf8'));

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

describe.each(glossary.map((term) => [term.english.join(', '), term] as const))(
  'the glossary term for %s',
  (_, term) => {
    const pairs = namespaces.flatMap((namespace) => {
      const urdu = leaves(ur[namespace] as Tree);
      return [...leaves(en[namespace] as Tree)].map(
        ([key, english]) => [`${namespace}:${key}`, english, urdu.get(key) ?? ''] as const,
      );
    });

    it('is the Urdu of every text that holds it', () => {
      const missing = pairs
        .filter(([, english]) => term.english.some((phrase) => holdsPhrase(english, phrase)))
        .filter(([, , urdu]) => !urdu.includes(term.urdu))
        .map(([key, , urdu]) => `${key}: ${urdu}`);
      expect(missing).toEqual([]);
    });

    it('has no other Urdu word for it', () => {
      const astray = pairs
        .filter(([, , urdu]) => term.never.some((word) => urdu.includes(word)))
        .map(([key, , urdu]) => `${key}: ${urdu}`);
      expect(astray).toEqual([]);
    });
  },
);

describe('the catalogue checks themselves', () => {
  it('read the checked terms of the glossary', () => {
    const table = [
      '## Checked terms',
      '| English phrases | Urdu | Never |',
      '| --- | --- | --- |',
      '| total return, net return | کل وصولی | کل واپسی, واپسی |',
      '| yesterday | گزشتہ روز | |',
    ].join('\n');
    expect(checkedTerms(table)).toEqual([
      { english: ['total return', 'net return'], urdu: 'کل وصولی', never: ['کل واپسی', 'واپسی'] },
      { english: ['yesterday'], urdu: 'گزشتہ روز', never: [] },
    ]);
    expect(glossary.length).toBeGreaterThan(0);
  });

  it.each([
    ['Withdraw now', 'withdraw', true],
    ['Withdrawing now', 'withdraw', false],
    ['Min Rs. 500', 'rs.', true],
    ['Mrs. Khan', 'rs.', false],
  ])('find in %p the phrase %p: %p', (text, phrase, found) => {
    expect(holdsPhrase(text, phrase)).toBe(found);
  });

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
