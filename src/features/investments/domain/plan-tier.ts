/** Ranked from lowest to highest. */
export const PlanTier = { starter: 'starter', silver: 'silver', gold: 'gold' } as const;
export type PlanTier = (typeof PlanTier)[keyof typeof PlanTier];

export const planTiers: readonly PlanTier[] = [PlanTier.starter, PlanTier.silver, PlanTier.gold];

export function planTierText(tier: PlanTier): string {
  return `PlanTier.${tier}`;
}

/** The bounds belong to the lower tier: 300 is starter, 700 is silver. */
export function planTierForAmount(amount: number): PlanTier {
  if (amount <= 300) return PlanTier.starter;
  if (amount <= 700) return PlanTier.silver;
  return PlanTier.gold;
}
