import { requiredObjectList } from '@/core/json';
import { type ApiClient, ApiEndpoints } from '@/core/network';

import { InvestmentPlan } from '../domain/investment-plan';
import type { InvestmentRepository } from '../domain/investment-repository';

export class InvestmentRepositoryImpl implements InvestmentRepository {
  constructor(private readonly client: ApiClient) {}

  /** The offer is public: sent without the user's token. */
  async getPlans(): Promise<readonly InvestmentPlan[]> {
    const json = await this.client.get(ApiEndpoints.plans, { auth: false });
    return requiredObjectList(json.plans, 'plans', InvestmentPlan.fromJson);
  }

  /** Any 2xx is success; the reply body is not read. */
  async purchasePlan(planId: number): Promise<void> {
    await this.client.post(ApiEndpoints.plans, { plan_id: planId });
  }
}
