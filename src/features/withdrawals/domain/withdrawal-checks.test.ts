import type { DepositPaymentMethod } from '@/core/payment-methods';

import { accountFieldFor, checkWithdrawal, maxAmountText } from './withdrawal-checks';

const ok = (amount: number, accountDetails: string, destination: DepositPaymentMethod) => ({
  request: { amount, accountDetails, destination },
});

describe('checkWithdrawal', () => {
  it.each<[string, string, DepositPaymentMethod, number, object]>([
    ['500', ' 0300-1234567 ', 'jazzcash', 500, ok(500, '+923001234567', 'jazzcash')],
    ['500', '300 1234567', 'jazzcash', 500, ok(500, '+923001234567', 'jazzcash')],
    ['499.99', '03001234567', 'jazzcash', 500, { message: 'Minimum withdrawal is PKR 500' }],
    ['', '', 'jazzcash', 1500, { message: 'Minimum withdrawal is PKR 1,500' }],
    ['1,000', '03001234567', 'easypaisa', 500, { message: 'Minimum withdrawal is PKR 500' }],
    ['0', '03001234567', 'easypaisa', 0, { message: 'Minimum withdrawal is PKR 0' }],
    ['900', '   ', 'easypaisa', 500, { message: 'Enter account details' }],
    ['900', ' 1234567 ', 'bank_transfer', 500, { message: 'Enter a valid account number or IBAN' }],
    ['900', ' 1234 5678 ', 'bank_transfer', 500, ok(900, '12345678', 'bank_transfer')],
    [
      '900',
      'pk36 scbl 0000 0011 2345 6702',
      'bank_transfer',
      500,
      ok(900, 'PK36SCBL0000001123456702', 'bank_transfer'),
    ],
    ['900', 'abcdefgh', 'bank_transfer', 500, { message: 'Enter a valid account number or IBAN' }],
    // A wallet number left in the field when the destination moves to a bank meets the bank rule.
    ['900', '03001234567', 'bank_transfer', 500, ok(900, '03001234567', 'bank_transfer')],
    ['900', '12345', 'jazzcash', 500, { message: 'Invalid Pakistani phone number' }],
    ['99999999', '+923001234567', 'easypaisa', 500, ok(99999999, '+923001234567', 'easypaisa')],
  ])('%j to %j via %s with minimum %p', (amount, account, destination, minimum, outcome) => {
    expect(checkWithdrawal(amount, account, destination, minimum)).toEqual(outcome);
  });

  it.each<[string, number | null, object]>([
    ['750', 750, ok(750, '+923001234567', 'jazzcash')],
    ['750.01', 750, { message: 'Insufficient balance for this action.' }],
    // Below the minimum says so first, whatever the balance.
    ['400', 300, { message: 'Minimum withdrawal is PKR 500' }],
    // A balance not known yet leaves the check to the backend.
    ['90000', null, ok(90000, '+923001234567', 'jazzcash')],
  ])('%j against a balance of %p', (amount, balance, outcome) => {
    expect(checkWithdrawal(amount, '+923001234567', 'jazzcash', 500, balance)).toEqual(outcome);
  });

  it.each([
    [750, '750'],
    [1234.5, '1234.50'],
    [100.009, '100'],
    [0, '0'],
    [-5, '0'],
  ])('Max for a balance of %p is %j', (balance, text) => {
    expect(maxAmountText(balance)).toBe(text);
  });

  it.each<[DepositPaymentMethod, string, string]>([
    ['bank_transfer', 'Account Number / IBAN', 'default'],
    ['jazzcash', 'Mobile Wallet Number', 'phone-pad'],
    ['easypaisa', 'Mobile Wallet Number', 'phone-pad'],
  ])('the %s account field reads %j', (destination, label, keyboard) => {
    expect(accountFieldFor(destination)).toEqual(expect.objectContaining({ label, keyboard }));
  });
});
