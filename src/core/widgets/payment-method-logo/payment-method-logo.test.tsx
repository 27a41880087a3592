import { screen } from '@testing-library/react-native';

import { type DepositPaymentMethod } from '@/core/payment-methods';
import { renderWithProviders } from '@/core/testing/render';

import { PaymentMethodLogo } from './payment-method-logo';

describe('PaymentMethodLogo', () => {
  it.each<[DepositPaymentMethod, string]>([
    ['jazzcash', 'JazzCash'],
    ['easypaisa', 'Easypaisa'],
    ['bank_transfer', 'Bank Transfer'],
  ])('shows %j as the %s logo at the size given', async (method, label) => {
    await renderWithProviders(<PaymentMethodLogo method={method} size={40} />);
    expect(screen.getByRole('image', { name: label })).toHaveStyle({ width: 40, height: 40 });
  });
});
