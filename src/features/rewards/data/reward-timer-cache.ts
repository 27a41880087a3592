import {
  isJsonObject,
  objectList,
  requiredDateTime,
  textForm,
  toDouble,
} from '@/core/network/json';
import type { SecureStorage } from '@/core/storage';

import type { DailyRewardState } from '../domain/daily-reward-state';
import { RewardHistoryItem } from '../domain/daily-reward-state';
import { truncatedNumber } from '../domain/instant-readers';
import { RewardTimerSession } from '../domain/reward-timer-session';

/**
 * The last daily reward state, kept on the device so the tab still has figures and a running
 * countdown when the backend cannot be reached. The record names the user it was fetched for:
 * another user's record reads as none, and sign-out removes it.
 */
export class RewardTimerCache {
  constructor(private readonly _storage: SecureStorage) {}

  /** Replaces the record; a store failure reaches the caller. */
  write(state: DailyRewardState, userId: string): Promise<void> {
    const record = {
      ...state.session.toJson(),
      daily_amount: state.dailyAmount,
      total_claimed: state.totalClaimed,
      streak_days: state.streakDays,
      history: state.history.map((item) => ({
        amount: item.amount,
        claimed_at: item.claimedAt.toISOString(),
      })),
      user_id: userId,
    };
    return this._storage.writeRewardTimerCache(JSON.stringify(record));
  }

  /** The record of `userId`, or null when there is none it can read. Never throws. */
  async read(userId: string): Promise<DailyRewardState | null> {
    try {
      const text = await this._storage.readRewardTimerCache();
      if (!text) return null;
      const json: unknown = JSON.parse(text);
      if (!isJsonObject(json) || json.user_id !== userId) return null;
      const history = objectList(
        json.history,
        'history',
        (item) =>
          new RewardHistoryItem(
            toDouble(item.amount),
            requiredDateTime(textForm(item.claimed_at), 'claimed_at'),
          ),
      );
      return Object.freeze({
        dailyAmount: toDouble(json.daily_amount),
        totalClaimed: toDouble(json.total_claimed),
        streakDays: truncatedNumber(json.streak_days, 'streak_days'),
        session: RewardTimerSession.fromJson(json),
        history,
      });
    } catch {
      // A damaged record counts as none; it stays until the next fetch replaces it.
      return null;
    }
  }

  remove(): Promise<void> {
    return this._storage.deleteRewardTimerCache();
  }
}
