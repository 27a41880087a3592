import { act, render, screen } from '@testing-library/react-native';
import { useMemo } from 'react';
import { Text } from 'react-native';

import { en } from './catalogue/en';
import { i18n, markParagraphDirection } from './i18n';
import { useIsRightToLeft, useShownLanguage } from './language';
import { Trans } from './trans';
import { useTranslation } from './use-translation';

const FSI = '\u2068';
const PDI = '\u2069';
const RLM = '\u200F';

// Keys outside the typed catalogue: called through a plain signature.
const t = i18n.t as unknown as (key: string, options?: object) => string;

i18n.addResourceBundle('en', 'fixture', {
  greeting: 'Hello {{name}}',
  twice: '{{name}} and {{name}}',
  files_one: '{{count}} file',
  files_other: '{{count}} files',
  nested: { deep: 'Deep text' },
  onlyEnglish: 'Only in English',
  empty: '',
  links: 'Read <0>the terms</0>, <1>the policy</1> and <2>the rest</2>.',
});
i18n.addResourceBundle('ur', 'fixture', {
  greeting: 'سلام {{name}}',
  files_one: '{{count}} فائل',
  files_other: '{{count}} فائلیں',
  nested: { deep: 'گہرا متن' },
  marked: `${RLM}پہلے`,
});

afterEach(async () => {
  markParagraphDirection(false);
  await act(() => i18n.changeLanguage('en'));
});

type Case = [string, 'en' | 'ur', string, object | undefined, string];

describe('i18n.t', () => {
  it.each<Case>([
    ['interpolates a value', 'en', 'fixture:greeting', { name: 'Ali' }, 'Hello Ali'],
    ['isolates a value in Urdu', 'ur', 'fixture:greeting', { name: 'Ali' }, `سلام ${FSI}Ali${PDI}`],
    [
      'leaves a value bare when escaping is off',
      'ur',
      'fixture:greeting',
      { name: 'Ali', interpolation: { escapeValue: false } },
      'سلام Ali',
    ],
    ['keeps the placeholder of a value not passed', 'en', 'fixture:greeting', {}, 'Hello {{name}}'],
    [
      'empties the placeholder of a value passed as undefined',
      'en',
      'fixture:greeting',
      { name: undefined },
      'Hello ',
    ],
    [
      'reads no placeholder inside a value',
      'en',
      'fixture:twice',
      { name: '{{name}}' },
      '{{name}} and {{name}}',
    ],
    ['takes the one form for one', 'en', 'fixture:files', { count: 1 }, '1 file'],
    ['takes the other form for none', 'en', 'fixture:files', { count: 0 }, '0 files'],
    ['takes the other form for several', 'en', 'fixture:files', { count: 3 }, '3 files'],
    [
      'counts in Urdu, the count isolated',
      'ur',
      'fixture:files',
      { count: 1 },
      `${FSI}1${PDI} فائل`,
    ],
    ['reads a nested key', 'ur', 'fixture:nested.deep', undefined, 'گہرا متن'],
    [
      'falls back to English for a text Urdu lacks',
      'ur',
      'fixture:onlyEnglish',
      undefined,
      'Only in English',
    ],
    ['shows an empty text as empty', 'en', 'fixture:empty', undefined, ''],
    ['shows a missing key as the key', 'en', 'fixture:nope.deeper', undefined, 'nope.deeper'],
    ['shows a key naming no text as the key', 'en', 'fixture:nested', undefined, 'nested'],
    ['shows a missing namespace as the key', 'en', 'nowhere:greeting', undefined, 'greeting'],
    ['reads the common texts without a prefix', 'en', 'retry', undefined, en.common.retry],
    [
      'takes the namespace from the options',
      'en',
      'greeting',
      { ns: 'fixture', name: 'Ali' },
      'Hello Ali',
    ],
    [
      'prefers the prefix to the options',
      'en',
      'fixture:greeting',
      { ns: 'common', name: 'Ali' },
      'Hello Ali',
    ],
  ])('%s', async (_, language, key, options, expected) => {
    await i18n.changeLanguage(language);
    expect(t(key, options)).toBe(expected);
  });

  it.each<Case>([
    ['starts an Urdu text with a mark', 'ur', 'fixture:nested.deep', undefined, `${RLM}گہرا متن`],
    ['marks an Urdu text once', 'ur', 'fixture:marked', undefined, `${RLM}پہلے`],
    ['marks a missing key shown in Urdu', 'ur', 'fixture:nope', undefined, `${RLM}nope`],
    ['leaves English unmarked', 'en', 'fixture:nested.deep', undefined, 'Deep text'],
  ])('where paragraphs are marked, %s', async (_, language, key, options, expected) => {
    markParagraphDirection(true);
    await i18n.changeLanguage(language);
    expect(t(key, options)).toBe(expected);
  });

  it('adds texts over the held ones deeply, shallowly or only where missing', () => {
    const add = (texts: object, deep?: boolean, overwrite?: boolean) =>
      i18n.addResourceBundle('en', 'added', texts, deep, overwrite);
    add({ a: { one: 'one', two: 'two' } });
    add({ a: { two: 'TWO' } }, true, false);
    expect([t('added:a.one'), t('added:a.two')]).toEqual(['one', 'two']);
    add({ a: { two: 'TWO' }, b: 'b' }, true, true);
    expect([t('added:a.one'), t('added:a.two'), t('added:b')]).toEqual(['one', 'TWO', 'b']);
    add({ a: { three: 'three' } });
    expect([t('added:a.one'), t('added:a.three'), t('added:b')]).toEqual(['a.one', 'three', 'b']);
  });

  it('changes language at once, before the promise settles', () => {
    void i18n.changeLanguage('ur');
    expect(i18n.language).toBe('ur');
    expect(t('fixture:nested.deep')).toBe('گہرا متن');
  });
});

