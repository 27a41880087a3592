import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { ur } from '@/core/i18n/catalogue/ur';
import { router } from '@/core/router/navigation';
import { held } from '@/core/testing/held';
import { renderWithProviders } from '@/core/testing/render';
import { stubRepository } from '@/core/testing/stub-repository';
import { RewardsRepositoryImpl } from '@/features/rewards';
import { type DailyRewardState, type RewardsRepository } from '@/features/rewards';

import { profileJson, serveDashboard, signedIn } from '../../testing/profile-setup';
import { ProfileScreen } from './profile-screen';

jest.mock('@/core/config');
jest.mock('@/core/router/navigation', () => ({
  router: { go: jest.fn(), push: jest.fn(), back: jest.fn() },
}));
jest.mock('expo-constants', () => ({ expoConfig: { version: '2.3.4' } }));

function serveRewards(reply: number | 'pending' | Error) {
  const fake: RewardsRepository = {
    getRewards: () =>
      reply === 'pending'
        ? new Promise(() => {})
        : reply instanceof Error
          ? Promise.reject(reply)
          : Promise.resolve({ totalClaimed: reply } as DailyRewardState),
    keptRewards: async () => null,
  };
  // Only the reading side of the repository is used here.
  stubRepository(RewardsRepositoryImpl, fake);
}

beforeEach(() => jest.mocked(router.go).mockClear());

describe('ProfileScreen', () => {
  it('shows the name, the balance, the loyalty points and the real version', async () => {
    const dashboard = held(undefined);
    serveDashboard(profileJson, dashboard.next());
    serveRewards(12.5);
    signedIn();
    await renderWithProviders(<ProfileScreen />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => dashboard.release());
    expect(await screen.findByRole('header', { name: 'Sana Malik' })).toBeTruthy();
    expect(screen.queryByText('Premium Member')).toBeNull();
    expect(screen.getByText('12,500.50')).toBeTruthy();
    expect(await screen.findByText('13')).toBeTruthy();
    expect(screen.getByText('App Version 2.3.4')).toBeTruthy();
    expect(screen.queryByText('App Version 1.0.0')).toBeNull();
  });

  it.each([
    ['loading', 'pending' as const],
    ['failed', new Error('rewards down')],
  ])('loyalty points read "—" while the rewards are %s', async (_name, reply) => {
    serveDashboard(profileJson);
    serveRewards(reply);
    signedIn();
    await renderWithProviders(<ProfileScreen />);
    await screen.findByTestId('profile-screen');
    await act(async () => {});
    expect(screen.getByTestId('profile-loyalty-points')).toHaveTextContent('—');
  });

  it('shows a dashboard failure as its sentence', async () => {
    serveDashboard(new TypeError('Network request failed'));
    serveRewards(0);
    signedIn();
    await renderWithProviders(<ProfileScreen />);
    expect(await screen.findByTestId('page-error')).toHaveTextContent(
      'Unable to connect. Check your internet and try again.',
    );
  });

  // Each row is named by its title and subtitle, the texts it shows.
  it.each([
    [
      'profile-personal-info',
      '/profile/personal-info',
      'Personal Information View your account details',
    ],
    ['profile-payment-methods', '/profile/payment-methods', 'Payment Methods JazzCash, Easypaisa'],
    ['profile-security', '/profile/security', 'Security Password & account protection'],
    ['profile-settings', '/profile/settings', 'App Settings Notifications, Dark Mode'],
    ['profile-about', '/about', 'About Us Our team, mission & verification'],
    ['profile-help', '/profile/help', 'Help & Support FAQs & Live Chat'],
  ])('%s pushes %s', async (testID, location, name) => {
    serveDashboard(profileJson);
    serveRewards(0);
    signedIn();
    await renderWithProviders(<ProfileScreen />);
    const row = await screen.findByRole('button', { name });
    expect(row.props.testID).toBe(testID);
    await fireEvent.press(row);
    expect(router.push).toHaveBeenCalledWith(location);
  });

  it('Logout signs out at once and then goes to the login', async () => {
    serveDashboard(profileJson);
    serveRewards(0);
    const auth = signedIn();
    await renderWithProviders(<ProfileScreen />);
    await act(async () => await fireEvent.press(await screen.findByTestId('profile-logout')));
    expect(auth.signOut).toHaveBeenCalledTimes(1);
    expect(router.go).toHaveBeenCalledWith('/login');
  });

  it('a failed sign-out stays on the page and says so', async () => {
    serveDashboard(profileJson);
    serveRewards(0);
    const auth = signedIn();
    auth.signOut.mockRejectedValueOnce(new Error('offline'));
    await renderWithProviders(<ProfileScreen />);
    await act(async () => await fireEvent.press(await screen.findByTestId('profile-logout')));
    expect(router.go).not.toHaveBeenCalled();
    expect(screen.getByText('Could not sign out. Please try again.')).toBeTruthy();
  });
});

async function inUrdu(...namespaces: (keyof typeof ur)[]) {
  for (const ns of namespaces) i18n.addResourceBundle('ur', ns, ur[ns]);
  await i18n.changeLanguage('ur');
}

describe('ProfileScreen in Urdu', () => {
  afterEach(() => i18n.changeLanguage('en'));

  it('words the menu in the language chosen when it renders', async () => {
    await inUrdu('profile');
    serveDashboard(profileJson);
    serveRewards(0);
    signedIn();
    await renderWithProviders(<ProfileScreen />);
    expect(await screen.findByText(ur.profile.menu.personalInfo)).toBeTruthy();
    expect(screen.getByText(ur.profile.menu.helpSubtitle)).toBeTruthy();
    expect(screen.queryByText('Personal Information')).toBeNull();
  });
});
