import { act, fireEvent, screen } from '@testing-library/react-native';

import type { OperatorContent } from '@/core/content';
import { operatorContent } from '@/core/content';
import { router } from '@/core/router/navigation';
import { PlatformSettings } from '@/core/settings/platform-settings';
import { platformSettingsProvider } from '@/core/settings/platform-settings-provider';
import { SettingsRepositoryImpl } from '@/core/settings/settings-repository-impl';
import { createTestQueryClient, renderWithProviders } from '@/core/testing/render';
import { stubRepository } from '@/core/testing/stub-repository';
import { AppTheme } from '@/core/theme';

import { TrustComplianceScreen } from './trust-compliance-screen';

jest.mock('@/core/config');
jest.mock('@/core/router/navigation', () => ({ router: { go: jest.fn(), push: jest.fn() } }));

const declared: OperatorContent = {
  ...operatorContent,
  registrations: [
    {
      authority: 'SECP',
      number: '0123456',
      verificationUrl: 'https://eservices.secp.gov.pk/verify/0123456',
      logoUrl: null,
      certificateImageUrl: null,
    },
  ],
};

// Settings that never arrive unless a test answers them: the screen shows the defaults meanwhile.
beforeEach(() =>
  stubRepository(SettingsRepositoryImpl, { getPublicSettings: () => new Promise(() => {}) }),
);

describe('TrustComplianceScreen', () => {
  it('claims no investor count while the settings load, and the published one after', async () => {
    let answer: (settings: PlatformSettings) => void = () => {};
    stubRepository(SettingsRepositoryImpl, {
      getPublicSettings: () => new Promise((resolve) => (answer = resolve)),
    });
    await renderWithProviders(<TrustComplianceScreen />);
    expect(screen.queryByTestId('trust-headline')).toBeNull();
    await act(async () =>
      answer(PlatformSettings.fromJson({ marketing: { daily_investors: 2500 } })),
    );
    expect(await screen.findByText('Trusted by 2.5K+ Daily Investors')).toBeTruthy();
  });

  it('leaves the headline out when the platform publishes no daily investors', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(
      platformSettingsProvider.queryKey,
      PlatformSettings.fromJson({ marketing: { daily_investors: 0 } }),
    );
    await renderWithProviders(<TrustComplianceScreen />, { queryClient });
    expect(screen.queryByTestId('trust-headline')).toBeNull();
    expect(screen.getByText('Encrypted connection')).toBeTruthy();
  });

  it('as shipped shows the software statements and no registration section', async () => {
    await renderWithProviders(<TrustComplianceScreen />);
    expect(screen.getByText('Encrypted connection')).toBeTruthy();
    expect(screen.queryByTestId('trust-registrations')).toBeNull();
    expect(screen.queryByText('Regulatory Authorities & Compliance Partners')).toBeNull();
  });

  it('shows a declared registration with its number and a Verify link to its public page', async () => {
    const { adapters } = await renderWithProviders(<TrustComplianceScreen content={declared} />);
    expect(screen.getByText('Registration no. 0123456')).toBeTruthy();
    await act(async () => await fireEvent.press(screen.getByTestId('registration-verify')));
    expect(adapters.calls).toEqual([
      { adapter: 'urlOpener', url: 'https://eservices.secp.gov.pk/verify/0123456' },
    ]);
  });

  it('goes on to registration, replacing the location', async () => {
    await renderWithProviders(<TrustComplianceScreen />);
    await fireEvent.press(screen.getByTestId('trust-continue'));
    expect(router.go).toHaveBeenCalledWith('/register');
  });

  it.each([
    ['light', AppTheme.light],
    ['dark', AppTheme.dark],
  ])('takes the page, card and text colours of the %s theme', async (_name, theme) => {
    const { colors } = theme;
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(
      platformSettingsProvider.queryKey,
      PlatformSettings.fromJson({ marketing: { daily_investors: 2500 } }),
    );
    await renderWithProviders(<TrustComplianceScreen content={declared} />, { theme, queryClient });
    expect(screen.getByTestId('trust-screen')).toHaveStyle({ backgroundColor: colors.background });
    expect(screen.getByTestId('app-top-bar')).toHaveStyle({ backgroundColor: colors.background });
    expect(screen.getByText('Compliance')).toHaveStyle({ color: colors.heading });
    expect(screen.getByTestId('registration-card')).toHaveStyle({ backgroundColor: colors.card });
    // The authority names the card and, with no logo, fills the logo tile.
    for (const authority of screen.getAllByText('SECP')) {
      expect(authority).toHaveStyle({ color: colors.heading });
    }
    expect(screen.getByText('Registration no. 0123456')).toHaveStyle({ color: colors.textMuted });
    expect(screen.getByText('Verify')).toHaveStyle({ color: colors.heading });
    expect(screen.getByText('Encrypted connection')).toHaveStyle({ color: colors.heading });
    expect(screen.getByTestId('trust-headline')).toHaveStyle({ color: colors.heading });
  });
});
