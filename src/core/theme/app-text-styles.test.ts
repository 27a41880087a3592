import { interFontFiles } from '@/core/platform/fonts';

import { AppColors } from './app-colors';
import { AppTextStyles } from './app-text-styles';

describe('AppTextStyles', () => {
  it('replaces the default colour with the one given', () => {
    expect(AppTextStyles.bodyMedium('#123456').color).toBe('#123456');
    expect(AppTextStyles.currencyDisplay(AppColors.green).color).toBe(AppColors.green);
  });

  it('only names font families that the app bundles', () => {
    for (const make of Object.values(AppTextStyles)) {
      expect(Object.keys(interFontFiles)).toContain(make('#000000').fontFamily);
    }
  });
});
