import type { JsonObject } from '@/core/network/json';
import type { DepositPaymentMethod } from '@/core/payment-methods';

import { type DepositAccount, depositAccountFor } from './deposit-accounts';
import { depositPresetLabel, depositPresets } from './deposit-presets';
import { GatewayPhone } from './gateway-phone';

describe('deposit presets', () => {
  it('label 500 as itself and thousands with ",000"', () => {
    expect(depositPresets.map(depositPresetLabel)).toEqual(['500', '1,000', '2,000', '5,000']);
  });
});

describe('GatewayPhone', () => {
  it.each([
    ['+92 300-123 4567', '03001234567'],
    ['923001234567', '03001234567'],
    ['3001234567', '03001234567'],
    [' 0300 1234567 ', '03001234567'],
    ['0092 300 1234567', '03001234567'],
  ])('accepts %j and sends %j', (typed, sent) => {
    expect(GatewayPhone.validate(typed)).toBeNull();
    expect(GatewayPhone.normalize(typed)).toBe(sent);
  });

  it.each([
    '0300123456',
    '030012345678',
    '04001234567',
    '92300123456',
    '',
    'abc',
    'abc03001234567',
    '(0300) 123-4567',
    '٠٣٠٠١٢٣٤٥٦٧',
  ])('refuses %j', (typed) => {
    expect(GatewayPhone.validate(typed)).toBe(
      'Enter a valid Pakistani mobile number (03xxxxxxxxx)',
    );
  });
});

describe('depositAccountFor', () => {
  // Nothing stands in for an account the backend did not name: no number, no holder.
  it.each<[string, JsonObject | null, DepositPaymentMethod, DepositAccount | null]>([
    ['no accounts at all', null, 'jazzcash', null],
    ['accounts that are strings', { jazzcash: '0300' }, 'jazzcash', null],
    ['another method only', { easypaisa: { accountNumber: '0345' } }, 'jazzcash', null],
    [
      'both number keys: accountNumber wins',
      { easypaisa: { accountNumber: '0345', number: '0999', accountHolderName: 'A', name: 'B' } },
      'easypaisa',
      { number: '0345', holderName: 'A', description: null },
    ],
    [
      'the short keys, a numeric number and a padded description',
      { bank_transfer: { number: 1234567890, name: 'Orvane', description: '  IBAN only  ' } },
      'bank_transfer',
      { number: '1234567890', holderName: 'Orvane', description: 'IBAN only' },
    ],
    [
      'a number without a holder',
      { jazzcash: { accountNumber: '03001234567' } },
      'jazzcash',
      { number: '03001234567', holderName: null, description: null },
    ],
    [
      'blank texts count as missing',
      { jazzcash: { accountNumber: ' ', number: null, description: '' } },
      'jazzcash',
      null,
    ],
  ])('%s', (_case, accounts, method, account) => {
    expect(depositAccountFor(accounts, method)).toEqual(account);
  });
});
