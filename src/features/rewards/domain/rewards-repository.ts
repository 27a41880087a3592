/*
 * Lets callers load the reward state without depending on its source.
 */
import type { DailyRewardState } from './daily-reward-state';

export interface RewardsRepository {
  getRewards(): Promise<DailyRewardState>;
}
