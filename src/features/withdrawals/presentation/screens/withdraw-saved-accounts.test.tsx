import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { publishSignedInUser } from '@/core/identity';
import { apiClient } from '@/core/network';
import { secureStoreAdapter } from '@/core/platform/secure-store';
import { createMemorySecureStore } from '@/core/platform/secure-store';
import { SecureStorageKeys } from '@/core/storage';
import { fakeApiClient, type FakeReply } from '@/core/testing/fake-backend';
import { renderWithProviders } from '@/core/testing/render';
import { stubRepository } from '@/core/testing/stub-repository';
import { localActivityFeed } from '@/features/dashboard';
import { UserRepositoryImpl } from '@/features/user';
import { UserDashboardData } from '@/features/user';

import { WithdrawFundsScreen } from './withdraw-funds-screen';

jest.mock('@/core/config');
jest.mock('@/core/router/navigation');

const IBAN = 'PK36SCBL0000001123456702';
let store: ReturnType<typeof createMemorySecureStore>;

async function setUp(reply: FakeReply) {
  stubRepository(UserRepositoryImpl, {
    getDashboard: async () =>
      UserDashboardData.fromJson({
        user: {
          id: 1,
          full_name: 'Omar Farooq',
          balance: 5000,
          total_invested: 0,
          total_earned: 0,
        },
      }),
  });
  const backend = fakeApiClient({ '/api/withdrawals': reply });
  apiClient.setForTest(backend.client);
  localActivityFeed.clear();
  return await renderWithProviders(<WithdrawFundsScreen />);
}

async function withdrawToBank() {
  await screen.findByText('5,000.00');
  await fireEvent.changeText(screen.getByTestId('withdraw-amount'), '600');
  await fireEvent.press(screen.getByRole('radio', { name: 'Bank' }));
  await fireEvent.changeText(screen.getByTestId('withdraw-account'), IBAN);
  await act(async () => await fireEvent.press(screen.getByTestId('withdraw-submit')));
  await act(async () => await fireEvent.press(screen.getByTestId('withdraw-review-confirm')));
}

beforeEach(async () => {
  store = createMemorySecureStore();
  secureStoreAdapter.setForTest(store);
  await act(() => publishSignedInUser('u1', 'signed-in'));
});

afterEach(async () => await act(() => publishSignedInUser(null)));

describe('saved payout accounts on the withdraw screen', () => {
  it('saves the destination of an accepted withdrawal, then offers it to fill the form', async () => {
    const first = await setUp({ status: 201, body: { transaction: { id: 41 } } });
    await withdrawToBank();
    await waitFor(() =>
      expect(JSON.parse(store.entries.get(SecureStorageKeys.payoutAccounts) ?? '{}')).toEqual({
        uid: 'u1',
        accounts: [{ method: 'bank_transfer', account: IBAN }],
      }),
    );
    await first.unmount();

    await setUp({ status: 201, body: { transaction: { id: 42 } } });
    const saved = await screen.findByRole('button', { name: 'Use Bank PK36 •••• 6702' });
    expect(screen.getByRole('radio', { name: 'JazzCash' })).toBeChecked();
    await fireEvent.press(saved);
    expect(screen.getByRole('radio', { name: 'Bank' })).toBeChecked();
    expect(screen.getByTestId('withdraw-account').props.value).toBe(IBAN);
  });

  it('saves nothing from a refused withdrawal', async () => {
    await setUp({ status: 400, body: { error: 'Insufficient balance' } });
    await withdrawToBank();
    expect(await screen.findByText('Insufficient balance for this action.')).toBeTruthy();
    expect(store.entries.has(SecureStorageKeys.payoutAccounts)).toBe(false);
  });
});
