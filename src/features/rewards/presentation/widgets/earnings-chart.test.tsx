import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/core/testing/render';
import { AppTheme } from '@/core/theme';

import { RewardHistoryItem } from '../../domain/daily-reward-state';
import { EarningsChart } from './earnings-chart';

// The bars are hidden from screen readers, which hear the summary instead.
const hidden = { includeHiddenElements: true };
const now = new Date(2026, 11, 20, 12);
const history = [
  new RewardHistoryItem(78, new Date(2026, 11, 20, 9)),
  new RewardHistoryItem(12, new Date(2026, 11, 19, 9)),
  new RewardHistoryItem(450, new Date(2026, 11, 1, 9)),
  new RewardHistoryItem(999, new Date(2026, 9, 1, 9)),
];

describe('EarningsChart', () => {
  it.each([
    ['light', AppTheme.light],
    ['dark', AppTheme.dark],
  ])('draws a bar per credited day and the rest at zero, in the %s theme', async (_name, theme) => {
    await renderWithProviders(<EarningsChart history={history} now={now} />, { theme });
    expect(screen.getByText('Last 30 days: Rs. 540')).toBeTruthy();
    const bars = screen.getAllByTestId('earnings-bar', hidden);
    expect(bars).toHaveLength(3);
    expect(screen.getAllByTestId('earnings-zero', hidden)).toHaveLength(27);
    const tallest = bars.map((bar) => StyleSheet.flatten(bar.props.style));
    // Heights follow the highest day; a small credit still shows above the zero line.
    expect(tallest.map((s) => s.height)).toEqual(['100%', '3%', `${(78 / 450) * 100}%`]);
    expect(tallest[0]!.backgroundColor).toBe(theme.colors.accent);
    expect(screen.getByTestId('earnings-summary').props.children).toBe(
      'Rs. 540 earned over 30 days; highest Rs. 450 on Dec 1',
    );
  });

  it('with nothing credited, every day sits at zero and the summary says so', async () => {
    await renderWithProviders(<EarningsChart history={[]} now={now} />);
    expect(screen.queryAllByTestId('earnings-bar', hidden)).toHaveLength(0);
    expect(screen.getByText('Last 30 days: Rs. 0')).toBeTruthy();
    expect(screen.getByText('Nothing earned over 30 days')).toBeTruthy();
  });
});
