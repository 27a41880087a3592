import { FSI, isolateSequences, LRI, PDI, RLI } from './bidi-runs';
import { i18n, inShownDirection, markParagraphDirection } from './i18n';

const NBSP = '\u00A0';
const v = (value: string) => `${FSI}${value}${PDI}`;

// Keys outside the typed catalogue: called through a plain signature.
const t = i18n.t as unknown as (key: string, options?: object) => string;

describe('isolateSequences', () => {
  it.each([
    [
      'a fraction of two values',
      `دن ${v('14')}/${v('30')}`,
      `دن ${LRI}${v('14')}/${v('30')}${PDI}`,
    ],
    ['a level code', `لیول L${v('1')} سے`, `لیول ${LRI}L${v('1')}${PDI} سے`],
    ['a percentage', `${v('4.8')}% روزانہ`, `${LRI}${v('4.8')}%${PDI} روزانہ`],
    ['a written percentage', 'کم از کم 5% منافع', `کم از کم ${LRI}5%${PDI} منافع`],
    [
      'a currency with its amount, unbroken',
      `کم از کم Rs. ${v('420')}`,
      `کم از کم ${LRI}Rs.${NBSP}${v('420')}${PDI}`,
    ],
    [
      'a formatted amount passed whole',
      `کل ${v('Rs. 420')} کمائے`,
      `کل ${v(`Rs.${NBSP}420`)} کمائے`,
    ],
    [
      'a bracketed Urdu list, right to left',
      'آپ DirectPay (JazzCash، Easypaisa اور دیگر) کے ذریعے',
      `آپ DirectPay ${RLI}(JazzCash، Easypaisa اور دیگر)${PDI} کے ذریعے`,
    ],
    [
      'a bracketed count, left to right',
      `سب پڑھ لیا (${v('3')})`,
      `سب پڑھ لیا ${LRI}(${v('3')})${PDI}`,
    ],
  ])('makes %s one run', (_, text, expected) => {
    expect(isolateSequences(text)).toBe(expected);
  });

  it.each([
    ['a single value', `سلام ${v('Sana T.')} نے`],
    ['two values apart', `${v('Ali')} نے ${v('Rs. 5')}`.replace('Rs. ', `Rs.${NBSP}`)],
    ['two Latin words of a sentence', 'آپ JazzCash Easypaisa سے'],
    ['digits alone', 'لیول 1 سے'],
  ])('leaves %s as it stands', (_, text) => {
    expect(isolateSequences(text)).toBe(text);
  });

  it('keeps a nested isolate whole', () => {
    const nested = `${FSI}نام ${v('L1')}${PDI}`;
    expect(isolateSequences(`${nested}/${v('3')}`)).toBe(`${LRI}${nested}/${v('3')}${PDI}`);
  });
});

describe('sequences in translated texts', () => {
  beforeAll(() => {
    i18n.addResourceBundle('en', 'bidiFixture', {
      day: 'Day {{elapsed}}/{{total}}',
      level: 'L{{level}} earns {{rate}}%',
      spent: 'Spent Rs. {{amount}} (JazzCash, Easypaisa)',
    });
    i18n.addResourceBundle('ur', 'bidiFixture', {
      day: 'دن {{elapsed}}/{{total}}',
      level: 'L{{level}} پر {{rate}}% ملتا ہے',
      spent: 'Rs. {{amount}} خرچ ہوئے (JazzCash اور Easypaisa)',
    });
  });
  afterEach(() => i18n.changeLanguage('en'));

  const values = { elapsed: 14, total: 30, level: 1, rate: 4.8, amount: '420' };

  it('leaves English, written left to right, exactly as it stands', () => {
    expect(t('bidiFixture:day', values)).toBe('Day 14/30');
    expect(t('bidiFixture:level', values)).toBe('L1 earns 4.8%');
    expect(t('bidiFixture:spent', values)).toBe('Spent Rs. 420 (JazzCash, Easypaisa)');
  });

  it('gives Urdu each sequence as one left-to-right run', async () => {
    await i18n.changeLanguage('ur');
    expect(t('bidiFixture:day', values)).toBe(`دن ${LRI}${v('14')}/${v('30')}${PDI}`);
    expect(t('bidiFixture:level', values)).toBe(
      `${LRI}L${v('1')}${PDI} پر ${LRI}${v('4.8')}%${PDI} ملتا ہے`,
    );
    expect(t('bidiFixture:spent', values)).toBe(
      `${LRI}Rs.${NBSP}${v('420')}${PDI} خرچ ہوئے ${RLI}(JazzCash اور Easypaisa)${PDI}`,
    );
  });
});

describe('inShownDirection', () => {
  afterEach(async () => {
    markParagraphDirection(false);
    await i18n.changeLanguage('en');
  });

  it('leaves a value alone in English', () => {
    expect(inShownDirection('+ Rs. 5')).toBe('+ Rs. 5');
  });

  it('keeps a value whole in Urdu, and on the web sets it at the Urdu side', async () => {
    await i18n.changeLanguage('ur');
    expect(inShownDirection('+ Rs. 5')).toBe(`${LRI}+ Rs. 5${PDI}`);
    markParagraphDirection(true);
    expect(inShownDirection('+ Rs. 5')).toBe(`\u200F${LRI}+ Rs. 5${PDI}`);
  });
});
