import { type ApiClient, ApiEndpoints } from '@/core/network';
import { isJsonObject } from '@/core/network/json';

import type { FeedSlideItem } from '../domain/feed-slide-item';
import { RemoteActivityEvent } from '../domain/remote-activity-event';

export class ActivityFeedRepositoryImpl {
  constructor(private readonly api: ApiClient) {}

  /**
   * The backend's recent events as slides, in the order given. Never fails: the feed is
   * decoration, so any fault (transport, status, shape, one bad entry) gives no slides at all
   * rather than an error or half a list.
   */
  async fetchRecentActivities(): Promise<readonly FeedSlideItem[]> {
    try {
      const json = await this.api.get(ApiEndpoints.activityFeed);
      const activities = json.activities ?? [];
      if (!Array.isArray(activities)) return [];
      return activities
        .filter(isJsonObject)
        .map((entry) => RemoteActivityEvent.fromJson(entry).toSlideItem());
    } catch {
      return [];
    }
  }
}
