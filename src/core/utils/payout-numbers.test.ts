import { bankAccount, groupedPayoutNumber, walletNumber } from './payout-numbers';

describe('walletNumber', () => {
  it.each([
    '03001234567',
    '0300 1234567',
    '0300-1234567',
    '3001234567',
    '300 123 4567',
    '+923001234567',
    '+92 300 1234567',
    '+92-300-1234567',
    '00923001234567',
    ' 0092 300 1234567 ',
  ])('reads %j as +923001234567', (typed) => {
    expect(walletNumber(typed)).toBe('+923001234567');
  });

  it.each([
    ['letters', '0300abcdefg'],
    ['letters after +92', '+92300abcdefg'],
    ['12 digits', '030012345678'],
    ['11 digits without the 0', '30012345678'],
    ['10 digits from 0', '0300123456'],
    ['a landline 04…', '04001234567'],
    ['a bare 92 prefix', '923001234567'],
    ['another country', '+913001234567'],
    ['a plus inside', '03+001234567'],
    ['other separators', '(0300) 1234567'],
    ['Eastern Arabic digits', '٠٣٠٠١٢٣٤٥٦٧'],
    ['nothing', '   '],
  ])('refuses %s (%j)', (_, typed) => {
    expect(walletNumber(typed)).toBeNull();
  });
});

describe('bankAccount', () => {
  it.each([
    ['PK36SCBL0000001123456702', 'PK36SCBL0000001123456702'],
    ['pk36 scbl 0000 0011 2345 6702', 'PK36SCBL0000001123456702'],
    ['12345678', '12345678'],
    ['0123-4567 8901 2345', '0123456789012345'],
  ])('reads %j as %j', (typed, sent) => {
    expect(bankAccount(typed)).toBe(sent);
  });

  it.each([
    ['one digit changed', 'PK36SCBL0000001123456703'],
    ['check digits changed', 'PK37SCBL0000001123456702'],
    ['too short', 'PK36SCBL000000112345670'],
    ['too long', 'PK36SCBL00000011234567021'],
    ['another country', 'GB82WEST12345698765432'],
    ['seven digits', '1234567'],
    ['letters', 'abcdefgh'],
    ['punctuation', '!!!!!!!!'],
    ['digits with letters', '1234567A'],
  ])('refuses %s (%j)', (_, typed) => {
    expect(bankAccount(typed)).toBeNull();
  });
});

describe('groupedPayoutNumber', () => {
  it.each([
    ['+923001234567', '+92 300 1234567'],
    ['PK36SCBL0000001123456702', 'PK36 SCBL 0000 0011 2345 6702'],
    ['123456789', '1234 5678 9'],
  ])('groups %j as %j', (sent, shown) => {
    expect(groupedPayoutNumber(sent)).toBe(shown);
  });
});
