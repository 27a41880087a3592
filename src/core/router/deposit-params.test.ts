/*
 * Pins down which route values the deposit reader accepts, which defaults it fills in, and that a
 * refusal quotes the offending text.
 */
import { readDepositExtra } from './deposit-params';

describe('readDepositExtra', () => {
  // Empty strings count as absent, and a repeated query value arrives as an array whose first
  // entry wins: ['300', '400'] reads as 300.
  it.each([
    [{}, 0, 'jazzcash'],
    [{ amount: '500' }, 500, 'jazzcash'],
    [{ amount: '500.5', method: 'easypaisa' }, 500.5, 'easypaisa'],
    [{ amount: '1000.25', method: 'bank_transfer' }, 1000.25, 'bank_transfer'],
    [{ amount: '', method: '' }, 0, 'jazzcash'],
    [{ amount: ['300', '400'], method: 'bank_transfer' }, 300, 'bank_transfer'],
  ])('%j -> amount %d, method %s', (params, amount, method) => {
    expect(readDepositExtra(params)).toEqual({ ok: true, amount, method });
  });

  // The form's rule: plain digits, at most two decimals, above zero; the route takes no spaces.
  it.each([
    '-5',
    '1e3',
    '0x10',
    'Infinity',
    'NaN',
    '12.345',
    ' ',
    ' 12',
    '12 ',
    '1,000',
    '0',
    'abc',
  ])('refuses the amount %j', (amount) => {
    // No method is needed here: the amount is checked first and a bad one returns at once.
    const extra = readDepositExtra({ amount });
    expect(extra.ok).toBe(false);
    expect(extra.ok ? '' : extra.problem).toContain(`"${amount}"`);
  });

  it.each(['cash', 'JazzCash', ' jazzcash', 'directpay'])('refuses the method %j', (method) => {
    // The amount is valid, so the refusal can come from the method alone; matching is exact in
    // case and spaces.
    const extra = readDepositExtra({ amount: '500', method });
    expect(extra.ok).toBe(false);
    expect(extra.ok ? '' : extra.problem).toContain(`"${method}"`);
  });
});
