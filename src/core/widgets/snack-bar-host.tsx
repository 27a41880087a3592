import { useContext, useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors, AppTextStyles } from '@/core/theme';

import { hideSnackBar, useSnackBarStore } from './snack-bar-store';

/** Mount once above every screen; shows the message of `showSnackBar`, one at a time. */
export function SnackBarHost() {
  const current = useSnackBarStore((state) => state.current);
  const insets = useContext(SafeAreaInsetsContext);

  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => hideSnackBar(current.id), current.durationMs);
    return () => clearTimeout(timer);
  }, [current]);

  if (!current) return null;
  return (
    <Animated.View
      key={current.id}
      entering={FadeIn.duration(150)}
      exiting={FadeOut.duration(150)}
      pointerEvents="box-none"
      style={[styles.wrapper, { bottom: 16 + (insets?.bottom ?? 0) }]}
    >
      <Pressable
        testID="snack-bar"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        accessibilityHint="Tap to dismiss"
        onPress={() => hideSnackBar(current.id)}
        style={styles.bar}
      >
        <Text style={AppTextStyles.bodyMedium(AppColors.white)}>{current.text}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', left: 16, right: 16 },
  bar: {
    backgroundColor: AppColors.onSurface,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 6,
    shadowColor: AppColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
