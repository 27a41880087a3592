import { type ApiClient, ApiEndpoints, moneyPost, recordIn } from '@/core/network';
import { requiredObjectList } from '@/core/network/json';

import { InvestmentPlan } from '../domain/investment-plan';
import type { InvestmentRepository } from '../domain/investment-repository';

export class InvestmentRepositoryImpl implements InvestmentRepository {
  constructor(private readonly client: ApiClient) {}

  /** The offer is public: sent without the user's token. */
  async getPlans(): Promise<readonly InvestmentPlan[]> {
    const json = await this.client.get(ApiEndpoints.plans, { auth: false });
    return requiredObjectList(json.plans, 'plans', InvestmentPlan.fromJson);
  }

  /** An acceptance names the investment it started; without it the outcome is not known. */
  async purchasePlan(planId: number, idempotencyKey: string): Promise<number> {
    const reply = await this.client.post(
      ApiEndpoints.plans,
      { plan_id: planId },
      moneyPost(idempotencyKey),
    );
    return recordIn(reply, 'investment').id as number;
  }
}
