import { AppColors } from '@/core/theme';

import type { PlanTier } from '../../domain/plan-tier';

// Card colours are fixed: each card paints its own light background, so its texts keep their
// contrast in the dark theme too.
export const PlanCardColors = {
  silverFrom: '#ECEDEF',
  silverTo: '#C9CDD3',
  goldFrom: '#F2DE9B',
  goldTo: '#FFF8E1',
  goldInk: '#7A5C00',
  tile: 'rgba(255, 255, 255, 0.72)',
} as const;

export const tierChipText: Record<PlanTier, string> = {
  starter: 'Tier 1',
  silver: 'Tier 2',
  gold: 'Tier 3',
};

export const tierCaption: Record<PlanTier, string> = {
  starter: 'Entry Level',
  silver: 'Mid Range',
  gold: 'Premium Growth',
};

export const activeTierTint: Record<PlanTier, string> = {
  starter: AppColors.emerald,
  silver: AppColors.grey700,
  gold: PlanCardColors.goldInk,
};
