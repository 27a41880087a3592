import { act, fireEvent, screen } from '@testing-library/react-native';

import { secureStoreAdapter } from '@/core/platform/secure-store';
import { createMemorySecureStore } from '@/core/platform/secure-store';
import { router } from '@/core/router/navigation';
import { PlatformSettings } from '@/core/settings/platform-settings';
import { platformSettingsProvider } from '@/core/settings/platform-settings-provider';
import { createTestQueryClient, renderWithProviders } from '@/core/testing/render';
import { AppTheme } from '@/core/theme';

import { Onboarding1Screen } from './onboarding-1-screen';
import { Onboarding2Screen } from './onboarding-2-screen';
import { Onboarding3Screen } from './onboarding-3-screen';
import { Onboarding4Screen } from './onboarding-4-screen';

jest.mock('@/core/config');
jest.mock('@/core/router/navigation', () => ({ router: { go: jest.fn(), push: jest.fn() } }));

const go = router.go as jest.Mock;

function withSettings(json: Record<string, unknown> | null) {
  const queryClient = createTestQueryClient();
  if (json)
    queryClient.setQueryData(platformSettingsProvider.queryKey, PlatformSettings.fromJson(json));
  return queryClient;
}

function useStore(store = createMemorySecureStore()) {
  secureStoreAdapter.setForTest(store);
  return store;
}

beforeEach(() => go.mockClear());

describe('onboarding figures', () => {
  it('show only what the platform published: nothing while loading, nothing for a zero', async () => {
    await renderWithProviders(<Onboarding2Screen />, { queryClient: withSettings(null) });
    expect(screen.queryByText(/\+PKR|Investors/)).toBeNull();
    await screen.unmount();
    await renderWithProviders(<Onboarding2Screen />, {
      queryClient: withSettings({ marketing: { daily_reward_preview: 0, total_investors: 0 } }),
    });
    expect(screen.queryByText(/\+PKR|Investors/)).toBeNull();
    await screen.unmount();
    await renderWithProviders(<Onboarding2Screen />, {
      queryClient: withSettings({
        marketing: { daily_reward_preview: 1250, total_investors: 50000 },
      }),
    });
    expect(screen.getByText('+PKR 1,250')).toBeTruthy();
    expect(screen.getByText('Join 50,000+ Orvane Investors')).toBeTruthy();
  });

  it('claim no profit rate that no plan pays, and nothing to be claimed by hand', async () => {
    const settings = { marketing: { annual_profit_pct: 24.5, daily_profit_pct: 4.8 } };
    await renderWithProviders(<Onboarding1Screen />, { queryClient: withSettings(settings) });
    expect(screen.queryByText(/%/)).toBeNull();
    await screen.unmount();
    await renderWithProviders(<Onboarding2Screen />, { queryClient: withSettings(settings) });
    expect(screen.queryByText(/%|[Pp]rofit|[Cc]laim/)).toBeNull();
  });

  it.each([
    [{ l1: 10, l2: 5, l3: 2 }, ['10%', '5%', '2%'], 'Earn 10%'],
    [{ l1: 12.5, l2: 5, l3: 2.5 }, ['12.5%', '5%', '2.5%'], 'Earn 12.5%'],
  ])('write commission rates %j as %j', async (rates, texts, badge) => {
    await renderWithProviders(<Onboarding3Screen />, {
      queryClient: withSettings({ referral_rates: rates }),
    });
    texts.forEach((text, index) => {
      expect(screen.getByTestId(`level-L${index + 1}`)).toHaveTextContent(text, { exact: false });
    });
    expect(screen.getByText(badge)).toBeTruthy();
  });
});

