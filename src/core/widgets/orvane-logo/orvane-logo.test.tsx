import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/render';

import { orvaneLogoAssets, orvaneLogoVariants, orvaneMarks, toSvgMarkup } from './marks';
import { OrvaneLogo } from './orvane-logo';

const repoRoot = join(__dirname, '..', '..', '..', '..');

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

  it.each(orvaneLogoVariants)('ships %s as the SVG drawn by the component', (variant) => {
    const file = readFileSync(join(repoRoot, orvaneLogoAssets[variant]), 'utf8');
    expect(file).toBe(toSvgMarkup(orvaneMarks[variant]));
  });

  it('is announced as an image labelled "Orvane" at the size given', () => {
    renderWithProviders(<OrvaneLogo width={32} height={32} testID="logo" />);
    const logo = screen.getByRole('image', { name: 'Orvane' });
    expect(logo).toHaveStyle({ width: 32, height: 32 });
  });

  it('keeps the proportions of a wide mark when only the height is given', () => {
    renderWithProviders(<OrvaneLogo variant="horizontal" height={32} testID="logo" />);
    expect(screen.getByTestId('logo')).toHaveStyle({ width: 100, height: 32 });
  });
});
