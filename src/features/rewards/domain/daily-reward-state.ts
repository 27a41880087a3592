import type { RewardTimerSession } from './reward-timer-session';

export class RewardHistoryItem {
  constructor(
    readonly amount: number,
    readonly claimedAt: Date,
  ) {
    Object.freeze(this);
  }
}

/** The user's daily earnings from active plans and when the next credit is due. */
export type DailyRewardState = {
  readonly dailyAmount: number;
  readonly totalClaimed: number;
  readonly streakDays: number;
  readonly session: RewardTimerSession;
  /** In the order the backend sent them. */
  readonly history: readonly RewardHistoryItem[];
};
