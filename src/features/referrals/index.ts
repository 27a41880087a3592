export { ReferralNetworkLevel } from './domain/referral-network-level';
export type { ReferralRepository } from './domain/referral-repository';
export { ReferralCommission, ReferralStats } from './domain/referral-stats';
export {
  referralNetworkProvider,
  referralRepository,
  referralStatsProvider,
} from './presentation/providers/referral-providers';
