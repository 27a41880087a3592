import { screen, within } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { ur } from '@/core/i18n/catalogue/ur';
import { AA_GRAPHIC, AA_TEXT, contrastRatio } from '@/core/testing/contrast';
import { renderWithProviders } from '@/core/testing/render';
import { AppColors, AppTheme } from '@/core/theme';

import { BottomNavTab } from '../bottom-nav-tab';
import { AppBottomNavBar } from './app-bottom-nav-bar';

// Animated colours come out as rgba(); the table holds the plain colours.
const rgba = (hex: string) =>
  `rgba(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')}, 1)`;

// The items fade their colours in on mount; fake timers keep those frames inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppBottomNavBar colours', () => {
  it.each([
    [
      'light',
      AppTheme.light,
      AppColors.grey100,
      AppColors.darkGreen,
      AppColors.grey700,
      AppColors.mint,
    ],
    [
      'dark',
      AppTheme.dark,
      AppColors.dark.card,
      AppColors.mint,
      AppColors.dark.onSurfaceVariant,
      AppColors.dark.secondaryContainer,
    ],
  ])(
    '%s: the bar, its labels and the selection pill',
    async (_name, theme, bar, selected, other, pill) => {
      await renderWithProviders(<AppBottomNavBar currentTab={BottomNavTab.rewards} />, { theme });
      expect(screen.getByTestId('bottom-nav-bar')).toHaveStyle({ backgroundColor: bar });
      const label = (name: string) => within(screen.getByRole('tab', { name })).getByText(name);
      expect(label('Rewards')).toHaveStyle({ color: rgba(selected) });
      expect(label('Home')).toHaveStyle({ color: rgba(other) });
      expect(screen.getByTestId('nav-pill-rewards')).toHaveStyle({ backgroundColor: rgba(pill) });
      // Labels sit on the bar, the selected icon on its pill.
      expect(contrastRatio(selected, bar)).toBeGreaterThanOrEqual(AA_TEXT);
      expect(contrastRatio(other, bar)).toBeGreaterThanOrEqual(AA_TEXT);
      expect(contrastRatio(selected, pill)).toBeGreaterThanOrEqual(AA_GRAPHIC);
    },
  );
});

describe('AppBottomNavBar in Urdu', () => {
  afterEach(() => i18n.changeLanguage('en'));

  it('labels the tabs in the language chosen when it renders', async () => {
    i18n.addResourceBundle('ur', 'app', ur.app);
    await i18n.changeLanguage('ur');
    await renderWithProviders(<AppBottomNavBar currentTab={BottomNavTab.home} />);
    for (const label of Object.values(ur.app.tabs)) {
      expect(screen.getByRole('tab', { name: label })).toBeTruthy();
    }
  });
});
