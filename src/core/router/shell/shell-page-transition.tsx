import { useRoute } from 'expo-router';
import { useNavigationState } from 'expo-router/react-navigation';
import { Fragment, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import { isRightToLeft, useTranslation } from '@/core/i18n';

import { type BottomNavTab, tabIndex } from '../bottom-nav-tab';

// Kept for the whole process: a new router after sign-in or sign-out does not reset it.
let lastShownTabIndex = 0;

export const slideFraction = 0.06;
export const enterDurationMs = 250;
export const exitDurationMs = 200;

/**
 * Records that `tab` is being shown and says where its page enters from: the right when moving
 * forward in bar order (or staying), the left when moving back.
 */
export function takeTabEntrySide(tab: BottomNavTab): 'right' | 'left' {
  const index = tabIndex(tab);
  const forward = index >= lastShownTabIndex;
  lastShownTabIndex = index;
  return forward ? 'right' : 'left';
}

type ShellPageTransitionProps = { tab: BottomNavTab; children: ReactNode };

type Phase = 'shown' | 'leaving' | 'hidden';

/**
 * The page of one tab: each time the tab is shown its content is built afresh and slides in from
 * 6 % of the width while fading in; when another tab is chosen it runs the same motion backwards
 * over 200 ms beneath the entering page, then lets its content go.
 */
export function ShellPageTransition({ tab, children }: ShellPageTransitionProps) {
  // Shown within the shell, not globally focused: a page pushed above the shell keeps this
  // page alive underneath, so Back returns to it without a rebuild.
  const routeKey = useRoute().key;
  const isFocused = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  const { width } = useWindowDimensions();
  const { i18n } = useTranslation();
  // The bar runs the other way in a right-to-left language, and so does "forward".
  const mirror = isRightToLeft(i18n.language) ? -1 : 1;
  const slide = useRef(new Animated.Value(1)).current;
  const fade = useRef(new Animated.Value(1)).current;
  const [side, setSide] = useState<'right' | 'left'>('right');
  const [phase, setPhase] = useState<Phase>(isFocused ? 'shown' : 'hidden');
  // Bumped when the tab comes back while its old content is still leaving: a visit always
  // gets a fresh page.
  const [visit, setVisit] = useState(0);
  const phaseRef = useRef(phase);
  phaseRef.current = phase;

  useLayoutEffect(() => {
    if (isFocused) {
      if (phaseRef.current === 'leaving') setVisit((value) => value + 1);
      setPhase('shown');
      setSide(takeTabEntrySide(tab));
      slide.setValue(0);
      fade.setValue(0);
      const entering = Animated.parallel([
        motion(slide, 1, enterDurationMs, easeOutCubic),
        motion(fade, 1, enterDurationMs, easeOut),
      ]);
      entering.start();
      return () => entering.stop();
    }
    if (phaseRef.current !== 'shown') return;
    setPhase('leaving');
    const leaving = Animated.parallel([
      motion(slide, 0, exitDurationMs, easeInCubic),
      motion(fade, 0, exitDurationMs, easeIn),
    ]);
    leaving.start(({ finished }) => {
      if (finished) setPhase('hidden');
    });
    return () => leaving.stop();
  }, [isFocused, tab, slide, fade]);

  const from = (side === 'right' ? 1 : -1) * mirror * slideFraction * width;
  const style = {
    opacity: fade,
    transform: [{ translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) }],
  };

  return (
    <Animated.View style={[styles.page, style]} testID={`shell-page-${tab}`}>
      {/* Hidden tabs hold nothing: each visit builds the page afresh. */}
      {phase === 'hidden' ? null : <Fragment key={visit}>{children}</Fragment>}
    </Animated.View>
  );
}

function motion(
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: (t: number) => number,
) {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: true });
}

// The leaving motion is the entering one played backwards, so its curves are the mirror images.
const easeOut = Easing.bezier(0.25, 0.1, 0.25, 1);
const easeIn = Easing.bezier(0.75, 0, 0.75, 0.9);
const easeOutCubic = Easing.out(Easing.cubic);
const easeInCubic = Easing.in(Easing.cubic);

const styles = StyleSheet.create({ page: { flex: 1 } });
