import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { router } from '@/core/router/navigation';
import { held } from '@/core/testing/held';
import { hostsOfType, renderWithProviders } from '@/core/testing/render';

import { profileJson, serveDashboard, signedIn } from '../../testing/profile-setup';
import { PersonalInfoScreen } from './personal-info-screen';
import { SecurityScreen } from './security-screen';

jest.mock('@/core/config');
jest.mock('@/core/router/navigation', () => ({
  router: { go: jest.fn(), push: jest.fn(), back: jest.fn() },
}));

const rowTexts = () =>
  within(screen.getByTestId('personal-info-rows'))
    .getAllByText(/./)
    .map((node) => String(node.props.children));

describe('PersonalInfoScreen', () => {
  it('lists the account details read only', async () => {
    const dashboard = held(undefined);
    serveDashboard(profileJson, dashboard.next());
    signedIn();
    await renderWithProviders(<PersonalInfoScreen />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => dashboard.release());
    expect(await screen.findByText('Account Details')).toBeTruthy();
    expect(rowTexts()).toEqual([
      'Full Name',
      'Sana Malik',
      'Email',
      'sana@example.com',
      'Phone',
      '+923001234567',
      'Username',
      'sana',
      'Referral Code',
      'SANA7',
      'Account Balance',
      'Rs. 12,500.50',
      'Total Invested',
      'Rs. 10,000.00',
      'Total Earned',
      'Rs. 820.25',
    ]);
    expect(screen.getByText('View only — profile details cannot be edited here.')).toBeTruthy();
    expect(hostsOfType('TextInput')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('personal-info-help'));
    expect(router.push).toHaveBeenCalledWith('/profile/help');
  });

  it('leaves out an empty phone and an absent username, and shows — for no referral code', async () => {
    serveDashboard({ ...profileJson, phone: ' ', username: null, referral_code: null });
    signedIn();
    await renderWithProviders(<PersonalInfoScreen />);
    await screen.findByText('Account Details');
    const texts = rowTexts();
    expect(texts).not.toContain('Phone');
    expect(texts).not.toContain('Username');
    expect(texts.slice(texts.indexOf('Referral Code'), texts.indexOf('Referral Code') + 2)).toEqual(
      ['Referral Code', '—'],
    );
  });

  it.each([
    ['the account name when the profile has none', { displayName: 'Sana M.' }, 'Sana M.', 'S'],
    ['"Investor" when neither has a name', { displayName: null }, 'Investor', 'I'],
  ])('shows %s', async (_name, account, shown, letter) => {
    serveDashboard({ ...profileJson, full_name: '' });
    signedIn(account);
    await renderWithProviders(<PersonalInfoScreen />);
    await screen.findByText('Account Details');
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(screen.getByTestId('profile-avatar', { includeHiddenElements: true })).toHaveTextContent(
      letter,
    );
  });

  it('shows the failure as the one sentence users see', async () => {
    serveDashboard(new TypeError('Network request failed'));
    signedIn();
    await renderWithProviders(<PersonalInfoScreen />);
    expect(await screen.findByTestId('page-error')).toHaveTextContent(
      'Unable to connect. Check your internet and try again.',
    );
    expect(screen.queryByText('Account Details')).toBeNull();
  });
});

describe('SecurityScreen', () => {
  it('sends the reset link to the profile e-mail and then says so', async () => {
    serveDashboard(profileJson);
    const auth = signedIn();
    await renderWithProviders(<SecurityScreen />);
    expect(await screen.findByText('Reset link will be sent to sana@example.com')).toBeTruthy();
    await act(async () => await fireEvent.press(screen.getByTestId('security-reset')));
    expect(auth.sendPasswordReset).toHaveBeenCalledWith('sana@example.com');
    expect(screen.getByText('Password reset email sent.')).toBeTruthy();
    expect(
      screen.getByText(
        'Your session is secured with Firebase Authentication and encrypted API access.',
      ),
    ).toBeTruthy();
  });

  it('falls back to the account e-mail, and with none at all the button is disabled', async () => {
    serveDashboard({ ...profileJson, email: '' });
    signedIn({ email: 'account@example.com' });
    await renderWithProviders(<SecurityScreen />);
    expect(await screen.findByText('Reset link will be sent to account@example.com')).toBeTruthy();
    await screen.unmount();

    serveDashboard({ ...profileJson, email: '' });
    const auth = signedIn({ email: '' });
    await renderWithProviders(<SecurityScreen />);
    expect(
      await screen.findByText('Send a password reset link to your account email'),
    ).toBeTruthy();
    expect(screen.getByTestId('security-reset')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('security-reset'));
    expect(auth.sendPasswordReset).not.toHaveBeenCalled();
  });

  it('a second tap while the first request runs sends nothing more', async () => {
    serveDashboard(profileJson);
    const auth = signedIn();
    let finish: () => void = () => {};
    auth.sendPasswordReset.mockImplementation(() => new Promise((done) => (finish = done)));
    await renderWithProviders(<SecurityScreen />);
    await screen.findByTestId('security-reset');
    await fireEvent.press(screen.getByTestId('security-reset'));
    await fireEvent.press(screen.getByTestId('security-reset'));
    await act(async () => finish());
    expect(auth.sendPasswordReset).toHaveBeenCalledTimes(1);
  });
});
