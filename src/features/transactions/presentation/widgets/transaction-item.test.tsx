import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/render';
import { AppColors, AppTheme } from '@/core/theme';

import { TransactionItem } from './transaction-item';

describe('TransactionItem', () => {
  it.each([
    [true, AppTheme.light, AppColors.darkGreen, 'icon-add-circle'],
    [false, AppTheme.light, AppColors.navy, 'icon-bank'],
    [true, AppTheme.dark, AppColors.green, 'icon-add-circle'],
    [false, AppTheme.dark, AppColors.dark.primary, 'icon-bank'],
  ])('credit %p: amount colour and default icon', (isCredit, theme, color, icon) => {
    renderWithProviders(
      <TransactionItem
        title="Deposit"
        subtitle="Today, 9:00 AM"
        amountText="+ Rs. 5,000.00"
        isCredit={isCredit}
        statusVariant="pending"
      />,
      { theme },
    );
    expect(screen.getByText('+ Rs. 5,000.00')).toHaveStyle({ color });
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.getByText('Deposit')).toBeTruthy();
    expect(screen.getByText('Today, 9:00 AM')).toHaveStyle({ fontSize: 11 });
    expect(screen.getByText('PENDING')).toBeTruthy();
  });

  it('draws the icon it is given', () => {
    renderWithProviders(
      <TransactionItem
        title="Withdrawal"
        subtitle=""
        amountText="- Rs. 1.00"
        isCredit={false}
        statusVariant="success"
        icon="payments"
      />,
    );
    expect(screen.getByTestId('icon-payments')).toBeTruthy();
    expect(screen.getByText('SUCCESS')).toBeTruthy();
  });
});
