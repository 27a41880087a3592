import type { DailyRewardState } from './daily-reward-state';

export interface RewardsRepository {
  /** The fresh state, kept on the device once read; a failure reaches the caller. */
  getRewards(): Promise<DailyRewardState>;
  /** The device's copy for the signed-in user, or null. Never throws. */
  keptRewards(): Promise<DailyRewardState | null>;
}
