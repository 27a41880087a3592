import { interFontFiles } from '@/core/platform/fonts';

import { AppColors } from './app-colors';
import { AppTextStyles } from './app-text-styles';
import { setTextScript } from './text-script';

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

  it('draws Latin at the size of its role', () => {
    expect(AppTextStyles.labelMedium()).toMatchObject({ fontSize: 12, lineHeight: 16 });
  });

  describe('in Urdu', () => {
    beforeEach(() => setTextScript('arabic'));
    afterEach(() => setTextScript('latin'));

    it.each([
      ['labelMedium', 14, 24.5, 'NotoNaskhArabic_500Medium'],
      ['bodyMedium', 16, 28, 'NotoNaskhArabic_400Regular'],
      ['headlineSmall', 22, 38.5, 'NotoNaskhArabic_600SemiBold'],
    ] as const)(
      '%s draws %d pt Naskh, a step over Latin, on a %d line, unspaced',
      (name, size, line, family) => {
        expect(AppTextStyles[name]()).toMatchObject({
          fontSize: size,
          lineHeight: line,
          letterSpacing: 0,
          fontFamily: family,
        });
      },
    );

    it('keeps amounts in Inter at their own line height', () => {
      expect(AppTextStyles.currencyDisplay(AppColors.green)).toMatchObject({
        fontFamily: 'Inter_700Bold',
        lineHeight: 36,
        letterSpacing: 0.5,
      });
    });
  });
});
