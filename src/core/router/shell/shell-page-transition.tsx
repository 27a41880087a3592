import { useRoute } from 'expo-router';
import { useNavigationState } from 'expo-router/react-navigation';
import { type ReactNode, useLayoutEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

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
  const offset = useSharedValue(0);
  const opacity = useSharedValue(1);

  useLayoutEffect(() => {
    if (!isFocused) return;
    const side = takeTabEntrySide(tab);
    offset.value = (side === 'right' ? 1 : -1) * slideFraction * width;
    opacity.value = 0;
    offset.value = withTiming(0, { duration: enterDurationMs, easing: Easing.out(Easing.cubic) });
    opacity.value = withTiming(1, {
      duration: enterDurationMs,
      easing: Easing.bezier(0.25, 0.1, 0.25, 1),
    });
    // Only a change of focus starts a transition; a resize mid-way must not replay it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, tab]);

  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: offset.value }],
  }));

  return (
    <Animated.View style={[styles.page, style]}>
      {/* Hidden tabs hold nothing: each visit builds the page afresh. */}
      {isFocused ? children : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
