// The Orvane marks as plain shape data; assets/branding/*.svg are written from the same data.
import { AppColors } from '../../theme/app-colors';
import type { Mark, MarkElement } from '../svg-mark/svg-mark';

export type { Mark, MarkElement } from '../svg-mark/svg-mark';

export const OrvaneLogoVariant = {
  iconOnly: 'iconOnly',
  iconText: 'iconText',
  fullLogo: 'fullLogo',
  horizontal: 'horizontal',
  websiteHeader: 'websiteHeader',
  darkBackground: 'darkBackground',
  lightBackground: 'lightBackground',
  monochrome: 'monochrome',
  appIcon: 'appIcon',
} as const;
export type OrvaneLogoVariant = (typeof OrvaneLogoVariant)[keyof typeof OrvaneLogoVariant];

/** Every variant, in declaration order. */
export const orvaneLogoVariants = Object.values(OrvaneLogoVariant);

export const orvaneLogoAssets: Record<OrvaneLogoVariant, string> = {
  iconOnly: 'assets/branding/icon-only.svg',
  iconText: 'assets/branding/icon-text.svg',
  fullLogo: 'assets/branding/full-logo.svg',
  horizontal: 'assets/branding/horizontal-logo.svg',
  websiteHeader: 'assets/branding/website-header.svg',
  darkBackground: 'assets/branding/dark-background.svg',
  lightBackground: 'assets/branding/light-background.svg',
  monochrome: 'assets/branding/monochrome.svg',
  appIcon: 'assets/branding/app-icon.svg',
};

type SymbolColors = { readonly ring: string; readonly rise: string; readonly dot: string };

// The symbol on a 64 × 64 grid: an "O" ring with a rising line that ends in a dot.
function symbol(colors: SymbolColors, translateX = 0, translateY = 0, scale = 1): MarkElement {
  return {
    tag: 'g',
    translateX,
    translateY,
    scale,
    children: [
      { tag: 'circle', cx: 32, cy: 32, r: 23, fill: 'none', stroke: colors.ring, strokeWidth: 8 },
      { tag: 'path', d: 'M20 40L29 31L35 37L43 27', stroke: colors.rise, strokeWidth: 5 },
      { tag: 'circle', cx: 44.5, cy: 25, r: 4, fill: colors.dot },
    ],
  };
}

const onLight: SymbolColors = {
  ring: AppColors.navy,
  rise: AppColors.emerald,
  dot: AppColors.green,
};
const onDark: SymbolColors = { ring: AppColors.white, rise: AppColors.mint, dot: AppColors.mint };
const singleColour: SymbolColors = {
  ring: AppColors.navy,
  rise: AppColors.navy,
  dot: AppColors.navy,
};

function wordmark(
  x: number,
  y: number,
  fontSize: number,
  fill: string,
  anchor: 'start' | 'middle' = 'start',
): MarkElement {
  return { tag: 'text', x, y, fontSize, fill, anchor, letterSpacing: 0, text: 'Orvane' };
}

function horizontal(colors: SymbolColors, textColour: string): MarkElement[] {
  return [symbol(colors), wordmark(76, 43, 30, textColour)];
}

export const orvaneMarks: Record<OrvaneLogoVariant, Mark> = {
  iconOnly: { width: 64, height: 64, elements: [symbol(onLight)] },
  iconText: {
    width: 64,
    height: 88,
    elements: [
      symbol(onLight),
      {
        tag: 'text',
        x: 32,
        y: 84,
        fontSize: 13,
        fill: AppColors.navy,
        anchor: 'middle',
        letterSpacing: 1.5,
        text: 'ORVANE',
      },
    ],
  },
  fullLogo: {
    width: 160,
    height: 124,
    elements: [symbol(onLight, 41.6, 4, 1.2), wordmark(80, 116, 28, AppColors.navy, 'middle')],
  },
  horizontal: { width: 200, height: 64, elements: horizontal(onLight, AppColors.navy) },
  websiteHeader: {
    width: 240,
    height: 56,
    elements: [symbol(onLight, 8, 4, 0.75), wordmark(64, 37, 24, AppColors.navy)],
  },
  darkBackground: { width: 200, height: 64, elements: horizontal(onDark, AppColors.white) },
  lightBackground: {
    width: 216,
    height: 80,
    elements: [
      { tag: 'rect', x: 0, y: 0, width: 216, height: 80, rx: 16, fill: AppColors.pageBackground },
      {
        tag: 'g',
        translateX: 8,
        translateY: 8,
        scale: 1,
        children: horizontal(onLight, AppColors.navy),
      },
    ],
  },
  monochrome: { width: 200, height: 64, elements: horizontal(singleColour, AppColors.navy) },
  appIcon: {
    width: 64,
    height: 64,
    elements: [
      { tag: 'rect', x: 0, y: 0, width: 64, height: 64, rx: 14, fill: AppColors.navy },
      symbol(onDark, 8, 8, 0.75),
    ],
  },
};
