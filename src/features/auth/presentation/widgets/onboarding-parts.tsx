import { Image } from 'expo-image';
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { AppColors, AppTextStyles } from '@/core/theme';

export type SkipButtonProps = { readonly onPressed: () => void; readonly testID?: string };

export function SkipButton({ onPressed, testID = 'skip-button' }: SkipButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      hitSlop={12}
      style={styles.skip}
    >
      <Text style={AppTextStyles.labelLarge(AppColors.grey700)}>Skip</Text>
    </Pressable>
  );
}

export type OnboardingProgressBarProps = { readonly current: number };

/** Four bars; the current one is longer and green. */
export function OnboardingProgressBar({ current }: OnboardingProgressBarProps) {
  return (
    <View
      style={styles.progress}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 1, max: 4, now: current + 1 }}
    >
      {[0, 1, 2, 3].map((index) => (
        <View
          key={index}
          testID={`progress-bar-${index}`}
          style={[
            styles.bar,
            index < 3 && styles.barGap,
            index === current ? styles.barCurrent : styles.barOther,
          ]}
        />
      ))}
    </View>
  );
}

const FLOAT_MS = 6000;

export type FloatingProps = {
  readonly children: ReactNode;
  /** Restarts the motion from 0 after this delay, so several elements move out of step. */
  readonly delayMs?: number;
  readonly style?: StyleProp<ViewStyle>;
};

/** Moves its child up by 10·sin(πt) while t runs 0 → 1 → 0 without end. */
export function Floating({ children, delayMs = 0, style }: FloatingProps) {
  const t = useSharedValue(0);
  useEffect(() => {
    const loop = withRepeat(withTiming(1, { duration: FLOAT_MS, easing: Easing.linear }), -1, true);
    t.value = delayMs > 0 ? withDelay(delayMs, loop) : loop;
    return () => cancelAnimation(t);
  }, [t, delayMs]);
  const animated = useAnimatedStyle(() => ({
    transform: [{ translateY: -10 * Math.sin(Math.PI * t.value) }],
  }));
  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}

export type RemoteIllustrationProps = {
  readonly url: string | null;
  readonly fallback: ReactNode;
  readonly style: {
    readonly width: number;
    readonly height: number;
    readonly borderRadius?: number;
  };
  readonly accessibilityLabel: string;
};

/** A configured remote picture, or the fallback when there is none or it cannot be loaded. */
export function RemoteIllustration({
  url,
  fallback,
  style,
  accessibilityLabel,
}: RemoteIllustrationProps) {
  const [failed, setFailed] = useState(false);
  if (url === null || failed) return <View style={[style, styles.centre]}>{fallback}</View>;
  return (
    <Image
      source={{ uri: url }}
      style={style}
      contentFit="cover"
      accessibilityLabel={accessibilityLabel}
      onError={() => setFailed(true)}
    />
  );
}

/** Percentages written into text: the shortest form, always with a decimal point (24 → 24.0). */
export function percentText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** Commission rates: no decimals when whole (10 → 10), otherwise one (2.5 → 2.5). */
export function rateText(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}

const styles = StyleSheet.create({
  skip: { paddingHorizontal: 8, paddingVertical: 4 },
  progress: { flexDirection: 'row', alignItems: 'center' },
  bar: { height: 6, borderRadius: 3 },
  barGap: { marginRight: 8 },
  barCurrent: { width: 48, backgroundColor: AppColors.emerald },
  barOther: { width: 32, backgroundColor: AppColors.grey300 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
