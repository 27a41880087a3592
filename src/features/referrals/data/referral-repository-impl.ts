/*
 * Fetches the referral replies through the API client and hands them to the domain parsers.
 * Nothing is caught here, so request and parse errors reach the caller as rejections.
 */
import { type ApiClient, ApiEndpoints } from '@/core/network';
import { requiredObjectList } from '@/core/network/json';

import { ReferralNetworkLevel } from '../domain/referral-network-level';
import type { ReferralRepository } from '../domain/referral-repository';
import { ReferralStats } from '../domain/referral-stats';

export class ReferralRepositoryImpl implements ReferralRepository {
  constructor(private readonly client: ApiClient) {}

  async getStats(): Promise<ReferralStats> {
    return ReferralStats.fromJson(await this.client.get(ApiEndpoints.referralStats));
  }

  async getNetwork(): Promise<readonly ReferralNetworkLevel[]> {
    const json = await this.client.get(ApiEndpoints.referralNetwork);
    // `fromJson` can be passed unbound because it does not use `this`.
    return requiredObjectList(json.network, 'network', ReferralNetworkLevel.fromJson);
  }
}
