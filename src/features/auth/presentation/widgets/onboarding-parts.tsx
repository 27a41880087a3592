import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/core/i18n';
import { RemoteImage } from '@/core/platform/remote-image';
import { AppColors, AppTextStyles, useAppTheme, withOpacity } from '@/core/theme';
import { AppIcon } from '@/core/widgets/app-icon';
import { GradientDirection, GradientFill } from '@/core/widgets/gradient-fill';
import { minTouchTarget } from '@/core/widgets/touch-target';

export type SkipButtonProps = { readonly onPress: () => void; readonly testID?: string };

export function SkipButton({ onPress, testID = 'skip-button' }: SkipButtonProps) {
  const { t } = useTranslation('auth');
  const { colors } = useAppTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.skip}>
      <Text style={AppTextStyles.labelLarge(colors.textMuted)}>{t('onboarding.skip')}</Text>
    </Pressable>
  );
}

export type OnboardingProgressBarProps = { readonly current: number };

/** Four bars; the current one is longer and green. */
export function OnboardingProgressBar({ current }: OnboardingProgressBarProps) {
  const { t } = useTranslation('auth');
  const { dark, colors } = useAppTheme();
  const other = dark ? colors.cardBorder : AppColors.grey300;
  return (
    <View
      style={styles.progress}
      accessibilityRole="progressbar"
      accessibilityLabel={t('onboarding.step', { current: current + 1, total: 4 })}
      // The flat aria-* values reach the web page too; React Native reads them on devices.
      aria-valuemin={1}
      aria-valuemax={4}
      aria-valuenow={current + 1}
    >
      {[0, 1, 2, 3].map((index) => (
        <View
          key={index}
          testID={`progress-bar-${index}`}
          style={[
            styles.bar,
            index < 3 && styles.barGap,
            index === current
              ? [styles.barCurrent, { backgroundColor: colors.accent }]
              : [styles.barOther, { backgroundColor: other }],
          ]}
        />
      ))}
    </View>
  );
}

const FLOAT_MS = 6000;
const FLOAT_HALF = { duration: FLOAT_MS / 2, useNativeDriver: true };

export type FloatingProps = {
  readonly children: ReactNode;
  /** Restarts the motion from 0 after this delay, so several elements move out of step. */
  readonly delayMs?: number;
  readonly style?: StyleProp<ViewStyle>;
};

/** Moves its child up by 10·sin(πt) while t runs 0 → 1 → 0 without end. */
export function Floating({ children, delayMs = 0, style }: FloatingProps) {
  // lift = sin(πt): each 6 s pass of t is the same rise and fall, so the motion is one pass,
  // repeated. Its rise is sin(π/2·s) and its fall cos(π/2·s) over the two halves.
  const lift = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const floating = Animated.sequence([
      Animated.delay(delayMs),
      Animated.loop(
        Animated.sequence([
          Animated.timing(lift, { toValue: 1, easing: Easing.out(Easing.sin), ...FLOAT_HALF }),
          Animated.timing(lift, { toValue: 0, easing: Easing.in(Easing.sin), ...FLOAT_HALF }),
        ]),
      ),
    ]);
    lift.setValue(0);
    floating.start();
    return () => floating.stop();
  }, [lift, delayMs]);
  const translateY = lift.interpolate({ inputRange: [0, 1], outputRange: [0, -10] });
  return <Animated.View style={[style, { transform: [{ translateY }] }]}>{children}</Animated.View>;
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
    <RemoteImage
      source={{ uri: url }}
      style={style}
      contentFit="cover"
      accessibilityLabel={accessibilityLabel}
      onError={() => setFailed(true)}
    />
  );
}

export type OnboardingScrollProps = {
  readonly children: ReactNode;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
};

// Closer than this to the end counts as the end: rounding of the layout's fractions.
const END_SLACK = 4;

/**
 * A page's content above its fixed buttons. On a short screen the content scrolls, and while more
 * of it is below the fold, the last line fades out over an arrow so that it shows there is more.
 */
export function OnboardingScroll({ children, contentContainerStyle }: OnboardingScrollProps) {
  const { t } = useTranslation('auth');
  const { colors } = useAppTheme();
  const [frame, setFrame] = useState(0);
  const [content, setContent] = useState(0);
  const [offset, setOffset] = useState(0);
  const moreBelow = frame > 0 && content - frame - offset > END_SLACK;
  return (
    <View style={styles.scrollFrame}>
      <ScrollView
        // Focusable: on a small screen the page scrolls, and a keyboard must reach it.
        focusable
        role="region"
        aria-label={t('onboarding.introduction')}
        contentContainerStyle={contentContainerStyle}
        onLayout={({ nativeEvent }) => setFrame(nativeEvent.layout.height)}
        onContentSizeChange={(_, height) => setContent(height)}
        onScroll={({ nativeEvent }) => setOffset(nativeEvent.contentOffset.y)}
        scrollEventThrottle={32}
      >
        {children}
      </ScrollView>
      {moreBelow && (
        <View
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={styles.moreBelow}
          testID="onboarding-more-below"
        >
          <GradientFill
            colors={[withOpacity(colors.background, 0), colors.background]}
            direction={GradientDirection.vertical}
          />
          <AppIcon name="chevron-down" size={24} color={colors.textMuted} />
        </View>
      )}
    </View>
  );
}

/** Commission rates: no decimals when whole (10 → 10), otherwise one (2.5 → 2.5). */
export function rateText(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}

const styles = StyleSheet.create({
  // The target itself is 44 × 44: a hit slop does not reach the web.
  skip: {
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progress: { flexDirection: 'row', alignItems: 'center' },
  bar: { height: 6, borderRadius: 3 },
  barGap: { marginEnd: 8 },
  barCurrent: { width: 48 },
  barOther: { width: 32 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  scrollFrame: { flex: 1, minHeight: 0 },
  moreBelow: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: 48,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
