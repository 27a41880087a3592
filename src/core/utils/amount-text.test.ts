import { latinDigits, parseAmountText, roundRupees } from './amount-text';

describe('parseAmountText', () => {
  it.each([
    ['1000', 1000],
    ['  250.5 ', 250.5],
    ['0.5', 0.5],
    ['.75', 0.75],
    ['12.', 12],
    ['0', 0],
    ['10000000', 10_000_000],
    ['999999999999.99', 999_999_999_999.99],
    ['۵۰۰', 500], // Urdu (extended Arabic-Indic) digits
    ['١٠٠٠', 1000], // Arabic-Indic digits
    ['۲۵۰٫۵', 250.5], // with the Arabic decimal separator
    ['۱2۳', 123], // mixed as a keyboard switch leaves them
  ])('reads %j as %p', (text, amount) => {
    expect(parseAmountText(text)).toBe(amount);
  });

  it.each([
    '',
    '   ',
    '1,000',
    '1e3',
    '-5',
    '+5',
    '0.001',
    'NaN',
    'Infinity',
    '1'.repeat(60),
    '۱٬۰۰۰', // Arabic thousands separator
    '1 000',
    '0x10',
    '.',
  ])('refuses %j', (text) => {
    expect(parseAmountText(text)).toBeNull();
  });
});

describe('latinDigits', () => {
  it('writes every Urdu and Arabic digit as its Latin one and leaves the rest', () => {
    expect(latinDigits('۰۱۲۳۴۵۶۷۸۹ ٠١٢٣٤٥٦٧٨٩')).toBe('0123456789 0123456789');
    expect(latinDigits('+92 ۳۰۰-۱۲۳۴۵۶۷ رقم')).toBe('+92 300-1234567 رقم');
  });
});

describe('roundRupees', () => {
  it.each([
    [1000.5, 1001],
    [1000.49, 1000],
    [2.5, 3],
    [-2.5, -3],
    [0.4, 0],
  ])('rounds %p to %p', (amount, rupees) => {
    expect(roundRupees(amount)).toBe(rupees);
  });
});
