import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { router } from '@/core/router/navigation';
import { PlatformSettings } from '@/core/settings/platform-settings';
import { SettingsRepositoryImpl } from '@/core/settings/settings-repository-impl';
import { held } from '@/core/testing/held';
import { renderWithProviders } from '@/core/testing/render';
import { stubRepository } from '@/core/testing/stub-repository';
import { testAppConfig } from '@/core/testing/test-config';
import { ReferralRepositoryImpl } from '@/features/referrals/data/referral-repository-impl';

import type { ReferralRepository } from '../../domain/referral-repository';
import { ReferralStats } from '../../domain/referral-stats';
import { ReferralDashboardScreen } from './referral-dashboard-screen';

jest.mock('@/core/config');
jest.mock('../providers/load-share-helper');
jest.mock('@/core/router/navigation', () => ({ router: { go: jest.fn(), push: jest.fn() } }));

const seeded = ReferralStats.fromJson({
  referral_code: 'ABC123',
  stats: {
    l1_count: '7',
    l2_count: 7.0,
    l3_count: 1,
    total_commissions: 1250,
    active_referrals: 2,
  },
  recent_commissions: [
    {
      commission_amount: 1250,
      level: 1,
      paid_at: new Date().toISOString(),
      full_name: 'B*** Q***',
    },
    { commission_amount: 30, level: 2, paid_at: null, username: 'sanat' },
    { commission_amount: 5, level: 3, paid_at: 'garbled' },
  ],
});

async function setup(
  getStats: ReferralRepository['getStats'],
  settings = PlatformSettings.defaults,
) {
  stubRepository(ReferralRepositoryImpl, { getStats, getNetwork: async () => [] });
  stubRepository(SettingsRepositoryImpl, { getPublicSettings: async () => settings });
  return await renderWithProviders(<ReferralDashboardScreen />);
}

afterEach(() => {});

describe('ReferralDashboardScreen', () => {
  it('shows the code, the counts and the commissions, pending ones tagged', async () => {
    const stats = held(seeded);
    await setup(stats.next);
    expect(screen.getByTestId('referral-skeleton')).toBeTruthy();
    await act(async () => stats.release());
    expect(await screen.findByText('ABC123')).toBeTruthy();
    expect(screen.getByText('Earn up to 10% commission on 3 levels')).toBeTruthy();
    const value = (id: string) => within(screen.getByTestId(id));
    expect(value('referral-L1').getByText('7')).toBeTruthy();
    expect(value('referral-L2').getByText('7')).toBeTruthy();
    expect(value('referral-L3').getByText('1')).toBeTruthy();
    expect(value('referral-active').getByText('2')).toBeTruthy();
    expect(value('referral-comms').getByText('Rs. 1.25K')).toBeTruthy();
    const rows = screen.getAllByTestId('referral-commission').map((row) => within(row));
    expect(rows[0]!.getByText('B*** Q***')).toBeTruthy();
    expect(rows[0]!.getByText('Commission • L1')).toBeTruthy();
    expect(rows[0]!.getByText('+Rs. 1,250.00')).toBeTruthy();
    expect(rows[0]!.getByText(/^TODAY, /)).toBeTruthy();
    expect(rows[1]!.getByText('sanat')).toBeTruthy();
    expect(rows[1]!.getAllByText('PENDING')).toHaveLength(2);
    expect(rows[1]!.queryByText('+Rs. 30.00')).toBeNull();
    // A payment time that does not parse is not paid; no name gives "Referral".
    expect(rows[2]!.getByText('Referral')).toBeTruthy();
    expect(rows[2]!.getAllByText('PENDING')).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Network' }));
    expect(router.push).toHaveBeenCalledWith('/referral/network');
  });

  it('copies and shares the code', async () => {
    const { adapters } = await setup(async () => seeded);
    await act(
      async () =>
        await fireEvent.press(await screen.findByRole('button', { name: 'Copy referral code' })),
    );
    expect(adapters.clipboard.text).toBe('ABC123');
    expect(screen.getByText('Referral code copied')).toBeTruthy();
    await act(
      async () => await fireEvent.press(screen.getByRole('button', { name: 'Share Code' })),
    );
    expect(adapters.calls.at(-1)).toEqual({
      adapter: 'share',
      content: {
        message: `Join Orvane with my referral code: ABC123\n${testAppConfig.referralLinkBase}ABC123`,
      },
    });
  });

  it('takes the headline rate from the settings, and reads a bare reply as zeros', async () => {
    await setup(
      async () => ReferralStats.fromJson({ referral_code: 'Z9', stats: {} }),
      PlatformSettings.fromJson({ referral_rates: { l1: 7.5, l2: 12.5, l3: 1 } }),
    );
    expect(await screen.findByText('Earn up to 12.5% commission on 3 levels')).toBeTruthy();
    for (const id of ['referral-L1', 'referral-L2', 'referral-L3', 'referral-active']) {
      expect(within(screen.getByTestId(id)).getByText('0')).toBeTruthy();
    }
    expect(within(screen.getByTestId('referral-comms')).getByText('Rs. 0')).toBeTruthy();
    expect(screen.getByText('No commissions yet. Share your code to start earning.')).toBeTruthy();
  });

  it('shows the failure sentence in place of the page', async () => {
    await setup(async () => {
      throw new TypeError('Network request failed');
    });
    expect(
      await screen.findByText('Unable to connect. Check your internet and try again.'),
    ).toBeTruthy();
  });
});
