import { screen, within } from '@testing-library/react-native';

import { investingContent } from '@/core/content';
import { PlatformSettings } from '@/core/settings/platform-settings';
import { SettingsRepositoryImpl } from '@/core/settings/settings-repository-impl';
import { AA_TEXT, contrastRatio } from '@/core/testing/contrast';
import { renderWithProviders } from '@/core/testing/render';
import { stubRepository } from '@/core/testing/stub-repository';
import { AppTheme } from '@/core/theme';
import { ReferralRepositoryImpl } from '@/features/referrals/data/referral-repository-impl';

import { ReferralNetworkLevel } from '../../domain/referral-network-level';
import { networkCardColours, ReferralNetworkScreen } from './referral-network-screen';

jest.mock('@/core/config');
jest.mock('@/core/router/navigation', () => ({ router: { back: jest.fn() } }));

// The programme as the operator would declare it, with the figures the screen was designed for.
const withProgramme = {
  ...investingContent,
  ambassadorProgramme: {
    goalReferrals: 20,
    statusName: 'Emerald Ambassador',
    bonus: 'an extra 1% bonus',
  },
};

const level = (count: number, commissions = 0, totalInvestments = 0) =>
  new ReferralNetworkLevel(count, commissions, totalInvestments);

async function setup(
  network: readonly ReferralNetworkLevel[] | Error,
  investing = investingContent,
) {
  stubRepository(ReferralRepositoryImpl, {
    getStats: async () => {
      throw new Error('not used');
    },
    getNetwork: async () => {
      if (network instanceof Error) throw network;
      return network;
    },
  });
  stubRepository(SettingsRepositoryImpl, {
    getPublicSettings: async () => PlatformSettings.defaults,
  });
  await renderWithProviders(<ReferralNetworkScreen investing={investing} />);
}

afterEach(() => {});

const card = (n: number) => within(screen.getByTestId(`network-level-${n}`));

describe('ReferralNetworkScreen', () => {
  it('totals every level, shows three level cards and, as shipped, no ambassador goal', async () => {
    await setup([level(2, 100.5, 3000), level(1, 20, 700), level(0), level(9, 1000, 0)]);
    expect(await screen.findByText('Rs. 1,120.50')).toBeTruthy();
    expect(card(1).getByText('Level 1')).toBeTruthy();
    expect(card(1).getByText('10%')).toBeTruthy();
    expect(card(1).getByText('Rs. 3,000.00')).toBeTruthy();
    expect(card(2).getByText('5%')).toBeTruthy();
    expect(card(2).getByText('Rs. 20.00')).toBeTruthy();
    expect(card(3).getByText('2%')).toBeTruthy();
    expect(screen.queryByTestId('network-level-4')).toBeNull();
    expect(screen.queryByTestId('ambassador-goal')).toBeNull();
    expect(screen.queryByText(/Ambassador/)).toBeNull();
  });

  it.each<[string, readonly ReferralNetworkLevel[], string, string]>([
    ['an empty network', [], '0%', 'Get 20 more L1 referrals'],
    ['7 level 1 referrals', [level(7)], '35%', 'Get 13 more L1 referrals'],
    ['20 level 1 referrals', [level(20)], '100%', 'Get your next L1 referral'],
    ['more than the goal', [level(31)], '100%', 'Get your next L1 referral'],
  ])('with a declared programme and %s', async (_name, network, percent, start) => {
    await setup(network, withProgramme);
    const goal = within(await screen.findByTestId('ambassador-goal'));
    expect(goal.getByText(percent)).toBeTruthy();
    expect(
      goal.getByText(`${start} to reach Emerald Ambassador status and earn an extra 1% bonus!`),
    ).toBeTruthy();
  });

  it('an empty network shows zeros on every card', async () => {
    await setup([]);
    expect(await screen.findByTestId('network-total')).toHaveTextContent('Rs. 0.00');
    for (const n of [1, 2, 3]) {
      expect(card(n).getByText('0')).toBeTruthy();
      expect(card(n).getAllByText('Rs. 0.00')).toHaveLength(2);
    }
  });

  it('shows the failure sentence under the bar', async () => {
    await setup(new TypeError('Network request failed'));
    expect(
      await screen.findByText('Unable to connect. Check your internet and try again.'),
    ).toBeTruthy();
    expect(screen.getByText('Referral Network')).toBeTruthy();
  });
});

describe('level card colours meet AA in both themes', () => {
  it.each(
    (['light', 'dark'] as const).flatMap((theme) =>
      [0, 1, 2].map((level): [typeof theme, number] => [theme, level]),
    ),
  )('%s theme, level %p: its name on the card and the rate on its tag', (theme, level) => {
    const accent = networkCardColours.accents[theme][level]!;
    expect(contrastRatio(accent, AppTheme[theme].colors.card)).toBeGreaterThanOrEqual(AA_TEXT);
    expect(contrastRatio(networkCardColours.rateTagInk[theme], accent)).toBeGreaterThanOrEqual(
      AA_TEXT,
    );
  });
});
