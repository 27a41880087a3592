import type { InvestmentPlan } from './investment-plan';

export interface InvestmentRepository {
  getPlans(): Promise<readonly InvestmentPlan[]>;
  purchasePlan(planId: number): Promise<void>;
}
