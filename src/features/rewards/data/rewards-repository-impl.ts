import { type ApiClient, ApiEndpoints } from '@/core/network';
import {
  type JsonObject,
  requiredDateTime,
  requiredObjectList,
  textForm,
  toDouble,
  trueOnly,
} from '@/core/network/json';
import type { SecureStorage } from '@/core/storage';
import { logUncaught } from '@/core/utils/debug-log';

import type { DailyRewardState } from '../domain/daily-reward-state';
import { RewardHistoryItem } from '../domain/daily-reward-state';
import { optionalInstant, truncatedNumber } from '../domain/instant-readers';
import { RewardTimerSession } from '../domain/reward-timer-session';
import type { RewardsRepository } from '../domain/rewards-repository';
import { RewardTimerCache } from './reward-timer-cache';

/** The signed-in user's id, or null while nobody is signed in. */
export type CurrentUserId = () => string | null;

export class RewardsRepositoryImpl implements RewardsRepository {
  constructor(
    private readonly _client: ApiClient,
    readonly cache: RewardTimerCache,
    private readonly _currentUserId: CurrentUserId,
    private readonly _now: () => Date = () => new Date(),
  ) {}

  static withStorage(
    client: ApiClient,
    storage: SecureStorage,
    currentUserId: CurrentUserId,
  ): RewardsRepositoryImpl {
    return new RewardsRepositoryImpl(client, new RewardTimerCache(storage), currentUserId);
  }

  /**
   * The fresh state, once the device holds it too. A failure (fetch or reply) reaches the caller,
   * who shows the kept copy as kept; a failed copy write still gives the fresh state.
   */
  async getRewards(): Promise<DailyRewardState> {
    // Taken before the request: a reply that arrives after a change of user is filed under the
    // user it was asked for.
    const userId = this._currentUserId();
    const json = await this._client.get(ApiEndpoints.rewardsHistory);
    const state = this._mapResponse(json);
    if (userId !== null) await this.cache.write(state, userId).catch(logUncaught);
    return state;
  }

  keptRewards(): Promise<DailyRewardState | null> {
    const userId = this._currentUserId();
    return userId === null ? Promise.resolve(null) : this.cache.read(userId);
  }

  private _mapResponse(json: JsonObject): DailyRewardState {
    const syncedAtDevice = this._now();
    const history = requiredObjectList(
      json.history,
      'history',
      (item) =>
        new RewardHistoryItem(
          toDouble(item.amount),
          requiredDateTime(textForm(item.claimed_at), 'history.claimed_at'),
        ),
    );
    const serverTime = optionalInstant(json.server_time, 'server_time');
    const canClaim = trueOnly(json.can_claim);
    let nextAvailableAt = optionalInstant(json.next_available_at, 'next_available_at');
    if (nextAvailableAt === null && serverTime !== null && !canClaim) {
      const seconds = truncatedNumber(json.countdown_seconds, 'countdown_seconds');
      if (seconds > 0) nextAvailableAt = new Date(serverTime.getTime() + seconds * 1000);
    }
    return Object.freeze({
      dailyAmount: toDouble(json.daily_amount),
      totalClaimed: toDouble(json.total_claimed),
      streakDays: truncatedNumber(json.streak_days, 'streak_days'),
      session: new RewardTimerSession({
        canClaim,
        nextAvailableAt,
        serverTimeAtFetch: serverTime,
        syncedAtDevice,
      }),
      history,
    });
  }
}
