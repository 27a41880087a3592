import {
  decodeSaved,
  encodeSaved,
  maskAccount,
  type SavedPayoutAccount,
  withSaved,
} from './saved-payout-account';

const jazz: SavedPayoutAccount = { method: 'jazzcash', account: '03001234567' };
const bank: SavedPayoutAccount = { method: 'bank_transfer', account: 'PK36SCBL0000001123456702' };

describe('saved payout accounts', () => {
  it.each([
    ['03001234567', '0300 •••• 4567'],
    ['PK36 SCBL 0000 0011 2345 6702', 'PK36 •••• 6702'],
    ['12345678', '•••• 5678'],
    ['123', '••••'],
  ])('masks %s as %s', (account, masked) => {
    expect(maskAccount(account)).toBe(masked);
  });

  it('puts the newest first, once, and keeps five', () => {
    const many = ['1', '2', '3', '4', '5'].map((n): SavedPayoutAccount => ({
      method: 'easypaisa',
      account: `0300000000${n}`,
    }));
    expect(withSaved([jazz, bank], { ...jazz, account: '0300 1234567' })).toEqual([
      { ...jazz, account: '0300 1234567' },
      bank,
    ]);
    expect(withSaved(many, jazz)).toEqual([jazz, ...many.slice(0, 4)]);
  });

  it.each<[string, string | null]>([
    ['another user’s', encodeSaved('someone-else', [jazz])],
    ['nothing stored', null],
    ['text that is not JSON', '{"uid":'],
    ['a list that is not a list', JSON.stringify({ uid: 'u1', accounts: { jazz } })],
  ])('reads %s as none', (_case, text) => {
    expect(decodeSaved(text, 'u1')).toEqual([]);
  });

  it('reads its own user’s accounts back and drops entries it cannot use', () => {
    const text = JSON.stringify({
      uid: 'u1',
      accounts: [
        jazz,
        { method: 'crypto', account: 'x' },
        { method: 'easypaisa', account: ' ' },
        bank,
      ],
    });
    expect(decodeSaved(text, 'u1')).toEqual([jazz, bank]);
  });
});
