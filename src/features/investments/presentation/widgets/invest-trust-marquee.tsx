import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { isRightToLeft, useTranslation } from '@/core/i18n';
import { AppColors, AppTextStyles, useAppTheme, withOpacity } from '@/core/theme';
import { AppIcon } from '@/core/widgets';

const CYCLE_MS = 28_000;

export type InvestTrustMarqueeProps = {
  readonly labels: readonly string[];
};

/**
 * A strip of trust labels that scrolls by itself and not under the finger. The list is drawn
 * twice over; it moves only when it does not fit.
 */
export function InvestTrustMarquee({ labels }: InvestTrustMarqueeProps) {
  const theme = useAppTheme();
  const { i18n } = useTranslation();
  // The row starts at the reading side and moves towards the other one.
  const towards = isRightToLeft(i18n.language) ? 1 : -1;
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;
  // Half of the scroll extent, as the strip would scroll if it were a list.
  const travel = Math.max(0, content - viewport) / 2;

  useEffect(() => {
    if (travel <= 0) return;
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, travel]);

  if (labels.length === 0) return null;
  const ink = theme.dark ? theme.colors.onSurface : AppColors.navy;
  const check = theme.dark ? AppColors.mint : AppColors.darkGreen;
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, towards * travel],
  });
  return (
    <View
      testID="invest-trust-marquee"
      accessible
      accessibilityLabel={labels.join(', ')}
      onLayout={(e: LayoutChangeEvent) => setViewport(e.nativeEvent.layout.width)}
      style={[
        styles.strip,
        { backgroundColor: withOpacity(theme.dark ? AppColors.white : AppColors.navy, 0.05) },
      ]}
    >
      <Animated.View
        style={[styles.row, { transform: [{ translateX }] }]}
        onLayout={(e: LayoutChangeEvent) => setContent(e.nativeEvent.layout.width)}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {[...labels, ...labels].map((label, i) => (
          <View key={i} style={styles.badge} testID="invest-trust-badge">
            <AppIcon name="check" size={16} color={check} />
            <Text style={AppTextStyles.labelMedium(ink)}>{label}</Text>
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 44, borderRadius: 12, overflow: 'hidden', justifyContent: 'center' },
  row: {
    position: 'absolute',
    start: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 24,
    paddingHorizontal: 12,
  },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 0 },
});
