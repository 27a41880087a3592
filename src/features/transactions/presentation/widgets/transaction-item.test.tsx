import { screen } from '@testing-library/react-native';

import { contrastRatio } from '@/core/testing/contrast';
import { renderWithProviders } from '@/core/testing/render';
import { AppColors, AppTheme } from '@/core/theme';

import { AmountTone } from '../../domain/amount-presentation';
import { TransactionItem, transactionItemPalettes } from './transaction-item';

describe('TransactionItem', () => {
  it.each([
    [true, AmountTone.credit, AppTheme.light, AppColors.darkGreen, 'icon-add-circle'],
    [false, AmountTone.debit, AppTheme.light, AppColors.navy, 'icon-bank'],
    [true, AmountTone.pending, AppTheme.light, AppColors.grey700, 'icon-add-circle'],
    [true, AmountTone.credit, AppTheme.dark, AppColors.green, 'icon-add-circle'],
    [false, AmountTone.debit, AppTheme.dark, AppColors.dark.primary, 'icon-bank'],
    [true, AmountTone.void, AppTheme.dark, AppColors.dark.onSurfaceVariant, 'icon-add-circle'],
  ])(
    'credit %p, tone %p: amount colour and default icon',
    async (isCredit, tone, theme, color, icon) => {
      await renderWithProviders(
        <TransactionItem
          title="Deposit"
          subtitle="Today, 9:00 AM"
          amountText="Rs. 5,000.00"
          isCredit={isCredit}
          amountTone={tone}
          statusVariant="pending"
          statusLabel="Pending"
        />,
        { theme },
      );
      expect(screen.getByText('Rs. 5,000.00')).toHaveStyle({ color });
      expect(screen.getByTestId(icon)).toBeTruthy();
      expect(screen.getByText('Deposit')).toBeTruthy();
      expect(screen.getByText('Today, 9:00 AM')).toHaveStyle({ fontSize: 11 });
      expect(screen.getByText('PENDING')).toBeTruthy();
    },
  );

  it('strikes through an amount that never moved and draws the icon it is given', async () => {
    await renderWithProviders(
      <TransactionItem
        title="Withdrawal"
        subtitle=""
        amountText="Rs. 1.00"
        isCredit={false}
        amountTone={AmountTone.void}
        isAmountStruck
        statusVariant="failed"
        statusLabel="Rejected"
        icon="payments"
      />,
    );
    expect(screen.getByText('Rs. 1.00')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByTestId('icon-payments')).toBeTruthy();
    expect(screen.getByText('REJECTED')).toBeTruthy();
  });

  const inks = ['text', 'muted', ...Object.values(AmountTone)] as const;
  it.each(
    (['light', 'dark'] as const).flatMap((theme) =>
      inks.map((ink): [typeof theme, (typeof inks)[number]] => [theme, ink]),
    ),
  )('%s row: %s meets AA on the card', (theme, ink) => {
    const palette = transactionItemPalettes[theme];
    expect(contrastRatio(palette[ink], palette.card)).toBeGreaterThanOrEqual(4.5);
  });
});
