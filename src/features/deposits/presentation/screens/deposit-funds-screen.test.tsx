import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { depositChannelContent } from '@/core/content';
import { router } from '@/core/router/navigation';
import { PlatformSettings } from '@/core/settings/platform-settings';
import { platformSettingsProvider } from '@/core/settings/platform-settings-provider';
import { SettingsRepositoryImpl } from '@/core/settings/settings-repository-impl';
import { createTestQueryClient, renderWithProviders } from '@/core/testing/render';
import { stubRepository } from '@/core/testing/stub-repository';
import { UserRepositoryImpl } from '@/features/user';
import { UserDashboardData } from '@/features/user';

import { DepositFundsScreen } from './deposit-funds-screen';

jest.mock('@/core/config');
jest.mock('@/core/router/navigation');
jest.mock('@/core/identity/signed-in-user');

function settingsAnswering() {
  const answers: ((settings: PlatformSettings) => void)[] = [];
  stubRepository(SettingsRepositoryImpl, {
    getPublicSettings: () => new Promise((resolve) => answers.push(resolve)),
  });
  return answers;
}

beforeEach(() => {
  jest.mocked(router.push).mockClear();
  stubRepository(UserRepositoryImpl, {
    getDashboard: async () =>
      UserDashboardData.fromJson({
        user: { id: 1, full_name: 'Sara Ali', balance: 2500.5, total_invested: 0, total_earned: 0 },
      }),
  });
});

const automatic = PlatformSettings.fromJson({ payment_mode: 'automatic' });

describe('DepositFundsScreen', () => {
  it('is manual until settings load and follows their mode', async () => {
    const answers = settingsAnswering();
    renderWithProviders(<DepositFundsScreen />);
    expect(await screen.findByText('2,500.50')).toBeTruthy();
    expect(screen.getByText('Continue to Payment')).toBeTruthy();
    expect(screen.getByText(depositChannelContent.manualInfo)).toBeTruthy();
    for (const name of ['JazzCash', 'Easypaisa', 'Bank Transfer']) {
      expect(screen.getByRole('radio', { name })).toBeTruthy();
    }

    await act(async () => answers[0]!(automatic));
    expect(await screen.findByText('Continue to Secure Payment')).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'JazzCash' })).toBeNull();
    expect(screen.getByTestId('deposit-automatic-info')).toBeTruthy();
  });

  it('fetches settings loaded earlier again on opening, keeping their mode meanwhile', async () => {
    const answers = settingsAnswering();
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(platformSettingsProvider.queryKey, automatic);
    renderWithProviders(<DepositFundsScreen />, { queryClient });
    expect(screen.getByText('Continue to Secure Payment')).toBeTruthy();
    await waitFor(() => expect(answers).toHaveLength(1));
    expect(screen.getByText('Continue to Secure Payment')).toBeTruthy();
    await act(async () => answers[0]!(PlatformSettings.fromJson({ payment_mode: 'manual' })));
    expect(await screen.findByText('Continue to Payment')).toBeTruthy();
  });

  it('fills a preset as a plain number, highlights it, and forgets it on an edit', async () => {
    settingsAnswering();
    renderWithProviders(<DepositFundsScreen />);
    fireEvent.press(screen.getByRole('radio', { name: 'PKR 1,000' }));
    expect(screen.getByTestId('deposit-amount').props.value).toBe('1000');
    expect(screen.getByRole('radio', { name: 'PKR 1,000', checked: true })).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('deposit-amount'), '10005');
    expect(screen.getByTestId('deposit-amount').props.value).toBe('10005');
    expect(screen.getByRole('radio', { name: 'PKR 1,000', checked: false })).toBeTruthy();
  });

  it('goes to the confirmation with the amount and the chosen method', async () => {
    settingsAnswering();
    renderWithProviders(<DepositFundsScreen />);
    fireEvent.press(screen.getByRole('radio', { name: 'PKR 1,000' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Easypaisa' }));
    expect(screen.getByRole('radio', { name: 'Easypaisa', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'JazzCash', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('deposit-continue'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/deposit/confirm',
      params: { amount: 1000, method: 'easypaisa' },
    });
  });

  it('refuses a typed thousands separator with the message and stays', async () => {
    settingsAnswering();
    renderWithProviders(<DepositFundsScreen />);
    fireEvent.changeText(screen.getByTestId('deposit-amount'), '1,000');
    fireEvent.press(screen.getByTestId('deposit-continue'));
    expect(await screen.findByText('Enter a valid amount')).toBeTruthy();
    expect(router.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('deposit-amount').props.value).toBe('1,000');
  });
});
