import { readDepositExtra } from './deposit-params';

describe('readDepositExtra', () => {
  it.each([
    [{}, 0, 'jazzcash'],
    [{ amount: '2500' }, 2500, 'jazzcash'],
    [{ amount: '1250.5', method: 'easypaisa' }, 1250.5, 'easypaisa'],
    [{ amount: '', method: '' }, 0, 'jazzcash'],
    [{ amount: ['300', '400'], method: 'bank_transfer' }, 300, 'bank_transfer'],
  ])('%j -> amount %d, method %s', (params, amount, method) => {
    expect(readDepositExtra(params)).toEqual({ ok: true, amount, method });
  });

  it.each(['abc', '12abc', 'Infinity', 'NaN'])('rejects the amount %s', (amount) => {
    const extra = readDepositExtra({ amount });
    expect(extra.ok).toBe(false);
    expect(extra.ok ? '' : extra.problem).toContain(amount);
  });
});
