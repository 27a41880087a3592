import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { router } from '@/core/router/navigation';
import { renderWithProviders } from '@/core/testing/render';
import { stubRepository } from '@/core/testing/stub-repository';
import { AppTheme } from '@/core/theme';
import type { DailyRewardState } from '@/features/rewards';
import { RewardsRepositoryImpl, RewardTimerSession } from '@/features/rewards';
import { ActiveInvestment } from '@/features/user';

import { ActivePlansSection } from './active-plans-section';
import { DailyRewardCard } from './daily-reward-card';

jest.mock('@/core/config');
jest.mock('@/core/router/navigation', () => ({ router: { go: jest.fn(), push: jest.fn() } }));

const LOAD = { timeout: 10_000 };
const DAY = 24 * 60 * 60 * 1000;
const NOW = new Date(2026, 11, 20, 9, 0);

const plan = (id: number, amountPaid: number, startedDaysAgo: number) =>
  new ActiveInvestment({
    id,
    planName: `Plan ${id}`,
    dailyReward: 10,
    amountPaid,
    // The end lies 30 days of 24 hours after creation, as the backend sets it.
    endDate: new Date(NOW.getTime() + (30 - startedDaysAgo) * DAY),
    createdAt: new Date(NOW.getTime() - startedDaysAgo * DAY),
  });

beforeEach(() => jest.clearAllMocks());

describe('ActivePlansSection', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('shows each running plan with the tier of its price and its day, 0 to 30', async () => {
    await renderWithProviders(
      <ActivePlansSection
        investments={[
          plan(1, 300, 45),
          plan(2, 300.01, 2.5),
          plan(3, 700, -3),
          plan(4, 700.01, 10),
        ]}
      />,
    );
    const cards = screen.getAllByTestId('home-active-plan');
    const shown = cards.map((card) => [
      ...['STARTER', 'SILVER', 'GOLD'].filter((tier) => within(card).queryByText(tier)),
      within(card).getByText(/^Day /).props.children,
      within(card).getByTestId('home-active-plan-progress').props.accessibilityValue.now,
    ]);
    expect(shown).toEqual([
      ['STARTER', 'Day 30/30', 100],
      ['SILVER', 'Day 2/30', 7],
      ['SILVER', 'Day 0/30', 0],
      ['GOLD', 'Day 10/30', 33],
    ]);
  });

  it('invites a first plan when none runs, and View All opens My Plans', async () => {
    await renderWithProviders(<ActivePlansSection investments={[]} />);
    expect(screen.getByText('No active plans yet. Start investing today.')).toBeTruthy();
    await fireEvent.press(screen.getByText('View All'));
    expect(router.push).toHaveBeenCalledWith('/plans/mine');
  });
});

describe('DailyRewardCard', () => {
  const state: DailyRewardState = {
    dailyAmount: 30,
    totalClaimed: 90,
    streakDays: 3,
    session: new RewardTimerSession({
      canClaim: false,
      nextAvailableAt: new Date(Date.now() + 3_600_000),
      serverTimeAtFetch: new Date(),
      syncedAtDevice: new Date(),
    }),
    history: [],
  };

  it.each([
    ['light', AppTheme.light],
    ['dark', AppTheme.dark],
  ])(
    'shows the daily amount and the countdown, and opens the rewards tab (%s)',
    async (_n, theme) => {
      stubRepository(RewardsRepositoryImpl, { getRewards: async () => state } as never);
      await renderWithProviders(<DailyRewardCard />, { theme });
      expect(await screen.findByText('Daily Auto Earnings', {}, LOAD)).toBeTruthy();
      expect(screen.getByText('Rs. 30.00')).toBeTruthy();
      expect(screen.getByTestId('home-reward-countdown')).toHaveTextContent(/^Next credit in /);
      await fireEvent.press(screen.getByLabelText('Open rewards'));
      expect(router.go).toHaveBeenCalledWith('/rewards');
    },
  );

  it('vanishes when the rewards cannot load', async () => {
    let fail: (error: Error) => void = () => {};
    stubRepository(RewardsRepositoryImpl, {
      getRewards: () => new Promise((_resolve, reject) => (fail = reject)),
    } as never);
    await renderWithProviders(<DailyRewardCard />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => fail(new Error('down')));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull(), LOAD);
    expect(screen.queryByText('Daily Auto Earnings')).toBeNull();
  });
});
