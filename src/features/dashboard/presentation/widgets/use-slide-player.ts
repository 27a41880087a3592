import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { FeedSlideItem } from '../../domain/feed-slide-item';

const FADE_MS = 500;
const FADE_EASING = Easing.inOut(Easing.ease);

export type SlidePlayerRules = {
  /** Two lists with the same signature are the same play; a new one restarts it. */
  readonly signatureFor: (slides: readonly FeedSlideItem[]) => string;
  readonly playbackQueue: (slides: readonly FeedSlideItem[]) => readonly FeedSlideItem[];
  /** How long to hold `slide`, or null to stop (no settings to go by). */
  readonly holdMs: (slide: FeedSlideItem) => number | null;
};

export type SlidePlayer = {
  readonly slide: FeedSlideItem | null;
  /** 0 (gone) to 1 (fully shown), already eased. */
  readonly fade: Animated.Value;
};

/**
 * Plays slides one at a time: hold, fade out, next slide, fade in, hold. A new set of slides
 * abandons whatever was going on and starts again at the first slide, fully shown, with a fresh
 * hold; the same set again changes nothing.
 */
export function useSlidePlayer(
  slides: readonly FeedSlideItem[],
  rules: SlidePlayerRules,
): SlidePlayer {
  const signature = rules.signatureFor(slides);
  // Built once per signature: a re-evaluation with the same messages keeps the queue.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const queue = useMemo(() => rules.playbackQueue(slides), [signature]);
  const [position, setPosition] = useState({ signature, index: 0 });
  const index = position.signature === signature ? position.index : 0;

  const [fade] = useState(() => new Animated.Value(1));
  // What the timers and fade callbacks read: always the latest render's values.
  const [live] = useState(() => ({
    mounted: false,
    // Bumped on every restart; a continuation of an older play finds it changed and stops.
    generation: 0,
    transitioning: false,
    timer: null as ReturnType<typeof setTimeout> | null,
    index: 0,
    queue,
    rules,
    signature,
  }));
  useLayoutEffect(() => {
    live.index = index;
    live.queue = queue;
    live.rules = rules;
    live.signature = signature;
  });

  const cancelHold = useCallback(() => {
    if (live.timer !== null) clearTimeout(live.timer);
    live.timer = null;
  }, [live]);

  const scheduleHold = useCallback(() => {
    cancelHold();
    if (!live.mounted || live.queue.length === 0 || live.transitioning) return;
    const hold = live.rules.holdMs(live.queue[live.index]!);
    if (hold === null) return;
    const generation = live.generation;
    live.timer = setTimeout(() => {
      live.timer = null;
      if (generation !== live.generation) return;
      transitionToNext();
    }, hold);

    function transitionToNext() {
      if (!live.mounted || live.queue.length === 0 || live.transitioning) return;
      if (live.rules.holdMs(live.queue[live.index]!) === null) return;
      live.transitioning = true;
      const current = () => live.mounted && generation === live.generation;
      Animated.timing(fade, {
        toValue: 0,
        duration: FADE_MS,
        easing: FADE_EASING,
        useNativeDriver: true,
      }).start(() => {
        if (!current()) return;
        const next = (live.index + 1) % live.queue.length;
        live.index = next;
        setPosition({ signature: live.signature, index: next });
        Animated.timing(fade, {
          toValue: 1,
          duration: FADE_MS,
          easing: FADE_EASING,
          useNativeDriver: true,
        }).start(() => {
          if (!current()) return;
          live.transitioning = false;
          scheduleHold();
        });
      });
    }
  }, [cancelHold, fade, live]);

  useEffect(() => {
    live.mounted = true;
    return () => {
      live.mounted = false;
      live.generation += 1;
      cancelHold();
      fade.stopAnimation();
    };
  }, [cancelHold, fade, live]);

  // A new set of slides: restart at its first slide, fully shown.
  useEffect(() => {
    live.generation += 1;
    cancelHold();
    live.transitioning = false;
    fade.stopAnimation();
    fade.setValue(1);
    live.index = 0;
    setPosition({ signature, index: 0 });
    scheduleHold();
  }, [signature, cancelHold, fade, live, scheduleHold]);

  return { slide: queue.length === 0 ? null : (queue[index] ?? null), fade };
}
