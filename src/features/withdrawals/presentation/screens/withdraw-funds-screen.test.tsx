import { act, fireEvent, screen } from '@testing-library/react-native';

import { PlatformSettings } from '@/core/domain/platform-settings';
import { settingsRepositoryProvider } from '@/core/presentation/providers/platform-settings-provider';
import { router } from '@/core/router/navigation';
import { fakeApiClient, type FakeReply } from '@/core/testing/fake-backend';
import { createTestQueryClient, renderWithProviders } from '@/core/testing/render';
import { LocalActivityFeedNotifier, localActivityFeedProvider } from '@/features/dashboard';
import { UserDashboardData, userRepositoryProvider } from '@/features/user';

import { WithdrawalRepositoryImpl } from '../../data/withdrawal-repository-impl';
import {
  SubmitWithdrawalNotifier,
  submitWithdrawalProvider,
  withdrawalRepositoryProvider,
} from '../providers/withdrawal-providers';
import { WithdrawFundsScreen } from './withdraw-funds-screen';

jest.mock('@/core/config');
jest.mock('@/core/router/navigation');
jest.mock('@/core/identity/signed-in-user');

function setUp(reply: FakeReply, settings?: PlatformSettings) {
  settingsRepositoryProvider.override({
    getPublicSettings: () => (settings ? Promise.resolve(settings) : new Promise(() => {})),
  });
  userRepositoryProvider.override({
    getDashboard: async () =>
      UserDashboardData.fromJson({ user: { id: 1, full_name: 'Omar Farooq', balance: 750 } }),
  });
  const backend = fakeApiClient({ '/api/withdrawals': reply });
  withdrawalRepositoryProvider.override(new WithdrawalRepositoryImpl(backend.client));
  localActivityFeedProvider.override(new LocalActivityFeedNotifier());
  const queryClient = createTestQueryClient();
  submitWithdrawalProvider.override(new SubmitWithdrawalNotifier(queryClient));
  renderWithProviders(<WithdrawFundsScreen />, { queryClient });
  return backend.requests;
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

beforeEach(() => jest.mocked(router.go).mockClear());

describe('WithdrawFundsScreen', () => {
  it('uses 500 and 24 hours until settings load, then the published figures', async () => {
    setUp({ body: {} });
    expect(screen.getByPlaceholderText('Minimum 500')).toBeTruthy();
    expect(
      screen.getByText('Withdrawals are processed within 24 hours during business days.'),
    ).toBeTruthy();
    expect(await screen.findByText('750.00')).toBeTruthy();
  });

  it('follows loaded settings in the hint, the hours and the check', async () => {
    const requests = setUp(
      { body: {} },
      PlatformSettings.fromJson({ min_withdrawal_amount: 1500, withdrawal_processing_hours: 48 }),
    );
    expect(await screen.findByPlaceholderText('Minimum 1,500')).toBeTruthy();
    expect(
      screen.getByText('Withdrawals are processed within 48 hours during business days.'),
    ).toBeTruthy();
    type('withdraw-amount', '1499.99');
    type('withdraw-account', '3001234567');
    await act(async () => fireEvent.press(screen.getByTestId('withdraw-submit')));
    expect(await screen.findByText('Minimum withdrawal is PKR 1,500')).toBeTruthy();
    expect(requests).toEqual([]);
  });

  it('keeps the typed number when the destination moves to Bank, and relabels the field', async () => {
    setUp({ body: {} });
    expect(screen.getByText('Mobile Wallet Number')).toBeTruthy();
    type('withdraw-account', '3001234');
    fireEvent.press(screen.getByRole('radio', { name: 'Bank' }));
    expect(screen.getByText('Account Number / IBAN')).toBeTruthy();
    expect(screen.getByTestId('withdraw-account').props.value).toBe('3001234');
    type('withdraw-amount', '600');
    await act(async () => fireEvent.press(screen.getByTestId('withdraw-submit')));
    expect(await screen.findByText('Enter a valid account number or IBAN')).toBeTruthy();
  });

  it('sends one request for a double tap, above the balance shown, and goes home', async () => {
    const requests = setUp({ status: 201, body: {} });
    type('withdraw-amount', '5000');
    fireEvent.press(screen.getByRole('radio', { name: 'Easypaisa' }));
    type('withdraw-account', ' 3451234567 ');
    await act(async () => {
      fireEvent.press(screen.getByTestId('withdraw-submit'));
      fireEvent.press(screen.getByTestId('withdraw-submit'));
    });
    expect(await screen.findByText('Withdrawal request submitted')).toBeTruthy();
    expect(requests.map((r) => r.body)).toEqual([
      { amount: 5000, payment_method: 'easypaisa', notes: '3451234567' },
    ]);
    expect(router.go).toHaveBeenCalledTimes(1);
    expect(localActivityFeedProvider.read().state[0]!.kind).toBe('withdrawal');
  });

  it('shows a refusal and keeps both fields', async () => {
    setUp({ status: 400, body: { error: 'Insufficient balance' } });
    type('withdraw-amount', '900');
    type('withdraw-account', '3001234567');
    await act(async () => fireEvent.press(screen.getByTestId('withdraw-submit')));
    expect(await screen.findByText('ApiException(400): Insufficient balance')).toBeTruthy();
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('900');
    expect(screen.getByTestId('withdraw-account').props.value).toBe('3001234567');
    expect(router.go).not.toHaveBeenCalled();
  });
});
