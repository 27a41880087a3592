import type { TextStyle } from 'react-native';

import { AppColors } from './app-colors';
import { interFamily, type InterWeight } from './fonts';
import { textScript } from './text-script';

export type AppTextStyle = Required<
  Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight' | 'letterSpacing'>
> & { color: string };

// Naskh's letters reach 1.07 em above the baseline and 0.63 em below it: at Inter's line
// heights the marks and descenders of the first and last lines would be cut.
const URDU_LINE_HEIGHT = 1.75;
// Naskh at Inter's size reads a size smaller (its letters are shorter above the baseline): Urdu
// takes the next step up at every role.
const URDU_SIZE_STEP = 2;

function style(
  size: number,
  weight: InterWeight,
  heightFactor: number,
  letterSpacing: number,
  color: string,
  { latinOnly = false } = {},
): AppTextStyle {
  const script = latinOnly ? 'latin' : textScript();
  const urdu = script === 'arabic';
  const factor = urdu ? Math.max(heightFactor, URDU_LINE_HEIGHT) : heightFactor;
  const shown = urdu ? size + URDU_SIZE_STEP : size;
  return {
    fontFamily: interFamily(weight, script),
    fontSize: shown,
    // Line heights are given as factors of the size; round away float noise (14 × 1.4286).
    lineHeight: Math.round(shown * factor * 100) / 100,
    // Arabic letters join: spacing between them breaks the word apart.
    letterSpacing: urdu ? 0 : letterSpacing,
    color,
  };
}

export const AppTextStyles = {
  displayLarge: (color?: string) => style(32, 700, 1.25, -0.64, color ?? AppColors.navy),
  headlineMedium: (color?: string) => style(24, 700, 1.333, 0, color ?? AppColors.navy),
  headlineSmall: (color?: string) => style(20, 600, 1.4, 0, color ?? AppColors.navy),
  bodyLarge: (color?: string) => style(16, 500, 1.5, 0, color ?? AppColors.textPrimary),
  bodyMedium: (color?: string) => style(14, 400, 1.4286, 0, color ?? AppColors.textSecondary),
  labelLarge: (color?: string) => style(14, 600, 1.4286, 0.1, color ?? AppColors.textPrimary),
  labelMedium: (color?: string) => style(12, 500, 1.333, 0, color ?? AppColors.grey500),
  // Amounts are Latin digits in every language.
  currencyDisplay: (color: string) => style(28, 700, 1.2857, 0.5, color, { latinOnly: true }),
} as const;

export type AppTextStyleName = keyof typeof AppTextStyles;