describe('onboarding actions', () => {
  it.each([
    ['page 1 Skip', <Onboarding1Screen key="1" />, 'skip-button', '/trust', true],
    ['page 1 arrow', <Onboarding1Screen key="1" />, 'onboarding-next', '/onboarding/2', false],
    ['page 2 Skip', <Onboarding2Screen key="2" />, 'skip-button', '/trust', true],
    [
      'page 2 Continue',
      <Onboarding2Screen key="2" />,
      'onboarding-continue',
      '/onboarding/3',
      false,
    ],
    [
      'page 3 Get Started',
      <Onboarding3Screen key="3" />,
      'onboarding-get-started',
      '/onboarding/4',
      false,
    ],
    ['page 3 Login', <Onboarding3Screen key="3" />, 'onboarding-login', '/login', true],
    ['page 4 Continue', <Onboarding4Screen key="4" />, 'onboarding-continue', '/trust', true],
    ['page 4 Skip', <Onboarding4Screen key="4" />, 'skip-button', '/trust', true],
  ])(
    '%s goes to its page, storing the flag first where it must',
    async (_name, ui, id, to, stores) => {
      const store = useStore();
      const storedWhenNavigating: (string | undefined)[] = [];
      go.mockImplementation(() =>
        storedWhenNavigating.push(store.entries.get('onboarding_complete')),
      );
      await renderWithProviders(ui, { queryClient: withSettings(null) });
      await act(async () => await fireEvent.press(screen.getByTestId(id)));
      expect(go).toHaveBeenCalledWith(to);
      expect(storedWhenNavigating).toEqual([stores ? 'true' : undefined]);
    },
  );

  it('stays on the page when the flag cannot be written', async () => {
    const store = useStore();
    store.setItem = async () => Promise.reject(new Error('store locked'));
    await renderWithProviders(<Onboarding1Screen />, { queryClient: withSettings(null) });
    await act(async () => await fireEvent.press(screen.getByTestId('skip-button')));
    expect(go).not.toHaveBeenCalled();
  });
});

describe('the team page', () => {
  it('shows the declared team, and nothing of a team when none is declared', async () => {
    const team = [{ name: 'A. Person', role: 'Chief Executive Officer', photoUrl: null }];
    const { rerender } = await renderWithProviders(<Onboarding4Screen team={team} />);
    expect(screen.getByText('Meet Our Team')).toBeTruthy();
    expect(screen.getByText('Chief Executive Officer')).toBeTruthy();
    await rerender(<Onboarding4Screen team={[]} />);
    expect(screen.queryByText('Meet Our Team')).toBeNull();
    expect(screen.queryByText(/team/i)).toBeNull();
  });
});

describe('onboarding in both themes', () => {
  // Each page with its title and the link or label in the theme's muted colour.
  const pages = [
    [1, () => <Onboarding1Screen />, 'Orvane Smart', 'Skip'],
    [2, () => <Onboarding2Screen />, 'Daily Rewards', 'Skip'],
    [3, () => <Onboarding3Screen />, 'Referral Earnings', 'Already have an account? '],
    [4, () => <Onboarding4Screen team={[]} />, null, null],
  ] as const;
  it.each(
    [AppTheme.light, AppTheme.dark].flatMap((theme) =>
      pages.map((page) => [theme.dark ? 'dark' : 'light', ...page, theme] as const),
    ),
  )('%s: page %d takes the page and text colours', async (_name, n, ui, title, muted, theme) => {
    const { colors } = theme;
    await renderWithProviders(ui(), { theme, queryClient: withSettings(null) });
    expect(screen.getByTestId(`onboarding-page-${n}`)).toHaveStyle({
      backgroundColor: colors.background,
    });
    if (title) expect(screen.getByText(title)).toHaveStyle({ color: colors.heading });
    if (muted) expect(screen.getByText(muted)).toHaveStyle({ color: colors.textMuted });
    if (n >= 3) {
      // The page's link and the active dot read in the heading colour.
      const link = n === 3 ? 'Login' : 'Skip';
      expect(screen.getByText(link)).toHaveStyle({ color: colors.heading });
      expect(screen.getByTestId(`pagination-dots-${n - 1}`)).toHaveStyle({
        backgroundColor: colors.heading,
      });
    }
  });
});
