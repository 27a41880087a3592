import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/core/network';
import { router } from '@/core/router/navigation';
import { PlatformSettings } from '@/core/settings/platform-settings';
import { SettingsRepositoryImpl } from '@/core/settings/settings-repository-impl';
import { fakeApiClient, type FakeReply } from '@/core/testing/fake-backend';
import { createTestQueryClient, renderWithProviders } from '@/core/testing/render';
import { stubRepository } from '@/core/testing/stub-repository';
import { localActivityFeed } from '@/features/dashboard';
import { UserRepositoryImpl } from '@/features/user';
import { UserDashboardData } from '@/features/user';

import { type AcceptedWithdrawal, WithdrawFundsScreen } from './withdraw-funds-screen';

jest.mock('@/core/config');
jest.mock('@/core/router/navigation');
jest.mock('@/core/identity/signed-in-user');

const accepted: FakeReply = { status: 201, body: { transaction: { id: 41 } } };

async function setUp(
  reply: FakeReply,
  settings?: PlatformSettings,
  onAccepted?: (withdrawal: AcceptedWithdrawal) => void,
) {
  stubRepository(SettingsRepositoryImpl, {
    getPublicSettings: () => (settings ? Promise.resolve(settings) : new Promise(() => {})),
  });
  stubRepository(UserRepositoryImpl, {
    getDashboard: async () =>
      UserDashboardData.fromJson({
        user: { id: 1, full_name: 'Omar Farooq', balance: 750, total_invested: 0, total_earned: 0 },
      }),
  });
  const backend = fakeApiClient({ '/api/withdrawals': reply });
  apiClient.setForTest(backend.client);
  localActivityFeed.clear();
  const queryClient = createTestQueryClient();
  await renderWithProviders(<WithdrawFundsScreen onAccepted={onAccepted} />, { queryClient });
  return backend.requests;
}

const submitAndConfirm = async () => {
  await act(async () => await fireEvent.press(screen.getByTestId('withdraw-submit')));
  await act(async () => await fireEvent.press(screen.getByTestId('withdraw-review-confirm')));
};

const type = async (testID: string, text: string) =>
  await fireEvent.changeText(screen.getByTestId(testID), text);

beforeEach(() => jest.mocked(router.go).mockClear());

