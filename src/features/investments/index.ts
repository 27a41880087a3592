export { InvestmentPlan } from './domain/investment-plan';
export type { InvestmentRepository } from './domain/investment-repository';
export { PlanTier, planTierForAmount, planTiers, planTierText } from './domain/plan-tier';
export {
  investmentPlansProvider,
  investmentRepository,
} from './presentation/providers/investment-plans-provider';
export {
  type PurchaseInput,
  purchasePlanProvider,
} from './presentation/providers/purchase-plan-provider';
export { PlanCard, type PlanCardProps } from './presentation/widgets/plan-card';
