import { interFontFiles } from '@/core/platform/fonts';

import { AppColors } from './app-colors';
import { AppTextStyles } from './app-text-styles';
import { setTextScript } from './text-script';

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

  describe('in Urdu', () => {
    beforeEach(() => setTextScript('arabic'));
    afterEach(() => setTextScript('latin'));

    it.each([
      ['labelMedium', 12, 21, 'NotoNaskhArabic_500Medium'],
      ['bodyMedium', 14, 24.5, 'NotoNaskhArabic_400Regular'],
      ['headlineSmall', 20, 35, 'NotoNaskhArabic_600SemiBold'],
    ] as const)('%s draws %d pt Naskh on a %d line, unspaced', (name, size, line, family) => {
      expect(AppTextStyles[name]()).toMatchObject({
        fontSize: size,
        lineHeight: line,
        letterSpacing: 0,
        fontFamily: family,
      });
    });

    it('keeps amounts in Inter at their own line height', () => {
      expect(AppTextStyles.currencyDisplay(AppColors.green)).toMatchObject({
        fontFamily: 'Inter_700Bold',
        lineHeight: 36,
        letterSpacing: 0.5,
      });
    });
  });
});