describe('useTranslation', () => {
  function Greeting() {
    const { t: translate } = useTranslation('fixture' as never);
    const plain = translate as unknown as (key: string, options?: object) => string;
    // Memoised on `t`: worked out again with each language.
    const greeting = useMemo(() => plain('greeting', { name: 'Ali' }), [plain]);
    return (
      <Text testID="texts">
        {[greeting, plain('common:retry'), useShownLanguage(), String(useIsRightToLeft())].join(
          '|',
        )}
      </Text>
    );
  }
  const shown = () => screen.getByTestId('texts').props.children as string;

  it('re-renders on a change of language, and when texts arrive late', async () => {
    await render(<Greeting />);
    expect(shown()).toBe(`Hello Ali|${en.common.retry}|en|false`);
    await act(() => i18n.changeLanguage('ur'));
    expect(shown()).toBe(`سلام ${FSI}Ali${PDI}|${en.common.retry}|ur|true`);
    await act(() => {
      i18n.addResourceBundle('ur', 'common', { retry: 'دوبارہ' }, true, true);
    });
    expect(shown()).toBe(`سلام ${FSI}Ali${PDI}|دوبارہ|ur|true`);
    await act(() => i18n.changeLanguage('en'));
    expect(shown()).toBe(`Hello Ali|${en.common.retry}|en|false`);
  });
});

describe('Trans', () => {
  it('draws each numbered part in its component and the rest as text', async () => {
    await render(
      <Text testID="sentence">
        <Trans
          ns={'fixture' as never}
          i18nKey={'links' as never}
          components={[
            <Text key="terms" accessibilityRole="link" />,
            <Text key="policy" accessibilityRole="link" />,
          ]}
        />
      </Text>,
    );
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual(['the terms', 'the policy']);
    // A part with no component of its own reads as plain text.
    expect(screen.getByTestId('sentence')).toHaveTextContent(
      'Read the terms, the policy and the rest.',
    );
  });
});
