/*
 * Shows operator statements one at a time in a one-line strip beside a shield badge. Slides and
 * platform settings come from separate hooks; the rules built from them drive useSlidePlayer,
 * whose current slide and fade value are handed to StripFrame.
 */
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { platformSettingsProvider } from '@/core/settings/platform-settings-provider';
import { AppColors, interFamily, useAppTheme, withOpacity } from '@/core/theme';
import { AppIcon } from '@/core/widgets';

import type { FeedSlideItem } from '../../domain/feed-slide-item';
import { useTrustSlides } from '../providers/slide-providers';
import { StripFrame } from './strip-frame';
import { type SlidePlayerRules, useSlidePlayer } from './use-slide-player';

// In list order: the same statements reordered are a new play.
function _signature(slides: readonly FeedSlideItem[]): string {
  // The separator keeps message boundaries: without it ['ab', 'c'] and ['a', 'bc'] would share a
  // signature, and the play would not restart.
  return slides.map((slide) => slide.message).join('\u0001');
}

// Values of a minute or more are read as a day's cycle over 24 statements.
function _normalizeHoldSeconds(v: number): number {
  if (v < 60) return Math.min(Math.max(v, 3), 12);
  // 144 gives 6 seconds; 60 gives 2.5, rounds to 3 and is raised to 4; 86400 gives 3600 and is cut
  // to 8.
  return Math.min(Math.max(Math.round(v / 24), 4), 8);
}

/** The operator's statements about the platform, in their declared order. */
export function HomeTrustMarquee() {
  const theme = useAppTheme();
  const settings = useQuery(platformSettingsProvider).data;
  const slides = useTrustSlides();
  // Rebuilt on each render; the player reads the latest copy when it schedules a hold, so a
  // changed sliderSeconds applies from the next hold.
  const rules: SlidePlayerRules = {
    signatureFor: _signature,
    playbackQueue: (items) => items,
    holdMs: () =>
      settings === undefined
        ? null
        : _normalizeHoldSeconds(settings.activityFeed.sliderSeconds) * 1000,
  };
  const { slide, fade } = useSlidePlayer(slides, rules);

  // Must stay below the hook calls, since React needs the same hooks in the same order on each
  // render.
  if (settings === undefined || !settings.activityFeed.enabled || slide === null) return null;
  const green = theme.dark ? AppColors.mint : AppColors.emerald;
  return (
    <StripFrame fade={fade} testID="home-trust-marquee">
      <View style={[styles.badge, { backgroundColor: withOpacity(green, 0.12) }]}>
        <AppIcon name="shield" size={16} color={green} />
      </View>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.message, { color: theme.colors.onSurface, fontFamily: interFamily(600) }]}
        testID="trust-marquee-message"
      >
        {slide.message}
      </Text>
    </StripFrame>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { flexShrink: 1, fontSize: 13, lineHeight: 18, textAlign: 'center' },
});
