import { useRoute } from 'expo-router';
import { useNavigationState } from 'expo-router/react-navigation';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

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

/**
 * The page of one tab: each time the tab is shown its content is built afresh and slides in from
 * 6 % of the width while fading in.
 */
export function ShellPageTransition({ tab, children }: ShellPageTransitionProps) {
  // Shown within the shell, not globally focused: a page pushed above the shell keeps this
  // page alive underneath, so Back returns to it without a rebuild.
  const routeKey = useRoute().key;
  const isFocused = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  const { width } = useWindowDimensions();
  const slide = useRef(new Animated.Value(1)).current;
  const fade = useRef(new Animated.Value(1)).current;
  const [side, setSide] = useState<'right' | 'left'>('right');

  useLayoutEffect(() => {
    if (!isFocused) return;
    setSide(takeTabEntrySide(tab));
    slide.setValue(0);
    fade.setValue(0);
    const timing = (value: Animated.Value, easing: (t: number) => number) =>
      Animated.timing(value, {
        toValue: 1,
        duration: enterDurationMs,
        easing,
        useNativeDriver: true,
      });
    const entering = Animated.parallel([
      timing(slide, Easing.out(Easing.cubic)),
      timing(fade, easeOut),
    ]);
    entering.start();
    return () => entering.stop();
  }, [isFocused, tab, slide, fade]);

  const from = (side === 'right' ? 1 : -1) * slideFraction * width;
  const style = {
    opacity: fade,
    transform: [{ translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) }],
  };

  return (
    <Animated.View style={[styles.page, style]} testID={`shell-page-${tab}`}>
      {/* Hidden tabs hold nothing: each visit builds the page afresh. */}
      {isFocused ? children : null}
    </Animated.View>
  );
}

const easeOut = Easing.bezier(0.25, 0.1, 0.25, 1);

const styles = StyleSheet.create({ page: { flex: 1 } });
