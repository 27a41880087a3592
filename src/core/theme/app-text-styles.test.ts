import { interFontFiles } from '@/core/platform/fonts';

import { AppColors } from './app-colors';
import { AppTextStyles } from './app-text-styles';

describe('AppTextStyles', () => {
  it.each([
    ['displayLarge', 32, 40, -0.64, 'Inter_700Bold', AppColors.navy],
    ['headlineMedium', 24, 31.99, 0, 'Inter_700Bold', AppColors.navy],
    ['headlineSmall', 20, 28, 0, 'Inter_600SemiBold', AppColors.navy],
    ['bodyLarge', 16, 24, 0, 'Inter_500Medium', '#1D1B20'],
    ['bodyMedium', 14, 20, 0, 'Inter_400Regular', '#49454F'],
    ['labelLarge', 14, 20, 0.1, 'Inter_600SemiBold', '#1D1B20'],
    ['labelMedium', 12, 16, 0, 'Inter_500Medium', '#79747E'],
  ] as const)(
    '%s is %d pt, line %d, spacing %d, %s in %s',
    (name, size, line, spacing, family, color) => {
      expect(AppTextStyles[name]()).toEqual({
        fontSize: size,
        lineHeight: line,
        letterSpacing: spacing,
        fontFamily: family,
        color,
      });
    },
  );

  it('replaces the default colour with the one given', () => {
    expect(AppTextStyles.bodyMedium('#123456').color).toBe('#123456');
    expect(AppTextStyles.currencyDisplay(AppColors.green)).toMatchObject({
      fontSize: 28,
      lineHeight: 36,
      color: AppColors.green,
    });
  });

  it('only names font families that the app bundles', () => {
    for (const make of Object.values(AppTextStyles)) {
      expect(Object.keys(interFontFiles)).toContain(make('#000000').fontFamily);
    }
  });
});
