import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/core/testing/render';
import { AppColors } from '@/core/theme';
import { useAmountPrivacyStore } from '@/core/utils/amount-privacy';

import { BalanceCard, BalanceCardVariant } from './balance-card';

const shownAmount = () => screen.getByTestId('card-amount').props.children;

afterEach(() => useAmountPrivacyStore.setState({ hidden: false }));

describe('BalanceCard', () => {
  it('hides the amount and both totals behind bullets and shows them again', async () => {
    await renderWithProviders(
      <BalanceCard
        testID="card"
        title="Total Balance"
        amountText="1,500.00"
        totalInvestedText="Rs. 12K"
        totalEarningsText="+ Rs. 800"
        variant={BalanceCardVariant.premium}
        showVisibilityToggle
      />,
    );
    expect(shownAmount()).toBe('1,500.00');
    expect(screen.getByText('Total Invested')).toBeTruthy();
    const earnings = screen.getByText('+ Rs. 800');
    expect(earnings.props.style).toEqual(expect.objectContaining({ color: AppColors.mint }));

    await fireEvent.press(screen.getByRole('button', { name: 'Hide amounts' }));
    expect(shownAmount()).toBe('••••••');
    const hiddenStats = screen.getAllByText('••••');
    expect(hiddenStats).toHaveLength(2);
    // The earnings keep their colour while hidden.
    expect(hiddenStats[1]!.props.style).toEqual(expect.objectContaining({ color: AppColors.mint }));
    expect(screen.queryByText('Rs. 12K')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Show amounts' }));
    expect(shownAmount()).toBe('1,500.00');
    expect(screen.getByText('Rs. 12K')).toBeTruthy();
  });

  it('leaves out the toggle, the missing stat columns and shows the footer', async () => {
    await renderWithProviders(
      <BalanceCard
        testID="card"
        title="Available Balance"
        amountText="0.00"
        totalEarningsText="+ Rs. 5"
        variant={BalanceCardVariant.emerald}
        footer={<Text>Auto daily credit</Text>}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Total Invested')).toBeNull();
    expect(screen.getByText('Paid Out')).toBeTruthy();
    expect(screen.getByText('Auto daily credit')).toBeTruthy();
  });

  it('stays hidden when the card is created anew, until it is shown again', async () => {
    const card = (key: string) => (
      <BalanceCard
        key={key}
        testID="card"
        title="Total Balance"
        amountText="10.00"
        variant={BalanceCardVariant.navyContainer}
        showVisibilityToggle
      />
    );
    const { rerender } = await renderWithProviders(card('a'));
    await fireEvent.press(screen.getByRole('button', { name: 'Hide amounts' }));
    expect(shownAmount()).toBe('••••••');
    await rerender(card('b'));
    expect(shownAmount()).toBe('••••••');
    await fireEvent.press(screen.getByRole('button', { name: 'Show amounts' }));
    expect(shownAmount()).toBe('10.00');
  });
});
