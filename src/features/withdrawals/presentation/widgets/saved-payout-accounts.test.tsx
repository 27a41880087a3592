import { act, fireEvent, screen } from '@testing-library/react-native';

import { publishSignedInUser } from '@/core/identity';
import { secureStoreAdapter } from '@/core/platform/secure-store';
import { createMemorySecureStore } from '@/core/platform/secure-store';
import { SecureStorageKeys } from '@/core/storage';
import { renderWithProviders } from '@/core/testing/render';

import type { SavedPayoutAccount } from '../../domain/saved-payout-account';
import { forgetSavedPayoutAccounts, savePayoutAccount } from '../providers/saved-payout-accounts';
import { SavedPayoutAccounts } from './saved-payout-accounts';

const KEY = SecureStorageKeys.payoutAccounts;
const jazz: SavedPayoutAccount = { method: 'jazzcash', account: '03001234567' };
const bank: SavedPayoutAccount = { method: 'bank_transfer', account: 'PK36SCBL0000001123456702' };
let store: ReturnType<typeof createMemorySecureStore>;

beforeEach(() => {
  store = createMemorySecureStore();
  secureStoreAdapter.setForTest(store);
});

// What the sign-in does on a change of user: the list is forgotten, then the new user published.
const changeUser = async (uid: string | null) =>
  await act(async () => {
    const forgotten = forgetSavedPayoutAccounts(uid);
    publishSignedInUser(uid, 'signed-in');
    await forgotten;
  });

afterEach(async () => await changeUser(null));

const signInAs = changeUser;

describe('SavedPayoutAccounts', () => {
  it('offers what this user saved, masked; a choice fills the form; each can be removed', async () => {
    await signInAs('u1');
    await savePayoutAccount(jazz);
    await savePayoutAccount(bank);
    const onChoose = jest.fn();
    await renderWithProviders(<SavedPayoutAccounts onChoose={onChoose} />);
    const rows = await screen.findAllByTestId('saved-payout-account');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Use Bank PK36 •••• 6702',
      'Use JazzCash 0300 •••• 4567',
    ]);
    expect(screen.queryByText(/03001234567|1123456702/)).toBeNull();
    await fireEvent.press(rows[1]!);
    expect(onChoose).toHaveBeenCalledWith(jazz);
    await act(
      async () =>
        await fireEvent.press(screen.getByRole('button', { name: 'Remove Bank PK36 •••• 6702' })),
    );
    expect(screen.getAllByTestId('saved-payout-account')).toHaveLength(1);
    expect(JSON.parse(store.entries.get(KEY)!)).toEqual({ uid: 'u1', accounts: [jazz] });
  });

  it('never shows one user’s accounts to the next, and a sign-out removes them', async () => {
    await signInAs('u1');
    await savePayoutAccount(jazz);
    await changeUser('u2');
    await renderWithProviders(<SavedPayoutAccounts onChoose={() => {}} />);
    await act(async () => {});
    expect(screen.queryByTestId('saved-payout-accounts')).toBeNull();

    await changeUser(null);
    expect(store.entries.has(KEY)).toBe(false);
  });

  it('shows nothing while nobody has saved anything', async () => {
    await signInAs('u1');
    await renderWithProviders(<SavedPayoutAccounts onChoose={() => {}} />);
    await act(async () => {});
    expect(screen.queryByTestId('saved-payout-accounts')).toBeNull();
  });
});
