export { RewardTimerCache } from './data/reward-timer-cache';
export { RewardsRepositoryImpl } from './data/rewards-repository-impl';
export { DailyRewardState, RewardHistoryItem } from './domain/daily-reward-state';
export {
  formatRewardCountdown,
  remainingAt,
  remainingNow,
  RewardTimerSession,
} from './domain/reward-timer-session';
export type { RewardsRepository } from './domain/rewards-repository';
export {
  dailyRewardsProvider,
  rewardsRepository,
} from './presentation/providers/daily-rewards-provider';
export {
  refreshDailyRewardsAtZero,
  useRefreshDailyRewardsAtZero,
} from './presentation/providers/refresh-at-zero';
export { DailyRewardsScreen } from './presentation/screens/daily-rewards-screen';
export {
  RewardCountdownText,
  type RewardCountdownTextProps,
} from './presentation/widgets/reward-countdown-text';
