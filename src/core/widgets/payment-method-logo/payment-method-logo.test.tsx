import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/render';

import { PaymentMethodLogo } from './payment-method-logo';

describe('PaymentMethodLogo', () => {
  it.each([
    ['jazzcash', 'JazzCash'],
    ['easypaisa', 'Easypaisa'],
    ['bank_transfer', 'Bank transfer'],
    ['card', 'Bank transfer'],
    ['', 'Bank transfer'],
  ])('shows %j as the %s logo at the size given', (method, label) => {
    renderWithProviders(<PaymentMethodLogo method={method} size={40} />);
    expect(screen.getByRole('image', { name: label })).toHaveStyle({ width: 40, height: 40 });
  });
});
