import { Validators } from './validators';

type Case = [Parameters<typeof Validators.validateEmail>[0], string | null];

describe('Validators', () => {
  it.each<Case>([
    [undefined, 'Email is required'],
    ['', 'Email is required'],
    ['ali@orvane.pk', null],
    ['ali@orvane', 'Invalid email format'],
    ['ali.orvane.pk', 'Invalid email format'],
    ['@orvane.pk', 'Invalid email format'],
    ['ali@@orvane.pk', 'Invalid email format'],
    ['ali@orvane.pk@second', null],
  ])('validateEmail(%p) gives %p', (value, expected) => {
    expect(Validators.validateEmail(value)).toBe(expected);
  });

  it.each<Case>([
    [null, 'Password is required'],
    ['', 'Password is required'],
    ['1234567', 'Minimum 8 characters required'],
    ['12345678', null],
    ['abc😀😀😀😀', 'Minimum 8 characters required'],
  ])('validatePassword(%p) gives %p', (value, expected) => {
    expect(Validators.validatePassword(value)).toBe(expected);
  });

  it.each<[string, string | null, string | null]>([
    ['secret123', '', 'Please confirm your password'],
    ['secret123', null, 'Please confirm your password'],
    ['secret123', 'secret124', 'Passwords do not match'],
    ['secret123', 'Secret123', 'Passwords do not match'],
    ['secret123', 'secret123', null],
  ])('validateConfirmPassword(%p, %p) gives %p', (password, value, expected) => {
    expect(Validators.validateConfirmPassword(password, value)).toBe(expected);
  });

  it.each<[string | undefined, string, string | null]>([
    [undefined, 'Username', 'Username is required'],
    ['   ', 'Full name', 'Full name is required'],
    [' Ali ', 'Full name', null],
  ])('validateRequired(%p, %p) gives %p', (value, field, expected) => {
    expect(Validators.validateRequired(value, field)).toBe(expected);
  });

  it.each<Case>([
    ['', 'Phone is required'],
    [undefined, 'Phone is required'],
    ['+923001234567', null],
    ['+92 3001234567', null],
    ['0300-1234567', null],
    ['+92300123456', 'Invalid Pakistani phone number'],
    ['+92300abcdefg', 'Invalid Pakistani phone number'],
    ['0300123456', 'Invalid Pakistani phone number'],
    ['   ', 'Invalid Pakistani phone number'],
  ])('validatePhone(%p) gives %p', (value, expected) => {
    expect(Validators.validatePhone(value)).toBe(expected);
  });

  it.each<[string, string, string | null]>([
    ['  1234567  ', 'bank_transfer', 'Enter a valid account number or IBAN'],
    ['12345678', 'bank_transfer', null],
    ['PK36SCBL0000001123456702', 'bank_transfer', null],
    ['PK36SCBL0000001123456703', 'bank_transfer', 'Enter a valid account number or IBAN'],
    ['!!!!!!!!', 'bank_transfer', 'Enter a valid account number or IBAN'],
    ['   ', 'bank_transfer', 'Account details is required'],
    ['', 'jazzcash', 'Account details is required'],
    ['300 123 4567', 'jazzcash', null],
    ['+923001234567', 'easypaisa', null],
    ['12345678', 'easypaisa', 'Invalid Pakistani phone number'],
  ])('validateWithdrawalAccount(%p, %p) gives %p', (value, method, expected) => {
    expect(Validators.validateWithdrawalAccount(value, method)).toBe(expected);
  });
});
