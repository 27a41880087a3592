import { AppColors, type AppThemeData } from '@/core/theme';

import { PlanTier } from '../../domain/plan-tier';

// The silver and gold cards paint their own light gradient in both themes, so their texts stay
// the light theme's inks; the starter and active cards are cards of the theme.
export const PlanCardColors = {
  silverFrom: '#ECEDEF',
  silverTo: '#C9CDD3',
  goldFrom: '#F2DE9B',
  goldTo: '#FFF8E1',
  goldInk: '#7A5C00',
  /** The glass tiles over the gradient: white at this opacity. */
  tileOpacity: 0.72,
} as const;

export type PlanCardPalette = {
  /** The card's colour under the gradient (or its only colour). */
  readonly background: string;
  readonly border: string;
  readonly heading: string;
  readonly muted: string;
  /** Money the plan pays. */
  readonly credit: string;
  /** Tiles of the starter card; tiered cards draw glass tiles. */
  readonly tile: string;
};

const tieredInks = {
  heading: AppColors.navy,
  muted: AppColors.grey700,
  credit: AppColors.darkGreen,
} as const;

/** The colours of a plan on offer, by tier and theme. */
export function planCardPalette(tier: PlanTier, theme: AppThemeData): PlanCardPalette {
  if (tier === PlanTier.gold) {
    return { ...tieredInks, background: PlanCardColors.goldFrom, border: AppColors.navy, tile: '' };
  }
  if (tier === PlanTier.silver) {
    return {
      ...tieredInks,
      background: PlanCardColors.silverTo,
      border: AppColors.grey300,
      tile: '',
    };
  }
  return theme.dark
    ? {
        background: theme.colors.card,
        border: theme.colors.cardBorder,
        heading: theme.colors.heading,
        muted: theme.colors.textMuted,
        credit: theme.colors.accent,
        tile: AppColors.dark.inputFill,
      }
    : {
        background: AppColors.white,
        border: AppColors.grey300,
        heading: AppColors.navy,
        muted: AppColors.grey700,
        credit: AppColors.darkGreen,
        tile: AppColors.grey100,
      };
}

/** The tier word on a running plan's card, legible on the theme's card. */
export function activeTierTint(tier: PlanTier, theme: AppThemeData): string {
  if (theme.dark) {
    if (tier === PlanTier.gold) return PlanCardColors.goldFrom;
    return tier === PlanTier.silver ? theme.colors.textMuted : theme.colors.accent;
  }
  if (tier === PlanTier.gold) return PlanCardColors.goldInk;
  return tier === PlanTier.silver ? AppColors.grey700 : AppColors.emerald;
}
