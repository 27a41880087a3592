import type { InvestmentPlan } from './investment-plan';

export interface InvestmentRepository {
  getPlans(): Promise<readonly InvestmentPlan[]>;
  /**
   * Completes with the id of the active investment the purchase started. `idempotencyKey` names
   * the user's confirmation: a repeat is carried out once.
   */
  purchasePlan(planId: number, idempotencyKey: string): Promise<number>;
}
