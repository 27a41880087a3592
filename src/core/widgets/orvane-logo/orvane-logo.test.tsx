import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/render';

import { orvaneLogoVariants } from './marks';
import { OrvaneLogo } from './orvane-logo';

describe('OrvaneLogo', () => {
  it('has the nine variants in order', () => {
    expect(orvaneLogoVariants).toEqual([
      'iconOnly',
      'iconText',
      'fullLogo',
      'horizontal',
      'websiteHeader',
      'darkBackground',
      'lightBackground',
      'monochrome',
      'appIcon',
    ]);
  });

  it('is announced as an image labelled "Orvane" at the size given', async () => {
    await renderWithProviders(<OrvaneLogo width={32} height={32} testID="logo" />);
    const logo = screen.getByRole('image', { name: 'Orvane' });
    expect(logo).toHaveStyle({ width: 32, height: 32 });
  });

  it('keeps the proportions of a wide mark when only the height is given', async () => {
    await renderWithProviders(<OrvaneLogo variant="horizontal" height={32} testID="logo" />);
    expect(screen.getByTestId('logo')).toHaveStyle({ width: 100, height: 32 });
  });
});
