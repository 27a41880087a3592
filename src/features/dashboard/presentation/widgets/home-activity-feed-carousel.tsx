import { useQuery } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import type { ActivityFeedSettings } from '@/core/settings/platform-settings';
import { platformSettingsProvider } from '@/core/settings/platform-settings-provider';
import { AppColors, type AppThemeData, interFamily, useAppTheme, withOpacity } from '@/core/theme';
import { AppIcon, PaymentMethodLogo } from '@/core/widgets';

import { ActivityFeedKind } from '../../domain/activity-feed-kind';
import { daySeed, shuffled } from '../../domain/daily-shuffle';
import type { FeedSlideItem } from '../../domain/feed-slide-item';
import { useTransactionSlides } from '../providers/slide-providers';
import { StripFrame } from './strip-frame';
import { type SlidePlayerRules, useSlidePlayer } from './use-slide-player';

const SEPARATOR = '\u0001';

// Sorted, so the same slides in another order are the same play.
function _signatureFor(slides: readonly FeedSlideItem[]): string {
  return slides
    .map((slide) => slide.message)
    .sort()
    .join(SEPARATOR);
}

// The same order all day for the same slides.
function _playbackQueue(slides: readonly FeedSlideItem[]): readonly FeedSlideItem[] {
  return slides.length === 0 ? [] : shuffled(slides, daySeed());
}

// Real events get a second more to be read.
function _holdMs(feed: ActivityFeedSettings, slide: FeedSlideItem): number {
  const seconds = Math.min(Math.max(feed.activitySeconds, 2), 5);
  return (slide.isReal ? seconds + 1 : seconds) * 1000;
}

// Takes the theme from its strip: one slide's content, nothing of its own.
function _ActivityChip({ slide, theme }: { slide: FeedSlideItem; theme: AppThemeData }) {
  const deposit = slide.kind === ActivityFeedKind.deposit;
  const tint = deposit
    ? theme.dark
      ? theme.colors.primary
      : AppColors.navy
    : theme.dark
      ? AppColors.mint
      : AppColors.emerald;
  return (
    <>
      <View
        style={[styles.badge, { backgroundColor: withOpacity(tint, deposit ? 0.1 : 0.12) }]}
        testID={deposit ? 'activity-chip-deposit' : 'activity-chip-withdrawal'}
      >
        <AppIcon name={deposit ? 'arrow-down' : 'arrow-up'} size={16} color={tint} />
      </View>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          styles.message,
          {
            color: theme.colors.onSurface,
            fontFamily: interFamily(slide.isReal ? 600 : 500),
          },
        ]}
        testID="activity-chip-message"
      >
        {slide.message}
      </Text>
      {slide.paymentMethodKey !== null && (
        <PaymentMethodLogo method={slide.paymentMethodKey} size={20} testID="activity-chip-logo" />
      )}
    </>
  );
}

/**
 * The user's own accepted requests and the backend's events, one at a time. With nothing real
 * to show, or the feed switched off, the strip is not there at all.
 */
export function HomeActivityFeedCarousel() {
  const theme = useAppTheme();
  // Drawn again on a change of language: the slides word themselves when read.
  useTranslation('dashboard');
  const settings = useQuery(platformSettingsProvider).data;
  const slides = useTransactionSlides();
  const rules: SlidePlayerRules = {
    signatureFor: _signatureFor,
    playbackQueue: _playbackQueue,
    holdMs: (slide) => (settings === undefined ? null : _holdMs(settings.activityFeed, slide)),
  };
  const { slide, fade } = useSlidePlayer(slides, rules);

  if (settings === undefined) return null;
  const feed = settings.activityFeed;
  if (!feed.enabled || (!feed.depositEnabled && !feed.withdrawalEnabled)) return null;
  if (slide === null) return null;
  return (
    <StripFrame fade={fade} testID="home-activity-carousel">
      <_ActivityChip slide={slide} theme={theme} />
    </StripFrame>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 28,
    height: 28,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { flexShrink: 1, fontSize: 13, lineHeight: 18, textAlign: 'center' },
});