describe('WithdrawFundsScreen', () => {
  it('uses 500 and 24 hours until settings load, then the published figures', async () => {
    await setUp({ body: {} });
    expect(screen.getByPlaceholderText('Minimum 500')).toBeTruthy();
    expect(
      screen.getByText('Withdrawals are processed within 24 hours during business days.'),
    ).toBeTruthy();
    expect(await screen.findByText('750.00')).toBeTruthy();
  });

  it('follows loaded settings in the hint, the hours and the check', async () => {
    const requests = await setUp(
      { body: {} },
      PlatformSettings.fromJson({ min_withdrawal_amount: 1500, withdrawal_processing_hours: 48 }),
    );
    expect(await screen.findByPlaceholderText('Minimum 1,500')).toBeTruthy();
    expect(
      screen.getByText('Withdrawals are processed within 48 hours during business days.'),
    ).toBeTruthy();
    await type('withdraw-amount', '1499.99');
    await type('withdraw-account', '3001234567');
    await act(async () => await fireEvent.press(screen.getByTestId('withdraw-submit')));
    expect(await screen.findByText('Minimum withdrawal is PKR 1,500')).toBeTruthy();
    expect(requests).toEqual([]);
  });

  it('keeps the typed number when the destination moves to Bank, and relabels the field', async () => {
    await setUp({ body: {} });
    expect(screen.getByText('Mobile Wallet Number')).toBeTruthy();
    await type('withdraw-account', '3001234');
    await fireEvent.press(screen.getByRole('radio', { name: 'Bank' }));
    expect(screen.getByText('Account Number / IBAN')).toBeTruthy();
    expect(screen.getByTestId('withdraw-account').props.value).toBe('3001234');
    await type('withdraw-amount', '600');
    await act(async () => await fireEvent.press(screen.getByTestId('withdraw-submit')));
    expect(await screen.findByText('Enter a valid account number or IBAN')).toBeTruthy();
  });

  it('reviews before sending, sends one request for a double confirm, and goes home', async () => {
    const seen: AcceptedWithdrawal[] = [];
    const requests = await setUp(accepted, undefined, (withdrawal) => seen.push(withdrawal));
    expect(await screen.findByText('750.00')).toBeTruthy();
    await type('withdraw-amount', '700');
    await fireEvent.press(screen.getByRole('radio', { name: 'Easypaisa' }));
    await type('withdraw-account', ' 0345-123 4567 ');
    await act(async () => await fireEvent.press(screen.getByTestId('withdraw-submit')));
    expect(requests).toEqual([]);
    expect(screen.getByTestId('withdraw-review-amount').props.children).toBe('Rs. 700.00');
    expect(screen.getByTestId('withdraw-review-destination').props.children).toBe(
      'Easypaisa +92 345 1234567',
    );
    expect(screen.getByTestId('withdraw-review-balance-after').props.children).toBe('Rs. 50.00');
    await act(async () => {
      await fireEvent.press(screen.getByTestId('withdraw-review-confirm'));
      await fireEvent.press(screen.getByTestId('withdraw-submit'));
    });
    await act(async () => await fireEvent.press(screen.getByTestId('withdraw-submit')));
    expect(await screen.findByText('Withdrawal request submitted')).toBeTruthy();
    expect(requests.map((r) => r.body)).toEqual([
      { amount: 700, payment_method: 'easypaisa', notes: '+923451234567' },
    ]);
    expect(router.go).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([
      {
        transactionId: 41,
        request: { amount: 700, destination: 'easypaisa', accountDetails: '+923451234567' },
      },
    ]);
    expect(localActivityFeed.state[0]!.kind).toBe('withdrawal');
  });

  it('sends nothing when the review is cancelled', async () => {
    const requests = await setUp(accepted);
    await type('withdraw-amount', '600');
    await type('withdraw-account', '3001234567');
    await act(async () => await fireEvent.press(screen.getByTestId('withdraw-submit')));
    await act(async () => await fireEvent.press(screen.getByTestId('withdraw-review-cancel')));
    expect(screen.queryByTestId('withdraw-review')).toBeNull();
    expect(requests).toEqual([]);
  });

  it('refuses more than the balance before sending; Max fills the whole balance', async () => {
    const requests = await setUp(accepted);
    expect(await screen.findByText('750.00')).toBeTruthy();
    await type('withdraw-amount', '750.01');
    await type('withdraw-account', '3001234567');
    await act(async () => await fireEvent.press(screen.getByTestId('withdraw-submit')));
    expect(await screen.findByText('Insufficient balance for this action.')).toBeTruthy();
    expect(screen.queryByTestId('withdraw-review')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Max, the whole available balance' }));
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('750');
    await submitAndConfirm();
    expect(requests.map((r) => (r.body as { amount: number }).amount)).toEqual([750]);
  });

  it('shows a refusal as its sentence and keeps both fields', async () => {
    await setUp({ status: 400, body: { error: 'Insufficient balance' } });
    await type('withdraw-amount', '700');
    await type('withdraw-account', '3001234567');
    await submitAndConfirm();
    expect(await screen.findByText('Insufficient balance for this action.')).toBeTruthy();
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('700');
    expect(screen.getByTestId('withdraw-account').props.value).toBe('3001234567');
    expect(router.go).not.toHaveBeenCalled();
  });

  it('after a reply it cannot read says it could not confirm and retries with the same key', async () => {
    const requests = await setUp({ status: 200, text: '{"transaction":' });
    await type('withdraw-amount', '700');
    await type('withdraw-account', '3001234567');
    await submitAndConfirm();
    expect(
      await screen.findByText(
        "We couldn't confirm this request. Check your history before trying again.",
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Withdrawal request submitted')).toBeNull();
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('700');
    await submitAndConfirm();
    const keys = requests.map((r) => r.headers['Idempotency-Key']);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    expect(router.go).not.toHaveBeenCalled();
  });
});
