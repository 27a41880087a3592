import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { type OperatorContent, operatorContent } from '@/core/content';
import type { ActivityFeedSettings, PlatformSettings } from '@/core/settings/platform-settings';
import { platformSettingsProvider } from '@/core/settings/platform-settings-provider';

import { ActivityFeedKind } from '../../domain/activity-feed-kind';
import { type FeedSlideItem, feedSlideItem } from '../../domain/feed-slide-item';
import { useRemoteActivityFeed } from './activity-feed-providers';
import { useLocalActivityFeed } from './local-activity-feed-notifier';

/** What the slide lists are made of: the settings (none until loaded) and the two real sources. */
export type FeedSources = {
  readonly settings: PlatformSettings | undefined;
  /** The user's own accepted requests, newest first. */
  readonly local: readonly FeedSlideItem[];
  /** The backend's events, in its order. */
  readonly remote: readonly FeedSlideItem[];
};

const NO_SLIDES: readonly FeedSlideItem[] = [];

/** The feed's settings while the operator has it switched on; null before settings load. */
function _feedConfig(settings: PlatformSettings | undefined): ActivityFeedSettings | null {
  const feed = settings?.activityFeed;
  return feed?.enabled === true ? feed : null;
}

// Own requests first, then the backend's; a message already kept is the same event again.
function _mergeSlides(
  kind: ActivityFeedKind,
  local: readonly FeedSlideItem[],
  remote: readonly FeedSlideItem[],
): readonly FeedSlideItem[] {
  const seen = new Set<string>();
  const kept: FeedSlideItem[] = [];
  for (const slide of [...local, ...remote]) {
    if (slide.kind !== kind || seen.has(slide.message)) continue;
    seen.add(slide.message);
    kept.push(slide);
  }
  return kept;
}

export function depositSlides({ settings, local, remote }: FeedSources) {
  const config = _feedConfig(settings);
  if (config === null || !config.depositEnabled) return NO_SLIDES;
  return _mergeSlides(ActivityFeedKind.deposit, local, remote);
}

export function withdrawalSlides({ settings, local, remote }: FeedSources) {
  const config = _feedConfig(settings);
  if (config === null || !config.withdrawalEnabled) return NO_SLIDES;
  return _mergeSlides(ActivityFeedKind.withdrawal, local, remote);
}

/** Deposits and withdrawals taking turns: d1 w1 d2 w2 …, the longer list's rest at the end. */
export function transactionSlides(sources: FeedSources): readonly FeedSlideItem[] {
  const config = _feedConfig(sources.settings);
  if (config === null) return NO_SLIDES;
  const deposits = config.depositEnabled ? depositSlides(sources) : NO_SLIDES;
  const withdrawals = config.withdrawalEnabled ? withdrawalSlides(sources) : NO_SLIDES;
  if (deposits.length === 0) return withdrawals;
  if (withdrawals.length === 0) return deposits;
  const slides: FeedSlideItem[] = [];
  for (let i = 0; i < Math.max(deposits.length, withdrawals.length); i += 1) {
    if (i < deposits.length) slides.push(deposits[i]!);
    if (i < withdrawals.length) slides.push(withdrawals[i]!);
  }
  return slides;
}

/**
 * The operator's own statements about the platform, in the content file's order. Only what is
 * declared there is ever said; the strip follows the feed's master switch.
 */
export function trustSlides(
  settings: PlatformSettings | undefined,
  content: OperatorContent = operatorContent,
): readonly FeedSlideItem[] {
  if (_feedConfig(settings) === null) return NO_SLIDES;
  return content.trustStatements.map((statement) =>
    feedSlideItem({
      kind: ActivityFeedKind.trust,
      message: statement.title,
      icon: 'shield',
      paymentMethodKey: null,
      isReal: false,
    }),
  );
}

/** The carousel's slides from the live sources; the same array while nothing changed. */
export function useTransactionSlides(): readonly FeedSlideItem[] {
  const settings = useQuery(platformSettingsProvider).data;
  const local = useLocalActivityFeed();
  const remote = useRemoteActivityFeed();
  return useMemo(() => transactionSlides({ settings, local, remote }), [settings, local, remote]);
}

export function useTrustSlides(): readonly FeedSlideItem[] {
  const settings = useQuery(platformSettingsProvider).data;
  return useMemo(() => trustSlides(settings), [settings]);
}
