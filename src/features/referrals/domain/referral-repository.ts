/*
 * The reads that the referral providers rely on, free of any transport detail.
 */
import type { ReferralNetworkLevel } from './referral-network-level';
import type { ReferralStats } from './referral-stats';

export interface ReferralRepository {
  getStats(): Promise<ReferralStats>;
  getNetwork(): Promise<readonly ReferralNetworkLevel[]>;
}
