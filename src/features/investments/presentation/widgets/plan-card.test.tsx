import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { ur } from '@/core/i18n/catalogue/ur';
import { AA_TEXT, contrastRatio } from '@/core/testing/contrast';
import { renderWithProviders } from '@/core/testing/render';
import { AppColors, AppTheme } from '@/core/theme';

import { planTierForAmount } from '../../domain/plan-tier';
import { PlanCard, type PlanCardProps } from './plan-card';
import { activeTierTint, PlanCardColors, planCardPalette } from './plan-card-style';

const gold: PlanCardProps = {
  tier: 'gold',
  name: 'Gold Plan',
  price: 1000,
  dailyReward: 40,
  durationDays: 30,
  totalReturn: 1200,
};

const shown = (text: string) => screen.queryAllByText(text).length > 0;

describe('PlanCard, purchase mode', () => {
  it('shows the tier wording, the figures and both return rows', async () => {
    const onBuy = jest.fn();
    await renderWithProviders(<PlanCard {...gold} onBuy={onBuy} testID="plan" />);
    for (const text of [
      'Gold Plan',
      'Tier 3',
      'Rs. 1000',
      'Premium Growth',
      'DAILY PAYOUT',
      'Rs. 40',
      'DURATION',
      '30 Days',
      'Gain Over Term',
      '20.0% Total',
      'Total Paid Out',
      'Rs. 1200',
    ]) {
      expect(shown(text)).toBe(true);
    }
    // A gold tier alone is no popularity claim.
    expect(shown('Most Popular')).toBe(false);
    expect(screen.getByTestId('icon-bolt')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Buy Plan' }));
    expect(onBuy).toHaveBeenCalledTimes(1);
  });

  it('words its tier in the language chosen, the figures unchanged', async () => {
    i18n.addResourceBundle('ur', 'investments', ur.investments);
    await act(() => i18n.changeLanguage('ur'));
    try {
      await renderWithProviders(<PlanCard {...gold} onBuy={jest.fn()} />);
      for (const text of ['درجہ 3', 'پریمیم ترقی', 'Rs. 1000']) expect(shown(text)).toBe(true);
      expect(shown('Tier 3')).toBe(false);
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it.each<[string, Partial<PlanCardProps>, string[], string[]]>([
    [
      'a starter plan',
      { tier: planTierForAmount(300), price: 300, dailyReward: 12.5, totalReturn: null },
      ['Tier 1', 'Entry Level', 'Rs. 12.50'],
      ['Most Popular', 'Gain Over Term', 'Total Paid Out'],
    ],
    [
      'a silver plan',
      { tier: planTierForAmount(700), price: 700 },
      ['Tier 2', 'Mid Range'],
      ['Most Popular'],
    ],
    ['a server badge', { badgeLabel: 'Best Value' }, ['Best Value'], ['Tier 3']],
    ['a featured plan', { isFeatured: true }, ['Most Popular'], []],
    ['a featured starter plan', { tier: 'starter', isFeatured: true }, ['Most Popular'], []],
    [
      'a price of 0',
      { price: 0, totalReturn: 500 },
      ['Total Paid Out', 'Rs. 500'],
      ['Gain Over Term'],
    ],
    ['a total return of 0', { price: 300, totalReturn: 0 }, ['-100.0% Total', 'Rs. 0'], []],
  ])('%s', async (_name, overrides, present, absent) => {
    await renderWithProviders(<PlanCard {...gold} {...overrides} onBuy={() => {}} />);
    for (const text of present) expect([text, shown(text)]).toEqual([text, true]);
    for (const text of absent) expect([text, shown(text)]).toEqual([text, false]);
  });

  it('offers a deposit instead when the balance is short', async () => {
    const onDeposit = jest.fn();
    const onBuy = jest.fn();
    await renderWithProviders(
      <PlanCard {...gold} insufficientBalance onBuy={onBuy} onDeposit={onDeposit} />,
    );
    expect(screen.queryByText('Buy Plan')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Deposit to Buy' }));
    expect(onDeposit).toHaveBeenCalledTimes(1);
    expect(onBuy).not.toHaveBeenCalled();
  });

  it('disables "Buy Plan" without an action, and while its purchase runs', async () => {
    const onBuy = jest.fn();
    const { rerender } = await renderWithProviders(<PlanCard {...gold} />);
    expect(screen.getByRole('button', { name: 'Buy Plan' })).toBeDisabled();
    await rerender(<PlanCard {...gold} onBuy={onBuy} isBusy />);
    const button = screen.getByRole('button', { name: 'Buy Plan' });
    expect(button).toHaveProp('accessibilityState', { busy: true, disabled: true });
    await fireEvent.press(button);
    expect(onBuy).not.toHaveBeenCalled();
  });
});

describe('PlanCard, active mode', () => {
  it.each<[number, string, number]>([
    [0.284, '28% ROI completed', 28],
    [1.2, '120% ROI completed', 100],
    [-0.1, '-10% ROI completed', 0],
  ])('progress %p shows %s with the bar at %p %%', async (progress, label, bar) => {
    await renderWithProviders(
      <PlanCard
        tier="gold"
        name="Gold Plan"
        dailyReward={70}
        isActive
        progress={progress}
        progressLabel="Day 8 of 30"
        testID="active"
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('active-progress')).toHaveProp('accessibilityValue', {
      min: 0,
      max: 100,
      now: bar,
    });
    expect(screen.getByText('Day 8 of 30')).toBeTruthy();
    expect(screen.getByText('Rs. 70')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the tier name in capitals, or the server badge', async () => {
    const { rerender } = await renderWithProviders(
      <PlanCard tier="silver" name="Silver Plan" dailyReward={30} isActive />,
    );
    expect(screen.getByText('SILVER')).toBeTruthy();
    expect(screen.getByTestId('icon-chip')).toBeTruthy();
    await rerender(
      <PlanCard tier="silver" name="Silver Plan" dailyReward={30} isActive badgeLabel="Promo" />,
    );
    expect(screen.getByText('PROMO')).toBeTruthy();
    expect(screen.queryByText('SILVER')).toBeNull();
  });
});

/** `#RRGGBB` of white at `opacity` over `under`, as the glass tiles are drawn. */
function whiteOver(under: string, opacity: number): string {
  const channel = (i: number) => parseInt(under.slice(1 + 2 * i, 3 + 2 * i), 16);
  const mixed = [0, 1, 2].map((i) => Math.round(255 * opacity + channel(i) * (1 - opacity)));
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

describe('plan card colours meet AA in both themes', () => {
  const themes = [
    ['light', AppTheme.light],
    ['dark', AppTheme.dark],
  ] as const;
  // The tiered cards' texts sit on either end of their gradient, the tiles' on white glass.
  const grounds = {
    starter: (tile: string, background: string) => [background, tile],
    silver: () => [PlanCardColors.silverFrom, PlanCardColors.silverTo],
    gold: () => [PlanCardColors.goldFrom, PlanCardColors.goldTo],
  } as const;
  const tileGrounds = {
    starter: (tile: string) => [tile],
    silver: () => [whiteOver(PlanCardColors.silverTo, PlanCardColors.tileOpacity)],
    gold: () => [whiteOver(PlanCardColors.goldFrom, PlanCardColors.tileOpacity)],
  } as const;

  it.each(
    themes.flatMap(([name, theme]) =>
      (['starter', 'silver', 'gold'] as const).map((tier) => [name, tier, theme] as const),
    ),
  )('%s theme, %s card', (_name, tier, theme) => {
    const palette = planCardPalette(tier, theme);
    for (const ground of grounds[tier](palette.tile, palette.background)) {
      for (const ink of [palette.heading, palette.muted]) {
        expect([ink, ground, contrastRatio(ink, ground) >= AA_TEXT]).toEqual([ink, ground, true]);
      }
    }
    for (const ground of tileGrounds[tier](palette.tile)) {
      for (const ink of [palette.heading, palette.muted, palette.credit]) {
        expect([ink, ground, contrastRatio(ink, ground) >= AA_TEXT]).toEqual([ink, ground, true]);
      }
    }
  });

  it.each(
    themes.flatMap(([name, theme]) =>
      (['starter', 'silver', 'gold'] as const).map((tier) => [name, tier, theme] as const),
    ),
  )('%s theme, running %s plan: its tier word on the card', (_name, tier, theme) => {
    expect(contrastRatio(activeTierTint(tier, theme), theme.colors.card)).toBeGreaterThanOrEqual(
      AA_TEXT,
    );
  });

  it('the dark starter card is a dark card, not the light white', () => {
    expect(planCardPalette('starter', AppTheme.dark).background).not.toBe(AppColors.white);
  });
});
