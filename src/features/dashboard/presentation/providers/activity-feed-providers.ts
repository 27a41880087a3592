import { keepPreviousData, queryOptions, useQuery } from '@tanstack/react-query';

import { apiClient } from '@/core/network';
import { platformSettingsProvider } from '@/core/settings/platform-settings-provider';

import { ActivityFeedRepositoryImpl } from '../../data/activity-feed-repository-impl';
import type { FeedSlideItem } from '../../domain/feed-slide-item';

export const activityFeedRepository = () => new ActivityFeedRepositoryImpl(apiClient.get());

const NO_SLIDES: readonly FeedSlideItem[] = [];

/**
 * The backend's feed for one loading of the settings (`settingsVersion` is when they last
 * arrived), so every reload of the settings fetches it again. No request at all unless the
 * operator switched on both the feed and its real events.
 */
export const remoteActivityFeedProvider = (settingsVersion: number) =>
  queryOptions({
    queryKey: ['remoteActivityFeed', settingsVersion] as const,
    queryFn: async ({ client }): Promise<readonly FeedSlideItem[]> => {
      const { activityFeed } = await client.ensureQueryData(platformSettingsProvider);
      if (!activityFeed.enabled || !activityFeed.realEnabled) return NO_SLIDES;
      return activityFeedRepository().fetchRecentActivities();
    },
    // Sharing would copy the slides into plain ones and fix their sentences in one language.
    structuralSharing: false,
  });

/** The remote slides: none until the settings and the feed have loaded, the last ones meanwhile. */
export function useRemoteActivityFeed(): readonly FeedSlideItem[] {
  const settingsVersion = useQuery(platformSettingsProvider).dataUpdatedAt;
  const feed = useQuery({
    ...remoteActivityFeedProvider(settingsVersion),
    enabled: settingsVersion > 0,
    placeholderData: keepPreviousData,
    // It follows the settings, which refetch on a reconnect: fetching it too would ask twice.
    refetchOnReconnect: false,
  });
  return feed.data ?? NO_SLIDES;
}
