import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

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

const manualSettings = () =>
  stubRepository(SettingsRepositoryImpl, {
    getPublicSettings: async () => PlatformSettings.fromJson({ payment_mode: 'manual' }),
  });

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
  const continueOff = () =>
    expect(screen.getByTestId('deposit-continue').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );

  it('guesses no mode until settings load, then follows theirs', async () => {
    const answers = settingsAnswering();
    await renderWithProviders(<DepositFundsScreen />);
    expect(await screen.findByText('2,500.50')).toBeTruthy();
    expect(screen.getByTestId('deposit-options-loading')).toBeTruthy();
    expect(screen.queryByRole('radio', { name: /^JazzCash / })).toBeNull();
    expect(screen.queryByText(depositChannelContent.manualInfo)).toBeNull();
    continueOff();

    await act(async () => answers[0]!(automatic));
    expect(await screen.findByText('Continue to Secure Payment')).toBeTruthy();
    expect(screen.queryByRole('radio', { name: /^JazzCash / })).toBeNull();
    expect(screen.getByTestId('deposit-automatic-info')).toBeTruthy();
  });

  it('on a device that never loaded settings says it cannot load the options, and retries', async () => {
    let reply: () => Promise<PlatformSettings> = () =>
      Promise.reject(new TypeError('Failed to fetch'));
    stubRepository(SettingsRepositoryImpl, { getPublicSettings: () => reply() });
    await renderWithProviders(<DepositFundsScreen />);
    expect(await screen.findByText("We couldn't load the payment options.")).toBeTruthy();
    expect(screen.getByText('Unable to connect. Check your internet and try again.')).toBeTruthy();
    expect(screen.queryByRole('radio', { name: /^JazzCash / })).toBeNull();
    expect(screen.queryByText(depositChannelContent.manualInfo)).toBeNull();
    continueOff();

    reply = async () => automatic;
    await act(async () => await fireEvent.press(screen.getByTestId('deposit-options-retry')));
    expect(await screen.findByText('Continue to Secure Payment')).toBeTruthy();
  });

  it('keeps the gateway flow when the refresh of loaded settings fails', async () => {
    stubRepository(SettingsRepositoryImpl, {
      getPublicSettings: () => Promise.reject(new Error('boom')),
    });
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(platformSettingsProvider.queryKey, automatic);
    await renderWithProviders(<DepositFundsScreen />, { queryClient });
    await waitFor(() =>
      expect(queryClient.getQueryState(platformSettingsProvider.queryKey)?.status).toBe('error'),
    );
    expect(screen.getByText('Continue to Secure Payment')).toBeTruthy();
    expect(screen.getByTestId('deposit-automatic-info')).toBeTruthy();
    expect(screen.queryByRole('radio', { name: /^JazzCash / })).toBeNull();
  });

  it('fetches settings loaded earlier again on opening, keeping their mode meanwhile', async () => {
    const answers = settingsAnswering();
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(platformSettingsProvider.queryKey, automatic);
    await renderWithProviders(<DepositFundsScreen />, { queryClient });
    expect(screen.getByText('Continue to Secure Payment')).toBeTruthy();
    await waitFor(() => expect(answers).toHaveLength(1));
    expect(screen.getByText('Continue to Secure Payment')).toBeTruthy();
    await act(async () => answers[0]!(PlatformSettings.fromJson({ payment_mode: 'manual' })));
    expect(await screen.findByText('Continue to Payment')).toBeTruthy();
  });

  it('fills a preset as a plain number, highlights it, and forgets it on an edit', async () => {
    settingsAnswering();
    await renderWithProviders(<DepositFundsScreen />);
    await fireEvent.press(screen.getByRole('radio', { name: 'PKR 1,000' }));
    expect(screen.getByTestId('deposit-amount').props.value).toBe('1000');
    expect(screen.getByRole('radio', { name: 'PKR 1,000', checked: true })).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('deposit-amount'), '10005');
    expect(screen.getByTestId('deposit-amount').props.value).toBe('10005');
    expect(screen.getByRole('radio', { name: 'PKR 1,000', checked: false })).toBeTruthy();
  });

  it('goes to the confirmation with the amount and the chosen method', async () => {
    manualSettings();
    await renderWithProviders(<DepositFundsScreen />);
    await screen.findByRole('radio', { name: /^Easypaisa / });
    await fireEvent.press(screen.getByRole('radio', { name: 'PKR 1,000' }));
    await fireEvent.press(screen.getByRole('radio', { name: /^Easypaisa / }));
    expect(screen.getByRole('radio', { name: /^Easypaisa /, checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: /^JazzCash /, checked: false })).toBeTruthy();
    // Named by its title and subtitle; the logo, which says the same, is hidden from readers.
    const tile = screen.getByTestId('deposit-method-easypaisa');
    expect(tile).toHaveAccessibleName(
      new RegExp(`^Easypaisa .*${depositChannelContent.subtitles.easypaisa}$`),
    );
    expect(within(tile).queryByRole('image')).toBeNull();
    await fireEvent.press(screen.getByTestId('deposit-continue'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/deposit/confirm',
      params: { amount: 1000, method: 'easypaisa' },
    });
  });

  it('refuses a typed thousands separator with the message and stays', async () => {
    manualSettings();
    await renderWithProviders(<DepositFundsScreen />);
    await screen.findByRole('radio', { name: /^Easypaisa / });
    await fireEvent.changeText(screen.getByTestId('deposit-amount'), '1,000');
    await fireEvent.press(screen.getByTestId('deposit-continue'));
    expect(await screen.findByText('Enter a valid amount')).toBeTruthy();
    expect(router.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('deposit-amount').props.value).toBe('1,000');
  });
});
